import { PRODUCTION_STATIC_URL, pathSegment } from '@/config/endpoints';

import { imageAddress } from './imageUrl';

/** A catalogue record as the server sends it; every field but `id` may be absent. */
export interface Product {
  id: string | number;
  name?: string;
  slug?: string;
  mrp?: number | string | null;
  sale_price?: number | string | null;
  discount?: number | string | null;
  price?: number | string | null;
  image_path?: string | null;
  product_image?: string | null;
  prescription_required?: unknown;
  salt_composition?: string | null;
  packaging?: string | null;
  pack_size?: string | null;
  quantity?: string | null;
  manufacturers?: string | null;
  manufacturer?: string | null;
  manufacturer_address?: string | null;
  country_of_origin?: string | null;
  fact_box?: string | null;
  description?: string | null;
  primary_use?: string | null;
  use_of?: string | null;
  introduction?: string | null;
  benefits?: string | null;
  how_to_use?: string | null;
  if_miss?: string | null;
  safety_advise?: string | null;
  alcohol_interaction?: string | null;
  pregnancy_interaction?: string | null;
  lactation_interaction?: string | null;
  driving_interaction?: string | null;
  kidney_interaction?: string | null;
  liver_interaction?: string | null;
  common_side_effect?: string | null;
  q_a?: string | null;
  rating?: number | string | null;
  rating_count?: number | null;
  [field: string]: unknown;
}

export function isProduct(value: unknown): value is Product {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id = (value as { id?: unknown }).id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

/** Price-like fields: absent, empty, null or non-numeric text give 0. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The price a product is shown at and put into the cart. */
export function effectivePrice(product: Pick<Product, 'mrp' | 'sale_price' | 'discount'>): number {
  const sale = toNumber(product.sale_price);
  if (sale > 0) return sale;
  const mrp = toNumber(product.mrp);
  const discount = toNumber(product.discount);
  if (discount > 0) return mrp - (mrp * discount) / 100;
  return mrp;
}

/** The `discount` field as a percentage figure (number rule). */
export const discountPercent = (product: Pick<Product, 'discount'>): number =>
  toNumber(product.discount);

/** "Given" for listed prices and struck MRPs: not absent, null, "" or the number 0 ("0.00" is given). */
export function isGiven(value: unknown): value is number | string {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The price shown for an alternative; undefined when the product has none. */
export function listedPrice(
  product: Pick<Product, 'mrp' | 'sale_price' | 'discount'>,
): number | undefined {
  if (isGiven(product.sale_price)) return toNumber(product.sale_price);
  if (isGiven(product.mrp) && isGiven(product.discount)) {
    const mrp = toNumber(product.mrp);
    return mrp - (mrp * toNumber(product.discount)) / 100;
  }
  if (isGiven(product.mrp)) return toNumber(product.mrp);
  return undefined;
}

/** How much cheaper `alternative` is than `shown`, in whole per cent, never below 0. */
export function cheaperPercent(shown?: Product | null, alternative?: Product | null): number {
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
  if (typeof path !== 'string' || path === '') return undefined;
  return imageAddress(path, PRODUCTION_STATIC_URL);
}

/** The numbered picture n (1 to 5) of a product. */
export function numberedImageUrl(id: Product['id'], n: number): string {
  return `${PRODUCTION_STATIC_URL}/product-images/${pathSegment(`${id}_${n}`)}.jpg`;
}

/** An absolute `product_image` address; anything else gives undefined. */
export function productImageUrl(product: Pick<Product, 'product_image'>): string | undefined {
  const address = product.product_image;
  return typeof address === 'string' && address.startsWith('http') ? address : undefined;
}

/** Lists show the main image, else numbered picture 1. */
export function listImageUrl(product: Pick<Product, 'id' | 'image_path'>): string {
  return mainImageUrl(product) ?? numberedImageUrl(product.id, 1);
}
