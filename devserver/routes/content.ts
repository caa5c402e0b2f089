/*
 * Serves the text pages and the published blog from fixtures loaded once, when the routes are
 * registered. Published posts are kept in one shared list, oldest first; a request narrows it by
 * category, sets the direction and then cuts out its page, so the total counts the whole category.
 * That list must not be changed by a request. HTML is looked up by name as a page or post is
 * answered, with an empty string when there is none.
 */
import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../lib/envelope';
import { loadFixture, loadHtmlFixture } from '../lib/fixtures';

type Row = Record<string, unknown>;

/**
 * The query after validation: numbers are converted and defaults filled in, which is why only
 * category_id can be missing.
 */
interface PostsQuery {
  page: number;
  limit: number;
  order_by: 'published_at';
  order_dir: 'ASC' | 'DESC' | 'asc' | 'desc';
  category_id?: number;
}

/**
 * Limits the length, not the characters; it is the lookup among known names that turns an odd
 * value into a 404.
 */
const SLUG = { type: 'string', minLength: 1, maxLength: 100 } as const;

// A date that can't be read sorts as the latest, as NULL does in a descending SQL order.
function publishedTime(post: Row): number {
  const time = typeof post.published_at === 'string' ? Date.parse(post.published_at) : NaN;
  return Number.isNaN(time) ? Infinity : time;
}

function byPublishedTime(a: Row, b: Row): number {
  // Equal times are tested first because two undated posts are both Infinity, and subtracting them
  // would give NaN, which sort can't use.
  const [left, right] = [publishedTime(a), publishedTime(b)];
  return left === right ? 0 : left < right ? -1 : 1;
}

/**
 * A post without a list of categories belongs to none.
 */
const inCategory = (post: Row, categoryId: number) =>
  Array.isArray(post.categories) &&
  post.categories.some((category: Row) => category.id === categoryId);

/**
 * The shop's content without a login: the about, privacy and terms pages (their failures
 * carry `error`, not `message`) and the public blog, whose posts keep their HTML in
 * fixtures/html/posts.
 */
export default async function contentRoutes(app: FastifyInstance) {
  const pages = loadFixture<Record<string, { title: string }>>('pages');
  const categories = loadFixture<Row[]>('blog-categories');
  // filter makes a new array, so the sort in place leaves the loaded fixture in its own order.
  const published = loadFixture<Row[]>('blog-posts')
    .filter((post) => post.status === 'published')
    .sort(byPublishedTime);

  app.get<{ Params: { page: string } }>(
    '/api/pages/:page',
    { schema: { params: { type: 'object', required: ['page'], properties: { page: SLUG } } } },
    async (request, reply) => {
      const { page } = request.params;
      // Only own keys count, so a name such as "constructor" is not found. The page name goes into
      // a file path below only after it has matched a key.
      const record = Object.hasOwn(pages, page) ? pages[page] : undefined;
      if (!record) return reply.code(404).send({ success: false, error: 'Page not found' });
      return ok({
        slug: page,
        title: record.title,
        content: loadHtmlFixture(`pages/${page}`) ?? '',
      });
    },
  );

  app.get<{ Querystring: PostsQuery }>(
    '/api/blog/public/posts',
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            page: { type: 'integer', minimum: 1, default: 1 },
            limit: { type: 'integer', minimum: 1, maximum: 50, default: 10 },
            order_by: { type: 'string', enum: ['published_at'], default: 'published_at' },
            order_dir: { type: 'string', enum: ['ASC', 'DESC', 'asc', 'desc'], default: 'DESC' },
            category_id: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request) => {
      const { page, limit, order_dir: orderDir, category_id: categoryId } = request.query;
      const ascending =
        categoryId === undefined
          ? published
          : published.filter((post) => inCategory(post, categoryId));
      // reverse works in place, and without a category this is the shared list itself: without the
      // copy, every second descending request would come out the wrong way round.
      const ordered = orderDir.toUpperCase() === 'DESC' ? [...ascending].reverse() : ascending;
      // Page 2 with a limit of 10 starts at index 10; with 12 posts it holds two, and 20 < 12 is
      // false, so there is no next page. A start past the end gives an empty slice.
      const start = (page - 1) * limit;
      return {
        ...ok(ordered.slice(start, start + limit)),
        meta: { page, limit, total: ordered.length, hasNextPage: start + limit < ordered.length },
      };
    },
  );

  app.get<{ Params: { slug: string } }>(
    '/api/blog/public/posts/:slug',
    { schema: { params: { type: 'object', required: ['slug'], properties: { slug: SLUG } } } },
    async (request, reply) => {
      const post = published.find((entry) => entry.slug === request.params.slug);
      if (!post) return fail(reply, 404, 'Post not found');
      // The spread copies the post, so the HTML never ends up on the shared record, and it comes
      // last to win over a content field stored there.
      return ok({ ...post, content: loadHtmlFixture(`posts/${post.slug}`) ?? '' });
    },
  );

  app.get('/api/blog/categories', async () => ok(categories));
}
