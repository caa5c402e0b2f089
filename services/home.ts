import { BASE_API_URL, pathSegment } from '@/config/endpoints';

import {
  activeInDisplayOrder,
  type PopularCategory,
  toListedEntry,
  toPopularCategory,
} from './category';
import { ARTICLES_ORDER, ARTICLES_PER_PAGE, toBlogPost } from './content';
import { type HealthConcern, loadHealthConcerns } from './healthConcerns';
import { http, type HttpOptions } from './http';
import { logLine } from './log';
import { type Product, toProduct } from './product';
import {
  compact,
  isRecord,
  listOf,
  numberOf,
  recordWithId,
  requiredListOf,
  textOf,
} from './records';
import { type Failure, type Result, readEnvelope, readReply, withMessage } from './reply';

export { type HealthConcern, toHealthConcern } from './healthConcerns';

// The home sections' reads. Each sends no headers and never throws: a section gets its
// records, or undefined (after a log line) when it should show its failure state.
const TAG = '[HOME]';

/** One picture of the banner slider ("/mobile-app-sliders", a bare list). */
export interface BannerSlide {
  id: string | number;
  image_url?: string;
  link_url?: string;
  sort_order?: number;
  is_active: boolean;
  is_fallback?: boolean;
}

/** Shown when the server has no usable banner, so the slider is never empty. */
export const FALLBACK_SLIDES: readonly BannerSlide[] = [
  {
    id: 0,
    image_url: '/images/fallback/fallback-slider1.jpg',
    link_url: '',
    sort_order: 0,
    is_active: true,
    is_fallback: true,
  },
  {
    id: 1,
    image_url: '/images/fallback/fallback-slider2.jpg',
    link_url: '',
    sort_order: 1,
    is_active: true,
    is_fallback: true,
  },
];

export interface ProductSection {
  title?: string;
  subtitle?: string;
}

export interface ProductSectionReply {
  section?: ProductSection;
  products: Product[];
}

export interface Brand {
  id: string | number;
  name?: string;
  slug?: string;
  link?: string;
  logo?: string;
  image_path?: string;
  bg_color?: string;
  is_active: boolean;
  display_order?: number;
}

export const toBannerSlide = (value: unknown): BannerSlide | undefined =>
  recordWithId(value, (record) => ({
    image_url: textOf(record.image_url),
    link_url: textOf(record.link_url),
    sort_order: numberOf(record.sort_order),
    is_active: Boolean(record.is_active),
  }));

export const toBrand = (value: unknown): Brand | undefined =>
  toListedEntry(value, (record) => ({
    slug: textOf(record.slug),
    link: textOf(record.link),
    logo: textOf(record.logo),
    bg_color: textOf(record.bg_color),
  }));

/** A load cancelled because its section went away is not worth a line. */
function logFailure(path: string, failure: Failure, message: string) {
  if (failure.kind === 'aborted') return;
  logLine('warn', TAG, 'GET', path, failure.message ?? failure.status, message);
}

/** `data` of a good-status `success: true` reply as a list of records; undefined otherwise. */
async function loadEnvelopeList<T>(
  path: string,
  parse: (entry: unknown) => T | undefined,
  signal: AbortSignal,
  query?: HttpOptions['query'],
): Promise<T[] | undefined> {
  const sent = await http(`${BASE_API_URL}${path}`, { signal, query, tag: TAG });
  const read = readEnvelope(sent, (data) => requiredListOf(data, parse));
  if (read.ok) return read.data;
  logFailure(path, read, 'not loaded');
  return undefined;
}

/** Active slides in `sort_order`; the fallback pair when the reply gives none. */
export function slidesFromReply(body: unknown): BannerSlide[] {
  if (!Array.isArray(body)) return [...FALLBACK_SLIDES];
  const active = listOf(body, toBannerSlide)
    .filter((slide) => slide.is_active)
    .sort((a, b) => (a.sort_order ?? 0) - (b.sort_order ?? 0));
  return active.length > 0 ? active : [...FALLBACK_SLIDES];
}

/** The banner list is read whatever the status: a list in an error reply is still used. */
export async function fetchBannerSlides(signal: AbortSignal): Promise<BannerSlide[]> {
  const sent = await http(`${BASE_API_URL}/mobile-app-sliders`, { signal, tag: TAG });
  const read = readReply(sent, slidesFromReply, { anyStatus: true });
  if (read.ok) return read.data;
  logFailure('/mobile-app-sliders', read, 'fallback banners shown');
  return [...FALLBACK_SLIDES];
}

/**
 * A slider entry is a product, or a record holding one under `product` with fields of its
 * own; those lie over the product's (its own `id` too). Entries without an id are dropped.
 */
export function flattenSliderEntry(entry: unknown): Product | undefined {
  if (!isRecord(entry)) return undefined;
  const { product, ...own } = entry;
  return toProduct(isRecord(product) ? { ...product, ...own } : entry);
}

/** A section reply's `data`: the section's texts and its products. */
export function toProductSection(data: unknown): ProductSectionReply | undefined {
  if (!isRecord(data)) return undefined;
  const { section, products } = data;
  return {
    section: isRecord(section)
      ? compact({ title: textOf(section.title), subtitle: textOf(section.subtitle) })
      : undefined,
    products: listOf(products, flattenSliderEntry),
  };
}

export async function fetchProductSection(
  slug: string,
  signal: AbortSignal,
): Promise<ProductSectionReply | undefined> {
  const path = `/product-sliders/section/${pathSegment(slug)}`;
  const read = readEnvelope(
    await http(`${BASE_API_URL}${path}`, { signal, tag: TAG }),
    toProductSection,
  );
  if (read.ok) return read.data;
  logFailure(path, read, 'Failed to load products');
  return undefined;
}

const POPULAR_FAILED = 'Failed to load popular categories';

/** Read whatever the status; `success` decides, and a failure keeps the server's message. */
export async function fetchPopularCategories(
  signal: AbortSignal,
): Promise<Result<PopularCategory[]>> {
  const sent = await http(`${BASE_API_URL}/popular-categories`, { signal, tag: TAG });
  const read = readEnvelope(
    sent,
    (data) =>
      Array.isArray(data) ? activeInDisplayOrder(listOf(data, toPopularCategory)) : undefined,
    { anyStatus: true },
  );
  return read.ok ? read : withMessage(read, read.message || POPULAR_FAILED);
}

export async function fetchHealthConcerns(
  signal: AbortSignal,
): Promise<HealthConcern[] | undefined> {
  const loaded = await loadHealthConcerns(signal);
  return loaded.ok ? loaded.data : undefined;
}

/** Every brand of the reply, in the server's order (inactive ones too). */
export const fetchBrands = (signal: AbortSignal) =>
  loadEnvelopeList('/brand-slider', toBrand, signal);

export const ARTICLES_QUERY = { limit: ARTICLES_PER_PAGE, ...ARTICLES_ORDER };

export const fetchArticles = (signal: AbortSignal) =>
  loadEnvelopeList('/blog/public/posts', toBlogPost, signal, ARTICLES_QUERY);
