/*
 * Serves the cart sync route and holds the customers' carts in memory for as long as the server
 * runs. A request passes the body schema, then requireCustomer, then the handler, which rebuilds
 * the lines from the catalogue and takes nothing but ids from the previous cart. Prices come from
 * unitPrice, so a price sent by the client has no effect.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../lib/auth';
import { ok } from '../lib/envelope';
import type { CatalogueProduct } from '../lib/catalogue';
import { MAX_QUANTITY, rupees, unitPrice } from '../lib/orderPricing';
import type { DevState } from '../state';

interface SyncBody {
  items: { product_id: number | string; quantity: number }[];
}

interface CartLine {
  id: number;
  product_id: CatalogueProduct['id'];
  quantity: number;
  /** The unit price the checkout charges, in rupees. */
  price: number;
  product: CatalogueProduct;
}

interface ServerCart {
  id: number;
  items: CartLine[];
}

/**
 * The maximum here bounds a single line; the sum of repeated lines is capped in the handler.
 */
const syncSchema = {
  body: {
    type: 'object',
    required: ['items'],
    properties: {
      items: {
        type: 'array',
        maxItems: 200,
        items: {
          type: 'object',
          required: ['product_id', 'quantity'],
          properties: {
            product_id: {
              anyOf: [{ type: 'integer' }, { type: 'string', minLength: 1, maxLength: 40 }],
            },
            quantity: { type: 'integer', minimum: 1, maximum: MAX_QUANTITY },
          },
        },
      },
    },
  },
};

export default async function cartRoutes(app: FastifyInstance, state: DevState) {
  const carts = new Map<number, ServerCart>();
  // Line ids are drawn from one counter for all customers, and neither counter goes back, so an id
  // is not reused.
  let nextCartId = 5001;
  let nextLineId = 1;

  // The device's cart replaces the customer's server cart; unknown products are dropped,
  // repeated ones merged (their total capped like one line), and a product keeps its line id
  // across syncs.
  app.post<{ Body: SyncBody }>(
    '/api/cart/sync',
    { preHandler: requireCustomer(state), schema: syncSchema },
    async (request) => {
      const customerId = request.customerId as number;
      const previous = carts.get(customerId);
      const lines: CartLine[] = [];
      for (const wanted of request.body.items) {
        const product = state.catalogue.find(wanted.product_id);
        if (!product) continue;
        // Compares catalogue ids, not the ids as sent, so 3 and '3' become one line when they find
        // the same product.
        const merged = lines.find((line) => line.product_id === product.id);
        if (merged) {
          merged.quantity = Math.min(MAX_QUANTITY, merged.quantity + wanted.quantity);
          continue;
        }
        // Looks in the last cart alone: a product dropped by one sync and added again later gets a
        // new line id.
        const kept = previous?.items.find((line) => line.product_id === product.id);
        lines.push({
          id: kept?.id ?? nextLineId++,
          product_id: product.id,
          quantity: wanted.quantity,
          price: rupees(unitPrice(product)),
          product,
        });
      }
      // No await stands between reading the previous cart and storing this one, so two syncs of a
      // customer cannot interleave and hand out two cart ids.
      const cart = { id: previous?.id ?? nextCartId++, items: lines };
      carts.set(customerId, cart);
      return ok(cart, 'Cart synced');
    },
  );
}
