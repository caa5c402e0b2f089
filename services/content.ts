import { BASE_API_URL, PRODUCTION_STATIC_URL, pathSegment } from '@/config/endpoints';

import { http } from './http';
import { logLine } from './log';
import { compact, idOf, isRecord, listOf, numberOf, recordWithId, textOf } from './records';
import { type Failure, type Result, gotNoReply, readEnvelope, withMessage } from './reply';

// The shop's content reads: server pages, blog posts and categories. None sends headers
// or needs a login; each never throws and parses its records here, once.
const TAG = '[CONTENT]';

/** A page the server keeps (about, privacy, terms). */
export interface ServerPage {
  title?: string;
  /** HTML markup. */
  content?: string;
}

/** The texts a page screen shows or logs for each way its load can fail. */
export interface PageFailureTexts {
  /** A good reply without `success` and without an `error` of its own. */
  failedReply: string;
  /** No connection, a failure status or a body that is not JSON. */
  unreachable: string;
  /** Logged before the status of a failure status. */
  statusFailure: string;
  /** Logged before the failure. */
  logLabel: string;
}

function toServerPage(value: unknown): ServerPage | undefined {
  if (!isRecord(value)) return undefined;
  return compact({ title: textOf(value.title), content: textOf(value.content) });
}

/**
 * One page by its path ("/pages/about-us"); null when the reply holds none. The server's own
 * `error` is shown only when it answered a good status with JSON; every other failure gets
 * the screen's fixed text.
 */
export async function fetchServerPage(
  path: string,
  texts: PageFailureTexts,
  signal?: AbortSignal,
): Promise<Result<ServerPage | null>> {
  const sent = await http(`${BASE_API_URL}${path}`, { signal, tag: TAG });
  const read = readEnvelope(sent, (data) => toServerPage(data) ?? null);
  if (read.ok) return read;
  if (read.kind !== 'refused') {
    const failure =
      read.kind === 'status' ? `${texts.statusFailure}${read.status}` : (read.message ?? read.kind);
    if (read.kind !== 'aborted') logLine('warn', TAG, texts.logLabel, 'GET', path, failure);
    return withMessage(read, texts.unreachable);
  }
  const error = isRecord(read.body) ? read.body.error : undefined;
  return withMessage(read, typeof error === 'string' && error !== '' ? error : texts.failedReply);
}

export interface BlogCategory {
  id: string | number;
  name: string;
}

export interface BlogPost {
  id: string | number;
  slug?: string;
  title?: string;
  /** A path on the static-file base. */
  featured_image?: string;
  /** The post's categories in the server's order; only the first one's name is shown. */
  categories: { id?: string | number; name?: string }[];
  published_at?: string;
  view_count?: number;
  excerpt?: string;
  /** The article body as HTML; only the detail read carries it. */
  content?: string;
}

const toBlogCategory = (value: unknown): BlogCategory | undefined =>
  recordWithId(value, (record) => ({ name: textOf(record.name) ?? '' }));

const toPostCategory = (value: unknown) =>
  isRecord(value) ? compact({ id: idOf(value.id), name: textOf(value.name) }) : undefined;

/** A post of the blog; one without an id is no post. */
export const toBlogPost = (value: unknown): BlogPost | undefined =>
  recordWithId(value, (record) => ({
    slug: textOf(record.slug),
    title: textOf(record.title),
    featured_image: textOf(record.featured_image),
    categories: listOf(record.categories, toPostCategory),
    published_at: textOf(record.published_at),
    view_count: numberOf(record.view_count),
    excerpt: textOf(record.excerpt),
    content: textOf(record.content),
  }));

/** The name shown on a post's badge: its first category's. */
export const firstCategoryName = (post: BlogPost): string | undefined =>
  post.categories[0]?.name || undefined;

export const ARTICLES_PER_PAGE = 10;

export const ARTICLES_ORDER = { order_by: 'published_at', order_dir: 'DESC' } as const;

export interface ArticlePage {
  posts: BlogPost[];
  hasNextPage: boolean;
}

function logFailure(path: string, label: string, failure: Failure) {
  if (failure.kind === 'aborted') return;
  logLine('warn', TAG, label, 'GET', path, failure.message ?? failure.status);
}

/** One page of posts, newest first; undefined when the page could not be had. */
export async function fetchArticlePage(
  page: number,
  categoryId: string | number | undefined,
  signal?: AbortSignal,
): Promise<ArticlePage | undefined> {
  const path = '/blog/public/posts';
  const sent = await http(`${BASE_API_URL}${path}`, {
    signal,
    tag: TAG,
    query: { page, limit: ARTICLES_PER_PAGE, ...ARTICLES_ORDER, category_id: categoryId },
  });
  const read = readEnvelope(sent, (data, envelope) => ({
    posts: listOf(data, toBlogPost),
    hasNextPage: isRecord(envelope.meta) && envelope.meta.hasNextPage === true,
  }));
  if (read.ok) return read.data;
  logFailure(path, 'Error fetching articles:', read);
  return undefined;
}

/** The blog's categories in the server's order; an empty list when they can't be had. */
export async function fetchBlogCategories(signal?: AbortSignal): Promise<BlogCategory[]> {
  const path = '/blog/categories';
  const read = readEnvelope(await http(`${BASE_API_URL}${path}`, { signal, tag: TAG }), (data) =>
    listOf(data, toBlogCategory),
  );
  if (read.ok) return read.data;
  logFailure(path, 'Error fetching categories:', read);
  return [];
}

/** One article by slug (null when the reply holds none); the slug is one path segment. */
export async function fetchArticle(
  slug: string,
  signal?: AbortSignal,
): Promise<Result<BlogPost | null>> {
  const path = `/blog/public/posts/${pathSegment(slug)}`;
  const sent = await http(`${BASE_API_URL}${path}`, { signal, tag: TAG });
  const read = readEnvelope(sent, (data) => toBlogPost(data) ?? null);
  if (read.ok) return read;
  if (!gotNoReply(read)) return withMessage(read, 'Article not found');
  logFailure('/blog/public/posts/:slug', 'Error fetching article:', read);
  return withMessage(read, 'Failed to load article');
}

/** The shared text: the title, then the article's page on the shop's site. */
export const articleShareMessage = (post: BlogPost) =>
  `${post.title ?? ''}\n${PRODUCTION_STATIC_URL}/blog/${pathSegment(post.slug ?? '')}`;
