import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';

type Row = Record<string, unknown>;

/** A section lists catalogue ids, or entries that wrap one under `product` with fields of their own. */
type SectionEntry = number | (Row & { product?: number });

interface SectionFixture {
  section: Row;
  products: SectionEntry[];
}

interface PostsQuery {
  limit: number;
  order_by: 'published_at';
  order_dir: 'ASC' | 'DESC' | 'asc' | 'desc';
}

// A date that can't be read sorts as the latest, as NULL does in a descending SQL order.
function publishedTime(post: Row): number {
  const time = typeof post.published_at === 'string' ? Date.parse(post.published_at) : NaN;
  return Number.isNaN(time) ? Infinity : time;
}

function byPublishedTime(a: Row, b: Row): number {
  const [left, right] = [publishedTime(a), publishedTime(b)];
  return left === right ? 0 : left < right ? -1 : 1;
}

/**
 * The home page's catalogue reads, without a login. Lists come as stored (inactive entries
 * and ties included): picking and ordering them is the app's part.
 */
export default async function homeRoutes(app: FastifyInstance) {
  const categorySlider = loadFixture<Row[]>('category-slider');
  const banners = loadFixture<Row[]>('mobile-app-sliders');
  const sections = loadFixture<Record<string, SectionFixture>>('product-sliders');
  const popularCategories = loadFixture<Row[]>('popular-categories');
  const healthConcerns = loadFixture<Row[]>('health-concerns');
  const brands = loadFixture<Row[]>('brand-slider');
  const posts = loadFixture<Row[]>('blog-posts');
  const products = new Map(loadFixture<Row[]>('products').map((product) => [product.id, product]));

  const expand = (entry: SectionEntry): Row | undefined => {
    if (typeof entry === 'number') return products.get(entry);
    if (entry.product === undefined) return entry;
    const product = products.get(entry.product);
    return product && { ...entry, product };
  };

  app.get('/api/category-slider', async () => ok(categorySlider));

  // The mobile banners are a bare list, without the envelope.
  app.get('/api/mobile-app-sliders', async () => banners);

  app.get<{ Params: { slug: string } }>(
    '/api/product-sliders/section/:slug',
    {
      schema: {
        params: {
          type: 'object',
          required: ['slug'],
          properties: { slug: { type: 'string', minLength: 1, maxLength: 100 } },
        },
      },
    },
    async (request, reply) => {
      const { slug } = request.params;
      const section = Object.hasOwn(sections, slug) ? sections[slug] : undefined;
      if (!section) return fail(reply, 404, 'Section not found');
      const entries = section.products.map(expand).filter((entry): entry is Row => !!entry);
      return ok({ section: { ...section.section, slug }, products: entries });
    },
  );

  app.get('/api/popular-categories', async () => ok(popularCategories));

  app.get('/api/health-concerns', async () => ok(healthConcerns));

  app.get('/api/brand-slider', async () => ok(brands));

  app.get<{ Querystring: PostsQuery }>(
    '/api/blog/public/posts',
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            limit: { type: 'integer', minimum: 1, maximum: 50, default: 10 },
            order_by: { type: 'string', enum: ['published_at'], default: 'published_at' },
            order_dir: { type: 'string', enum: ['ASC', 'DESC', 'asc', 'desc'], default: 'DESC' },
          },
        },
      },
    },
    async (request) => {
      const { limit, order_dir: orderDir } = request.query;
      const ascending = posts.filter((post) => post.status === 'published').sort(byPublishedTime);
      const ordered = orderDir.toUpperCase() === 'DESC' ? ascending.reverse() : ascending;
      return ok(ordered.slice(0, limit));
    },
  );
}
