import { API_ENDPOINTS, BASE_API_URL } from '@/config/endpoints';

import { type CartProductInput, cartLineFor } from './cartLine';
import { http, isFailure } from './http';
import { type Result, hasErrorStatus, okWith, readReply } from './reply';
import { type SizedSource, sizedPicture } from './imageUrl';
import { productPagePrice } from './pricing';
import { Product, mainImageUrl, numberedImageUrl, toProduct } from './product';
import { isRecord } from './records';

const TAG = '[PRODUCT]';

/** A picture of the product page: an image address, or a bundled picture. */
export type ProductPicture = string | number;

/** What an image control takes: an address (at the widths offered), or a bundled picture. */
export type PictureSource = { uri: string } | SizedSource[] | string | number;

export const pictureSource = (picture: ProductPicture): PictureSource =>
  typeof picture === 'string' ? sizedPicture(picture) : picture;

export const MEDICINE_PLACEHOLDER: number = require('@/assets/medicine-placeholder.png');

/** Numbered pictures a product may have on the static site. */
export const NUMBERED_PICTURES = [1, 2, 3, 4, 5] as const;

/**
 * The product record of the detail endpoint, enveloped or bare; null when there is none (an
 * error status, also with a web page for a body, or no record with an `id`). Only a reply
 * that never arrived, or a 2xx one that can't be read, fails.
 */
export async function loadProduct(
  productId: string | number,
  signal?: AbortSignal,
): Promise<Result<Product | null>> {
  const sent = await http(BASE_API_URL + API_ENDPOINTS.PRODUCT_DETAILS(productId), {
    signal,
    tag: TAG,
  });
  const read = readReply(
    sent,
    (body) => toProduct(isRecord(body) && body.data !== undefined ? body.data : body) ?? null,
  );
  return !read.ok && hasErrorStatus(read) ? okWith(null) : read;
}

/** Main image (when there is one), the five numbered pictures, then the placeholder. */
export function buildImageList(product: Product): ProductPicture[] {
  const main = mainImageUrl(product);
  const numbered = NUMBERED_PICTURES.map((n) => numberedImageUrl(product.id, n));
  return [...(main ? [main] : []), ...numbered, MEDICINE_PLACEHOLDER];
}

/** Asks the server with HEAD, never downloading the picture; a failed request means "no". */
export async function checkImageExists(address: string, signal?: AbortSignal): Promise<boolean> {
  const result = await http(address, { method: 'HEAD', read: 'none', signal, tag: TAG });
  return !isFailure(result) && result.ok;
}

/** Whether any picture of the product exists: the main image first, then 1 to 5 in turn. */
export async function hasAnyPicture(product: Product, signal?: AbortSignal): Promise<boolean> {
  const main = mainImageUrl(product);
  if (main && (await checkImageExists(main, signal))) return true;
  for (const n of NUMBERED_PICTURES) {
    if (signal?.aborted) return false;
    if (await checkImageExists(numberedImageUrl(product.id, n), signal)) return true;
  }
  return false;
}

/** The facts of `fact_box`: split at "|", trimmed, blanks dropped. */
export function factsOf(product: Pick<Product, 'fact_box'>): string[] {
  return (product.fact_box ?? '')
    .split('|')
    .map((fact) => fact.trim())
    .filter((fact) => fact !== '');
}

/** A descriptive field as shown: given when present and not empty. */
export const givenText = (value: string | undefined): string | undefined => value || undefined;

/** The cart line the product page adds: the effective price and the first shown picture. */
export function cartItemFor(product: Product, shownPictures: ProductPicture[]): CartProductInput {
  const first = shownPictures[0];
  return cartLineFor(product, {
    price: productPagePrice(product).price,
    image: typeof first === 'string' ? first : product.image_path || '',
  });
}
