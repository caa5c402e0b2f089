import { CATEGORY_TINTS, CategorySliderEntry } from '@/services/category';
import { toPaise } from '@/services/money';
import type { Product } from '@/services/product';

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
export const sortPrice = (product: Product): number => product.price ?? 0;

const RUPEES_100 = toPaise(100);
const RUPEES_500 = toPaise(500);

const FILTERS: Record<FilterKey, (product: Product) => boolean> = {
  under100: (product) => sortPrice(product) < RUPEES_100,
  '100to500': (product) => sortPrice(product) >= RUPEES_100 && sortPrice(product) <= RUPEES_500,
  above500: (product) => sortPrice(product) > RUPEES_500,
  prescription: (product) => product.prescriptionRequired,
  nonPrescription: (product) => !product.prescriptionRequired,
};

export function getFilteredProducts(products: Product[], filter: FilterKey | null): Product[] {
  return filter ? products.filter(FILTERS[filter]) : products;
}

/** Locale-aware, as the device collates. */
export const byName = (a: Product, b: Product) => (a.name ?? '').localeCompare(b.name ?? '');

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

/** The side list takes turns with the first eight tints only. */
const SIDE_TINTS = CATEGORY_TINTS.slice(0, 8);

/** The marked side entry's circle colour: from its `color` words, else by position. */
export function getCategoryColor(entry: CategorySliderEntry, position: number): string {
  const named = (entry.color ?? '').toLowerCase();
  const match = NAMED_COLORS.find(([words]) => words.some((word) => named.includes(word)));
  return match ? match[1] : SIDE_TINTS[position % SIDE_TINTS.length];
}

export type PicturedEntry = CategorySliderEntry & { image_path: string };

/** The side list shows only entries with a picture. */
export const hasPicture = (entry: CategorySliderEntry): entry is PicturedEntry =>
  Boolean(entry.image_path);
