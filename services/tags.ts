import { BASE_API_URL, pathSegment } from '@/config/endpoints';

import { http } from './http';
import { type Product, productsOf } from './product';
import { isRecord, shownTextOf } from './records';
import { type Result, readEnvelope } from './reply';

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

/** A tag and its products, in the server's order. */
export interface TagProducts {
  tag?: TagRecord;
  products: Product[];
}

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

/**
 * GET "/products/tag/{slug}" without headers. An unknown tag is an error status (404); a
 * reply without `data` is 'unreadable'.
 */
export async function fetchTagProducts(
  slug: string,
  signal?: AbortSignal,
): Promise<Result<TagProducts>> {
  const sent = await http(tagProductsUrl(slug), { signal, tag: '[TAG]' });
  return readEnvelope(sent, (data) =>
    isRecord(data)
      ? { tag: toTagRecord(data.tag), products: productsOf(data.products) }
      : undefined,
  );
}
