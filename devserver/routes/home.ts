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
}
