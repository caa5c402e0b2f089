import { API_ENDPOINTS, BASE_API_URL, pathSegment } from '@/config/endpoints';

import { http } from './http';
import { logLine } from './log';
import { Product, productsOf, toProduct } from './product';
import {
  compact,
  isRecord,
  listOf,
  numberOf,
  recordWithId,
  requiredListOf,
  textOf,
} from './records';
import {
  type Failure,
  type Result,
  failedWith,
  hasErrorStatus,
  okWith,
  readEnvelope,
  readEnvelopeOrBody,
  readReply,
  withMessage,
} from './reply';
import { tagProductsUrl } from './tags';

const TAG = '[CATEGORY]';

/** An entry of "/category-slider" (home grid, categories screen, category side list). */
export interface CategorySliderEntry {
  id: string | number;
  name?: string;
  /** A path or address whose last "/" segment is the category slug. */
  link?: string;
  image_path?: string;
  is_active: boolean;
  display_order?: number;
  /** A colour named in words ("rose red"); the side list picks its tint from it. */
  color?: string;
}

/** A node of "/categories?tree=true"; `id` is what "/products?category=" takes. */
export interface CategoryTreeNode {
  id: string | number;
  slug?: string;
  name?: string;
  children: CategoryTreeNode[];
}

/** An entry of "/popular-categories": a category, or a tag when `external_link` holds "/tag/". */
export interface PopularCategory {
  id: string | number;
  name?: string;
  slug?: string;
  external_link?: string;
  image_path?: string;
  is_active: boolean;
  display_order?: number;
  bg_color?: string;
}

/**
 * A listed entry (category, popular category, health concern, brand): the fields they all
 * share, with the entry's own fields read by `ownFields`. No id, no entry.
 */
export const toListedEntry = <Own extends object>(
  value: unknown,
  ownFields: (record: Record<string, unknown>) => Own,
) =>
  recordWithId(value, (record) => ({
    name: textOf(record.name),
    image_path: textOf(record.image_path),
    // Any true-like value lists the entry, as the server has sent 1 and "1" as well as true.
    is_active: Boolean(record.is_active),
    display_order: numberOf(record.display_order),
    ...ownFields(record),
  }));

export const toCategorySliderEntry = (value: unknown): CategorySliderEntry | undefined =>
  toListedEntry(value, (record) => ({ link: textOf(record.link), color: textOf(record.color) }));

export const toPopularCategory = (value: unknown): PopularCategory | undefined =>
  toListedEntry(value, (record) => ({
    slug: textOf(record.slug),
    external_link: textOf(record.external_link),
    bg_color: textOf(record.bg_color),
  }));

export const toCategoryTreeNode = (value: unknown): CategoryTreeNode | undefined =>
  recordWithId(value, (record) => ({
    slug: textOf(record.slug),
    name: textOf(record.name),
    children: listOf(record.children, toCategoryTreeNode),
  }));

/**
 * The category-slider entries (no headers); undefined, after a log line, when the reply is
 * not a good status with `success` true and a `data` list.
 */
export async function fetchCategorySlider(tag: string): Promise<CategorySliderEntry[] | undefined> {
  const read = readEnvelope(await http(`${BASE_API_URL}/category-slider`, { tag }), (data) =>
    requiredListOf(data, toCategorySliderEntry),
  );
  if (read.ok) return read.data;
  logLine(
    'warn',
    tag,
    'GET /category-slider',
    read.message ?? read.status,
    'categories not loaded',
  );
  return undefined;
}

/** Active entries (any true-like `is_active`), ascending by `display_order`; ties keep the server's order. */
export function activeInDisplayOrder<T extends { is_active: boolean; display_order?: number }>(
  entries: T[],
): T[] {
  return entries
    .filter((entry) => Boolean(entry.is_active))
    .sort((a, b) => (a.display_order ?? 0) - (b.display_order ?? 0));
}

/** The last "/" segment of a link; undefined when there is no link text. */
export function slugFromLink(link: string | undefined): string | undefined {
  if (!link) return undefined;
  return link.split('/').pop();
}

