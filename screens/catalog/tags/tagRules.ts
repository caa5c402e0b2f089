import type { PictureSize } from '@/components/measureImage';
import { slugFromLink } from '@/services/category';
import type { Brand, HealthConcern } from '@/services/home';
import { imageAddress } from '@/services/imageUrl';
import type { Product } from '@/services/product';
import type { Result } from '@/services/reply';
import type { TagProducts, TagRecord } from '@/services/tags';

import { byName } from '../categoryProducts';

/** Only this `source` turns the side list into brands. */
export const FEATURED_BRANDS = 'featuredBrands';

export const TAG_NOT_FOUND = 'Tag data not found';

/** What one tag load leaves: the tag and its products, or the text of its failure. */
export interface TagLoadResult {
  tag?: TagRecord;
  products: Product[];
  error?: string;
}

/** A failed request, an unreadable body or a reply without `data` all read as a network error. */
export function tagLoadOf(result: Result<TagProducts>, networkError: string): TagLoadResult {
  if (result.ok) return result.data;
  return { products: [], error: result.kind === 'refused' ? TAG_NOT_FOUND : networkError };
}

/** The banner's height, known once its picture is measured. */
export type BannerShape =
  | { kind: 'pending' }
  | { kind: 'none' }
  /** The picture's height per point of width: the banner fills the width at its proportions. */
  | { kind: 'scaled'; ratio: number }
  | { kind: 'fixed'; height: number };

export function bannerShapeOf(size: PictureSize | undefined, fallbackHeight: number): BannerShape {
  if (size && size.width > 0 && size.height > 0) {
    return { kind: 'scaled', ratio: size.height / size.width };
  }
  return { kind: 'fixed', height: fallbackHeight };
}

/** Undefined while the measurement runs; 0 for no banner. */
export function bannerHeight(shape: BannerShape, windowWidth: number): number | undefined {
  switch (shape.kind) {
    case 'pending':
      return undefined;
    case 'none':
      return 0;
    case 'scaled':
      return windowWidth * shape.ratio;
    case 'fixed':
      return shape.height;
  }
}

const decodedSegment = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

// Scheme and host, then the path (without query or fragment).
const FULL_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+([^?#\s]*)/i;

/** A brand opens the tag its link ends in, else the one of its slug. */
export const brandTagSlug = (brand: Brand): string =>
  slugFromLink(brand.link) || (brand.slug ?? '');

/**
 * A concern opens the last path segment of an `external_link` that is a full address; a link
 * that is not leaves the concern's slug. Without an external link, `link` ends in the tag.
 */
export function concernTagSlug(concern: HealthConcern): string {
  const own = concern.slug ?? '';
  if (concern.external_link) {
    const path = FULL_ADDRESS.exec(concern.external_link)?.[1];
    return (path && decodedSegment(path.split('/').pop() ?? '')) || own;
  }
  return slugFromLink(concern.link) || own;
}

/** A side-list picture: full addresses as they are, paths on the static-file base. */
export const concernPicture = (concern: HealthConcern): string | undefined =>
  concern.image_path ? imageAddress(concern.image_path) : undefined;

export function brandPicture(brand: Brand): string | undefined {
  const path = brand.logo || brand.image_path;
  return path ? imageAddress(path) : undefined;
}

// The badges word the "% off" figure of the price shown; 0 shows none.

/** The row's corner badge: "15% OFF". */
export const rowDiscountBadge = (percentOff: number): string | undefined =>
  percentOff > 0 ? `${percentOff}% OFF` : undefined;

/** The grid card's corner badge: "15%". */
export const cardDiscountBadge = (percentOff: number): string | undefined =>
  percentOff > 0 ? `${percentOff}%` : undefined;

/** Beside the price under an error: "15.00% OFF". */
export const errorCardDiscount = (percentOff: number): string | undefined =>
  percentOff > 0 ? `${percentOff.toFixed(2)}% OFF` : undefined;

/** The product's rating, else one made up from 3.5 to 5.0, drawn at every drawing. */
export const rowRating = (product: Product): string =>
  product.rating ? String(product.rating) : (3.5 + Math.random() * 1.5).toFixed(1);

/** The product's ratings count, else one made up from 5 to 104. */
export const rowRatingCount = (product: Product): number =>
  product.rating_count || 5 + Math.floor(Math.random() * 100);

/** The grid always makes its rating up: 4.0 to 5.0. */
export const cardRating = (): string => (4 + Math.random()).toFixed(1).slice(0, 3);

/** ...and its count: 50 to 449. */
export const cardRatingCount = (): number => 50 + Math.floor(Math.random() * 400);

export type GridSortKey = 'popularity' | 'priceAsc' | 'priceDesc' | 'nameAsc';

export const GRID_SORT_OPTIONS: readonly { key: GridSortKey; label: string }[] = [
  { key: 'popularity', label: 'Popularity' },
  { key: 'priceAsc', label: 'Price: Low to High' },
  { key: 'priceDesc', label: 'Price: High to Low' },
  { key: 'nameAsc', label: 'Name: A to Z' },
];

/** The grid sorts on the sale price alone; none counts as 0. */
const salePrice = (product: Product) => product.sale_price ?? 0;

const GRID_SORTS: Record<GridSortKey, ((a: Product, b: Product) => number) | undefined> = {
  popularity: undefined,
  priceAsc: (a, b) => salePrice(a) - salePrice(b),
  priceDesc: (a, b) => salePrice(b) - salePrice(a),
  nameAsc: byName,
};

/** A copy in the key's order; ties and "Popularity" keep the server's order. */
export function sortedForGrid(products: Product[], key: GridSortKey): Product[] {
  const compare = GRID_SORTS[key];
  return compare ? [...products].sort(compare) : [...products];
}

/** The grid's price panel shows this range; nothing changes it. */
export const PRICE_RANGE = { min: 0, max: 10000 } as const;
