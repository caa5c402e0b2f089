import type { GroupTarget, PopularCategory } from '@/services/category';
import { isGiven } from '@/services/pricing';
import { Product, numberedImageUrl, productImageUrl } from '@/services/product';

export const ACCENT_COLOR = '#FF1493';

const TAG_MARK = '/tag/';

/** How the screen reads its own parameters when it opens. */
export function openingTarget(slug: string, isTag: boolean): GroupTarget {
  if (slug.startsWith(TAG_MARK)) return { slug: slug.slice(TAG_MARK.length), isTag: true };
  const at = slug.indexOf(TAG_MARK);
  if (at !== -1) {
    return { slug: slug.slice(at + TAG_MARK.length).split(TAG_MARK)[0], isTag: true };
  }
  return { slug, isTag };
}

/** A side entry's group: a tag link is cut before any further path, query or fragment. */
export function selectionTarget(entry: PopularCategory): GroupTarget {
  const link = entry.external_link ?? '';
  const at = link.indexOf(TAG_MARK);
  if (at === -1) return { slug: entry.slug ?? '', isTag: false };
  return { slug: link.slice(at + TAG_MARK.length).split(/[/?#]/)[0], isTag: true };
}

export type CloneSortKey = 'none' | 'name' | 'price_low' | 'price_high' | 'discount';

export const CLONE_SORT_OPTIONS: readonly { key: Exclude<CloneSortKey, 'none'>; label: string }[] =
  [
    { key: 'name', label: 'Name' },
    { key: 'price_low', label: 'Price: Low to High' },
    { key: 'price_high', label: 'Price: High to Low' },
    { key: 'discount', label: 'Discount' },
  ];

/** This screen sorts by the sale price, else the MRP. */
export const priceSortKey = (product: Product): number =>
  (isGiven(product.sale_price) ? product.sale_price : product.mrp) ?? 0;

const SORTS: Record<Exclude<CloneSortKey, 'none'>, (a: Product, b: Product) => number> = {
  name: (a, b) => (a.name ?? '').localeCompare(b.name ?? ''),
  price_low: (a, b) => priceSortKey(a) - priceSortKey(b),
  price_high: (a, b) => priceSortKey(b) - priceSortKey(a),
  discount: (a, b) => (b.discount ?? 0) - (a.discount ?? 0),
};

/** Name search (case and outer blanks ignored), then a sort on a copy; ties keep their order. */
export function getFilteredAndSortedProducts(
  products: Product[],
  search: string,
  sort: CloneSortKey,
): Product[] {
  const wanted = search.trim().toLowerCase();
  const found = wanted
    ? products.filter((product) => (product.name ?? '').toLowerCase().includes(wanted))
    : products;
  return sort === 'none' ? found : [...found].sort(SORTS[sort]);
}

/** An absolute `product_image`, else numbered picture 1; undefined means the placeholder. */
export function productImage(product: Product, failed: boolean): string | undefined {
  if (failed) return undefined;
  return productImageUrl(product) ?? numberedImageUrl(product.id, 1);
}

export function ratingText(product: Product): string {
  return product.rating && product.rating > 0 ? String(product.rating) : '4.2';
}

/** The server's count, else a made-up one (5 to 104) drawn at every drawing of the card. */
export function ratingCount(product: Product): number {
  const count = product.rating_count ?? 0;
  return count > 0 ? count : 5 + Math.floor(Math.random() * 100);
}