/** Depth-first, a node before its children; the first match wins. Slugs compare exactly. */
export function findCategoryBySlug(
  nodes: CategoryTreeNode[],
  slug: string,
): CategoryTreeNode | undefined {
  for (const node of nodes) {
    if (node.slug === slug) return node;
    if (node.children.length > 0) {
      const found = findCategoryBySlug(node.children, slug);
      if (found) return found;
    }
  }
  return undefined;
}

/** The tints of category tiles and circles, in the order they are handed out by position. */
export const CATEGORY_TINTS: readonly string[] = [
  '#FFC8C8',
  '#C8E0FF',
  '#FFE5C2',
  '#FFD1D1',
  '#C2FFEE',
  '#D1FFD6',
  '#FFD1E3',
  '#E5C2FF',
  '#C2F0FF',
  '#FFF9C2',
  '#FFE5DA',
  '#D6FDBC',
];

/** The tree node of a slug, or the message the screen shows. */
export async function lookUpCategory(
  slug: string,
  signal?: AbortSignal,
): Promise<Result<CategoryTreeNode>> {
  const sent = await http(API_ENDPOINTS.CATEGORIES, { query: { tree: 'true' }, signal, tag: TAG });
  const read = readReply(sent, (body) =>
    Array.isArray(body)
      ? (findCategoryBySlug(listOf(body, toCategoryTreeNode), slug) ?? null)
      : undefined,
  );
  if (read.ok) {
    return read.data ? okWith(read.data) : failedWith('unreadable', 'Category not found');
  }
  if (hasErrorStatus(read)) return withMessage(read, 'Failed to load category information');
  return withMessage(read, 'An error occurred while fetching category information');
}

/** A category's products by tree id: an envelope or a bare list; an empty list is no error. */
export async function fetchCategoryProducts(
  categoryId: CategoryTreeNode['id'],
  signal?: AbortSignal,
): Promise<Result<Product[]>> {
  const sent = await http(API_ENDPOINTS.PRODUCTS, {
    query: { category: categoryId },
    signal,
    tag: TAG,
  });
  const listed = (list: unknown) => requiredListOf(list, toProduct);
  const read = readEnvelopeOrBody(sent, listed, listed);
  if (read.ok) return read;
  if (hasErrorStatus(read)) return withMessage(read, 'Failed to load products');
  if (read.kind === 'unreadable') return withMessage(read, 'No products found for this category');
  return withMessage(read, 'An error occurred while fetching products');
}
/** A product group by slug: a category, or a tag (a server-side product group). */
export interface GroupTarget {
  slug: string;
  isTag: boolean;
}

/** The slug always travels as one encoded path segment. */
export function groupProductsUrl({ slug, isTag }: GroupTarget): string {
  return isTag ? tagProductsUrl(slug) : `${BASE_API_URL}/category/${pathSegment(slug)}/products`;
}

/** The category or tag a reply names; only its name is read. */
export interface GroupRecord {
  name?: string;
}

export interface GroupProducts {
  group: GroupRecord | undefined;
  products: Product[];
}

/** The server knows no such category or tag: asking again will not bring it. */
export const isMissingGroup = (failure: Failure): boolean => failure.status === 404;

/** Asking again may bring the group: no reply came, or the server failed rather than refused. */
export const mayRetryGroup = (failure: Failure): boolean =>
  failure.kind !== 'invalid' && failure.kind !== 'refused' && !isMissingGroup(failure);

export async function fetchGroupProducts(
  target: GroupTarget,
  signal?: AbortSignal,
): Promise<Result<GroupProducts>> {
  const read = readEnvelope(await http(groupProductsUrl(target), { signal, tag: TAG }), (value) => {
    const data = isRecord(value) ? value : {};
    const group = data[target.isTag ? 'tag' : 'category'];
    return {
      group: isRecord(group) ? compact({ name: textOf(group.name) }) : undefined,
      products: productsOf(data.products),
    };
  });
  if (read.ok) return read;
  if (read.kind === 'refused') return withMessage(read, 'Failed to load products');
  if (isMissingGroup(read)) return withMessage(read, 'This store is not available right now.');
  return withMessage(read, 'Network error. Please try again.');
}
