import { PRODUCTION_STATIC_URL, pathSegment } from '@/config/endpoints';

import { imageAddress } from './imageUrl';
import { type Paise, paiseOf } from './money';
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

/** Rupee fields, held in whole paise; the server may send them as numeric texts. */
const MONEY_FIELDS = ['mrp', 'sale_price', 'price'] as const;

/** The discount (a percentage) and the rating fields, also sent as numeric texts at times. */
const NUMBER_FIELDS = ['discount', 'rating', 'rating_count'] as const;

type ProductText = (typeof TEXT_FIELDS)[number];
type ProductMoney = (typeof MONEY_FIELDS)[number];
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
  Partial<Record<ProductMoney, Paise>> &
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
  for (const field of MONEY_FIELDS) {
    const amount = paiseOf(value[field]);
    if (amount !== undefined) product[field] = amount;
  }
  for (const field of NUMBER_FIELDS) {
    const number = numberOf(value[field]);
    if (number !== undefined) product[field] = number;
  }
  return product;
}

/** The products of a list reply; entries that are no product are dropped. */
export const productsOf = (value: unknown): Product[] => listOf(value, toProduct);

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
