import { PRODUCTION_STATIC_URL, pathSegment } from '@/config/endpoints';

import { imageAddress } from './imageUrl';
import { idOf, isRecord, listOf, numberOf, textOf } from './records';

/** Catalogue ids are compared exactly: 7 and "7" are different products. */
export type ProductId = string | number;

const TEXT_FIELDS = [
  'name',
  'slug',
  'image_path',
  'product_image',
  'salt_composition',
  'packaging',
  'pack_size',
  'quantity',
  'manufacturers',
  'manufacturer',
  'manufacturer_address',
  'country_of_origin',
  'fact_box',
  'description',
  'primary_use',
  'use_of',
  'introduction',
  'benefits',
  'how_to_use',
  'if_miss',
  'safety_advise',
  'alcohol_interaction',
  'pregnancy_interaction',
  'lactation_interaction',
  'driving_interaction',
  'kidney_interaction',
  'liver_interaction',
  'common_side_effect',
  'q_a',
  'display_format',
  'sub_category_name',
] as const;

/** Price-like and rating fields; the server may send them as numeric texts. */
const NUMBER_FIELDS = ['mrp', 'sale_price', 'discount', 'price', 'rating', 'rating_count'] as const;

type ProductText = (typeof TEXT_FIELDS)[number];
type ProductNumber = (typeof NUMBER_FIELDS)[number];

/**
 * A catalogue record as the app holds it: texts are texts, number fields are numbers, a field
 * of the wrong kind is absent, and the prescription flag is already settled.
 * `quantity` is a pack-size text in category lists, not a count.
 */
export type Product = {
  id: ProductId;
  /** The full prescription test, applied once to the server's `prescription_required`. */
  prescriptionRequired: boolean;
} & Partial<Record<ProductText, string>> &
  Partial<Record<ProductNumber, number>>;

/** The one reader of a server product; a record without an id is no product. */
export function toProduct(value: unknown): Product | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  const product: Product = {
    id,
    prescriptionRequired: needsPrescription(value.prescription_required),
  };
  for (const field of TEXT_FIELDS) {
    const text = textOf(value[field]);
    if (text !== undefined) product[field] = text;
  }
  for (const field of NUMBER_FIELDS) {
    const number = numberOf(value[field]);
    if (number !== undefined) product[field] = number;
  }
  return product;
}

/** The products of a list reply; entries that are no product are dropped. */
export const productsOf = (value: unknown): Product[] => listOf(value, toProduct);

type Prices = Pick<Product, 'mrp' | 'sale_price' | 'discount'>;

/** The price a product is shown at and put into the cart. */
export function effectivePrice(product: Prices): number {
  const sale = product.sale_price ?? 0;
  if (sale > 0) return sale;
  const mrp = product.mrp ?? 0;
  const discount = product.discount ?? 0;
  if (discount > 0) return mrp - (mrp * discount) / 100;
  return mrp;
}

/** The `discount` field as a percentage figure (number rule). */
export const discountPercent = (product: Pick<Product, 'discount'>): number =>
  product.discount ?? 0;

/** "Given" for listed prices and struck MRPs: present and not 0. */
export const isGiven = (value: number | undefined): value is number =>
  value !== undefined && value !== 0;

/** The price shown for an alternative; undefined when the product has none. */
export function listedPrice(product: Prices): number | undefined {
  const { sale_price: sale, mrp, discount } = product;
  if (isGiven(sale)) return sale;
  if (isGiven(mrp) && isGiven(discount)) return mrp - (mrp * discount) / 100;
  if (isGiven(mrp)) return mrp;
  return undefined;
}

/** Whether a price can be sold at: a positive, finite amount. */
export const isSellablePrice = (price: number | undefined): price is number =>
  price !== undefined && Number.isFinite(price) && price > 0;

/** How much cheaper `alternative` is than `shown`, in whole per cent, never below 0. */
export function cheaperPercent(shown?: Prices | null, alternative?: Prices | null): number {
  if (!shown || !alternative) return 0;
  const base = listedPrice(shown);
  const other = listedPrice(alternative);
  if (base === undefined || other === undefined || base <= 0) return 0;
  // Trim float noise first, so an exact half (6.5 %) never rounds down as 6.4999…
  const percent = Number((((base - other) / base) * 100).toPrecision(12));
  return Math.max(0, Math.round(percent));
}

/** Full prescription test: "yes" any case, "1", true, or a text naming "prescription required". */
export function needsPrescription(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value !== 'string') return false;
  const text = value.toLowerCase();
  return text === 'yes' || value === '1' || text.includes('prescription required');
}

/** The main image address from `image_path`, or undefined when it has none. */
export function mainImageUrl(product: Pick<Product, 'image_path'>): string | undefined {
  const path = product.image_path;
  return path ? imageAddress(path, PRODUCTION_STATIC_URL) : undefined;
}

/** The numbered picture n (1 to 5) of a product. */
export function numberedImageUrl(id: Product['id'], n: number): string {
  return `${PRODUCTION_STATIC_URL}/product-images/${pathSegment(`${id}_${n}`)}.jpg`;
}

/** An absolute `product_image` address; anything else gives undefined. */
export function productImageUrl(product: Pick<Product, 'product_image'>): string | undefined {
  const address = product.product_image;
  return address?.startsWith('http') ? address : undefined;
}

/** Lists show the main image, else numbered picture 1. */
export function listImageUrl(product: Pick<Product, 'id' | 'image_path'>): string {
  return mainImageUrl(product) ?? numberedImageUrl(product.id, 1);
}
