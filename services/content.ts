import { BASE_API_URL, PRODUCTION_STATIC_URL, pathSegment } from '@/config/endpoints';

import { http, isFailure, type HttpResult } from './http';
import { logLine } from './log';
import { compact, idOf, isRecord, listOf, numberOf, recordWithId, textOf } from './records';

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

export type PageLoad = { ok: true; page?: ServerPage } | { ok: false; message: string };

function toServerPage(value: unknown): ServerPage | undefined {
  if (!isRecord(value)) return undefined;
  return compact({ title: textOf(value.title), content: textOf(value.content) });
}

/**
 * One page by its path ("/pages/about-us"). The server's own `error` is shown only when it
 * answered a good status with JSON; every other failure gets the screen's fixed text.
 */
export async function fetchServerPage(
  path: string,
  texts: PageFailureTexts,
  signal?: AbortSignal,
): Promise<PageLoad> {
  const result = await http(`${BASE_API_URL}${path}`, { signal, tag: TAG });
  if (isFailure(result) || !result.ok) {
    const failure = isFailure(result) ? result.message : `${texts.statusFailure}${result.status}`;
    if (!isFailure(result) || result.kind !== 'aborted') {
      logLine('warn', TAG, texts.logLabel, 'GET', path, failure);
    }
    return { ok: false, message: texts.unreachable };
  }
  const body = result.data;
  if (isRecord(body) && body.success === true) return { ok: true, page: toServerPage(body.data) };
  const error = isRecord(body) ? body.error : undefined;
  return {
    ok: false,
    message: typeof error === 'string' && error !== '' ? error : texts.failedReply,
  };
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

function logFailure(path: string, label: string, result: HttpResult) {
  if (isFailure(result) && result.kind === 'aborted') return;
  logLine('warn', TAG, label, 'GET', path, isFailure(result) ? result.message : result.status);
}

/** A good-status reply with `success` true, else undefined. */
function goodEnvelope(result: HttpResult): Record<string, unknown> | undefined {
  if (isFailure(result) || !result.ok) return undefined;
  return isRecord(result.data) && result.data.success === true ? result.data : undefined;
}

/** One page of posts, newest first; undefined when the page could not be had. */
export async function fetchArticlePage(
  page: number,
  categoryId: string | number | undefined,
  signal?: AbortSignal,
): Promise<ArticlePage | undefined> {
  const path = '/blog/public/posts';
  const result = await http(`${BASE_API_URL}${path}`, {
    signal,
    tag: TAG,
    query: { page, limit: ARTICLES_PER_PAGE, ...ARTICLES_ORDER, category_id: categoryId },
  });
  const body = goodEnvelope(result);
  if (!body) {
    logFailure(path, 'Error fetching articles:', result);
    return undefined;
  }
  const meta = isRecord(body.meta) ? body.meta : {};
  return {
    posts: listOf(body.data, toBlogPost),
    hasNextPage: meta.hasNextPage === true,
  };
}

/** The blog's categories in the server's order; an empty list when they can't be had. */
export async function fetchBlogCategories(signal?: AbortSignal): Promise<BlogCategory[]> {
  const path = '/blog/categories';
  const result = await http(`${BASE_API_URL}${path}`, { signal, tag: TAG });
  const body = goodEnvelope(result);
  if (!body) {
    logFailure(path, 'Error fetching categories:', result);
    return [];
  }
  return listOf(body.data, toBlogCategory);
}

export type ArticleLoad =
  | { ok: true; post?: BlogPost }
  | { ok: false; message: 'Article not found' | 'Failed to load article' };

/** One article by slug; the slug is one path segment, whatever it holds. */
export async function fetchArticle(slug: string, signal?: AbortSignal): Promise<ArticleLoad> {
  const path = `/blog/public/posts/${pathSegment(slug)}`;
  const result = await http(`${BASE_API_URL}${path}`, { signal, tag: TAG });
  if (isFailure(result)) {
    logFailure('/blog/public/posts/:slug', 'Error fetching article:', result);
    return { ok: false, message: 'Failed to load article' };
  }
  const body = goodEnvelope(result);
  if (!body) return { ok: false, message: 'Article not found' };
  return { ok: true, post: toBlogPost(body.data) };
}

/** The shared text: the title, then the article's page on the shop's site. */
export const articleShareMessage = (post: BlogPost) =>
  `${post.title ?? ''}\n${PRODUCTION_STATIC_URL}/blog/${pathSegment(post.slug ?? '')}`;
