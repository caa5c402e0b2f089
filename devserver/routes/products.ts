import type { FastifyInstance } from 'fastify';

import type { CatalogueProduct } from '../lib/catalogue';
import { fail, ok } from '../lib/envelope';
import type { DevState } from '../state';

const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 64 } },
};

const saltKey = (product: CatalogueProduct) => product.salt_composition?.trim().toLowerCase() || '';

// The product page's reads; the list and tag reads of the catalogue live in catalog.ts.
export default async function productRoutes(app: FastifyInstance, state: DevState) {
  const { products, find } = state.catalogue;

  app.get<{ Params: { id: string } }>(
    '/api/products/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const product = find(request.params.id);
      if (!product) return fail(reply, 404, 'Product not found');
      return ok(product);
    },
  );

  // The other products of the same salt, in catalogue order; none for a product without one.
  app.get<{ Params: { id: string } }>(
    '/api/products/:id/same-composition',
    { schema: { params: idParams } },
    async (request, reply) => {
      const product = find(request.params.id);
      if (!product) return fail(reply, 404, 'Product not found');
      const salt = saltKey(product);
      const same = salt
        ? products.filter((other) => other.id !== product.id && saltKey(other) === salt)
        : [];
      return ok({ products: same });
    },
  );
}
