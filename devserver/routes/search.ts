import type { FastifyInstance } from 'fastify';

import { loadFixture } from '../lib/fixtures';

type Row = Record<string, unknown>;

interface SearchQuery {
  query: string;
  page: number;
  limit: number;
}

/** Larger pages are cut to this size, as a real catalogue search would. */
export const MAX_SEARCH_LIMIT = 50;

/** The customer's text is matched literally: every pattern character is escaped first. */
export const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Only what a search row shows travels; the catalogue's own bookkeeping stays here.
const SEARCH_FIELDS = [
  'id',
  'name',
  'display_format',
  'mrp',
  'sale_price',
  'discount',
  'manufacturers',
  'packaging',
  'sub_category_name',
  'prescription_required',
];

const searchRecord = (product: Row) =>
  Object.fromEntries(
    SEARCH_FIELDS.filter((key) => key in product).map((key) => [key, product[key]]),
  );

/** The product search: a bare `{ results }`, without the envelope. */
export default async function searchRoutes(app: FastifyInstance) {
  const products = loadFixture<Row[]>('products');

  app.get<{ Querystring: SearchQuery }>(
    '/api/products/search',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['query'],
          properties: {
            query: { type: 'string', maxLength: 200 },
            page: { type: 'integer', minimum: 1, default: 1 },
            limit: { type: 'integer', minimum: 1, default: 20 },
          },
        },
      },
    },
    async (request) => {
      const { query, page } = request.query;
      const limit = Math.min(request.query.limit, MAX_SEARCH_LIMIT);
      const wanted = query.trim();
      if (wanted === '') return { results: [] };
      const pattern = new RegExp(escapePattern(wanted), 'i');
      const found = products.filter(
        (product) => typeof product.name === 'string' && pattern.test(product.name),
      );
      return { results: found.slice((page - 1) * limit, page * limit).map(searchRecord) };
    },
  );
}
