import { BASE_API_URL, pathSegment } from '@/config/endpoints';

import { http, isFailure } from './http';
import { type Product, productsOf } from './product';
import { isRecord, shownTextOf } from './records';

/** The tag itself, as the tag and health-concern screens read it. */
export interface TagRecord {
  name?: string;
  /** A path under the static-file base. */
  bannerImage?: string;
  description?: string;
  /** A full address or a path under the static-file base. */
  imagePath?: string;
  bgColor?: string;
}

export type TagProductsResult =
  /** No usable reply: no connection, not JSON, or a failing HTTP status (404 for an unknown tag). */
  | { kind: 'failed'; status?: number; message: string }
  /** A good status with `success` false. */
  | { kind: 'refused'; message?: string }
  /** `success` true, but no `data`. */
  | { kind: 'empty' }
  | { kind: 'loaded'; tag?: TagRecord; products: Product[] };

export function toTagRecord(raw: unknown): TagRecord | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    name: shownTextOf(raw.name),
    bannerImage: shownTextOf(raw.banner_image),
    description: shownTextOf(raw.description),
    imagePath: shownTextOf(raw.image_path),
    bgColor: shownTextOf(raw.bg_color),
  };
}

/** The tag's address; the slug always travels as one encoded path segment. */
export const tagProductsUrl = (slug: string) => `${BASE_API_URL}/products/tag/${pathSegment(slug)}`;

/** GET "/products/tag/{slug}" without headers: the tag and its products, in the server's order. */
export async function fetchTagProducts(
  slug: string,
  signal?: AbortSignal,
): Promise<TagProductsResult> {
  const result = await http(tagProductsUrl(slug), { signal, tag: '[TAG]' });
  if (isFailure(result)) return { kind: 'failed', status: result.status, message: result.message };
  if (!result.ok)
    return { kind: 'failed', status: result.status, message: `HTTP ${result.status}` };
  const reply = isRecord(result.data) ? result.data : {};
  if (reply.success !== true) return { kind: 'refused', message: shownTextOf(reply.message) };
  if (!isRecord(reply.data)) return { kind: 'empty' };
  const { tag, products } = reply.data;
  return {
    kind: 'loaded',
    tag: toTagRecord(tag),
    products: productsOf(products),
  };
}
