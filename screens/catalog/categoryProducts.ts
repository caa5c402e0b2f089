import { API_ENDPOINTS } from '@/config/endpoints';
import type { CartProductInput } from '@/context/CartContext';
import {
  CategorySliderEntry,
  CategoryTreeNode,
  envelopeList,
  findCategoryBySlug,
  recordsOf,
} from '@/services/category';
import { HttpResult, http, isFailure } from '@/services/http';
import {
  Product,
  effectivePrice,
  isGiven,
  isProduct,
  needsPrescription,
  toNumber,
} from '@/services/product';

const TAG = '[CATEGORY-PRODUCTS]';

export type SortKey = 'popularity' | 'priceLowHigh' | 'priceHighLow' | 'nameAZ' | 'nameZA';
export type FilterKey = 'under100' | '100to500' | 'above500' | 'prescription' | 'nonPrescription';

export const SORT_OPTIONS: readonly { key: SortKey; label: string }[] = [
  { key: 'popularity', label: 'Popularity' },
  { key: 'priceLowHigh', label: 'Price: Low to High' },
  { key: 'priceHighLow', label: 'Price: High to Low' },
  { key: 'nameAZ', label: 'Name: A-Z' },
  { key: 'nameZA', label: 'Name: Z-A' },
];

/** `null` is "All Products", the first state. */
export const FILTER_OPTIONS: readonly { key: FilterKey | null; label: string }[] = [
  { key: null, label: 'All Products' },
  { key: 'under100', label: 'Under ₹100' },
  { key: '100to500', label: '₹100 - ₹500' },
  { key: 'above500', label: 'Above ₹500' },
  { key: 'prescription', label: 'Prescription Required' },
  { key: 'nonPrescription', label: 'No Prescription Required' },
];

/** This screen sorts and filters on the list's plain `price`, not on the price it shows. */
export const sortPrice = (product: Product): number => toNumber(product.price);

const FILTERS: Record<FilterKey, (product: Product) => boolean> = {
  under100: (product) => sortPrice(product) < 100,
  '100to500': (product) => sortPrice(product) >= 100 && sortPrice(product) <= 500,
  above500: (product) => sortPrice(product) > 500,
  prescription: (product) => needsPrescription(product.prescription_required),
  nonPrescription: (product) => !needsPrescription(product.prescription_required),
};

export function getFilteredProducts(products: Product[], filter: FilterKey | null): Product[] {
  return filter ? products.filter(FILTERS[filter]) : products;
}

const byName = (a: Product, b: Product) => (a.name ?? '').localeCompare(b.name ?? '');

const SORTS: Record<SortKey, ((a: Product, b: Product) => number) | undefined> = {
  popularity: undefined,
  priceLowHigh: (a, b) => sortPrice(a) - sortPrice(b),
  priceHighLow: (a, b) => sortPrice(b) - sortPrice(a),
  nameAZ: byName,
  nameZA: (a, b) => byName(b, a),
};

/** Sorts a copy; equal keys keep the server's order, and "Popularity" is that order. */
export function getSortedProducts(products: Product[], sort: SortKey | null): Product[] {
  const compare = sort ? SORTS[sort] : undefined;
  return compare ? [...products].sort(compare) : products;
}

/** The first and the fourth card of the shown list, whatever the sort. */
export const isBestseller = (position: number): boolean => position === 0 || position === 3;

/** "{n}% off": MRP against the list's `price` when both are there, else the `discount` field. */
export function cardDiscountPercent(product: Product): number {
  if (isGiven(product.mrp) && isGiven(product.price)) {
    const mrp = toNumber(product.mrp);
    return Math.round(((mrp - toNumber(product.price)) / mrp) * 100);
  }
  return toNumber(product.discount);
}

/** A made-up ratings count, 100 to 599, drawn once per product. */
export const drawRatingCount = (): number => 100 + Math.floor(Math.random() * 500);

/** Where the entry's tint comes from its `color` words, in this order. */
const NAMED_COLORS: readonly [words: readonly string[], color: string][] = [
  [['red', 'rose'], '#FFC8C8'],
  [['blue', 'indigo'], '#C8E0FF'],
  [['orange', 'amber'], '#FFE5C2'],
  [['green'], '#D1FFD6'],
  [['teal', 'cyan'], '#C2FFEE'],
];

const SIDE_PALETTE = [
  '#FFC8C8',
  '#C8E0FF',
  '#FFE5C2',
  '#FFD1D1',
  '#C2FFEE',
  '#D1FFD6',
  '#FFD1E3',
  '#E5C2FF',
];

/** The marked side entry's circle colour: from its `color` words, else by position. */
export function getCategoryColor(entry: CategorySliderEntry, position: number): string {
  const named = typeof entry.color === 'string' ? entry.color.toLowerCase() : '';
  const match = NAMED_COLORS.find(([words]) => words.some((word) => named.includes(word)));
  return match ? match[1] : SIDE_PALETTE[position % SIDE_PALETTE.length];
}

export type PicturedEntry = CategorySliderEntry & { image_path: string };

/** The side list shows only entries with a picture. */
export const hasPicture = (entry: CategorySliderEntry): entry is PicturedEntry =>
  typeof entry.image_path === 'string' && entry.image_path !== '';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** What "ADD" puts into the cart: the shown (effective) price and the full prescription test. */
export function cartRecord(product: Product, image: string | undefined): CartProductInput {
  return {
    productId: product.id,
    name: product.name,
    price: effectivePrice(product),
    mrp: toNumber(product.mrp),
    image,
    prescription_required: needsPrescription(product.prescription_required) ? 'yes' : 'no',
    discount: isEmpty(product.discount) ? 0 : product.discount,
    quantity: 1,
  };
}

/** A failing status, also when its body was an HTML page rather than JSON. */
function statusFailed(result: HttpResult): boolean {
  if (!isFailure(result)) return !result.ok;
  const { status } = result;
  return result.kind === 'not-json' && status !== undefined && (status < 200 || status > 299);
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: string };

/** The tree node of a slug, or the message the screen shows. */
export async function lookUpCategory(
  slug: string,
  signal?: AbortSignal,
): Promise<Outcome<CategoryTreeNode>> {
  const result = await http(API_ENDPOINTS.CATEGORIES, {
    query: { tree: 'true' },
    signal,
    tag: TAG,
  });
  if (statusFailed(result)) return { ok: false, error: 'Failed to load category information' };
  if (isFailure(result) || !Array.isArray(result.data)) {
    return { ok: false, error: 'An error occurred while fetching category information' };
  }
  const node = findCategoryBySlug(recordsOf<CategoryTreeNode>(result.data), slug);
  return node ? { ok: true, value: node } : { ok: false, error: 'Category not found' };
}

/** A category's products: an envelope or a bare list; an empty list is no error. */
export async function fetchCategoryProducts(
  categoryId: CategoryTreeNode['id'],
  signal?: AbortSignal,
): Promise<Outcome<Product[]>> {
  const result = await http(API_ENDPOINTS.PRODUCTS, {
    query: { category: categoryId },
    signal,
    tag: TAG,
  });
  if (statusFailed(result)) return { ok: false, error: 'Failed to load products' };
  if (isFailure(result)) return { ok: false, error: 'An error occurred while fetching products' };
  const list = envelopeList(result.data) ?? (Array.isArray(result.data) ? result.data : undefined);
  if (!list) return { ok: false, error: 'No products found for this category' };
  return { ok: true, value: list.filter(isProduct) };
}
