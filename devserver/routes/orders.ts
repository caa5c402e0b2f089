import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../lib/auth';
import { fail, ok } from '../lib/envelope';
import { paise, rupees } from '../lib/orderPricing';
import type { DevOrder, DevOrderItem, DevState, DevWalletTransaction } from '../state';

const roundRupees = (value: number) => Math.round(value * 100) / 100;

function readAddress(address: DevOrder['shipping_address']): Record<string, unknown> | string {
  if (typeof address !== 'string') return address;
  try {
    const parsed: unknown = JSON.parse(address);
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as Record<string, unknown>)
      : address;
  } catch {
    return address;
  }
}

/** The checkout stores the request's address lines; readers get them as `address` and `area`. */
function presentAddress(stored: DevOrder['shipping_address']) {
  const address = readAddress(stored);
  if (typeof address === 'string') return address;
  const { address_line1, address_line2, ...rest } = address;
  return {
    ...rest,
    address: rest.address ?? address_line1,
    area: rest.area ?? address_line2,
  };
}

// The line total is the server's own sum, whatever unit price the order request carried.
const presentItem = (item: DevOrderItem) => ({
  ...item,
  final_price: roundRupees(item.price * item.quantity),
});

function presentOrder(order: DevOrder) {
  const { order_items, user_id: _owner, ...fields } = order;
  return {
    ...fields,
    // A verified payment reads "paid", as the order screens know it.
    payment_status: order.payment_status === 'success' ? 'paid' : order.payment_status,
    shipping_address: presentAddress(order.shipping_address),
    order_items: order_items.map(presentItem),
  };
}

/** Money in and money out over a customer's whole wallet history, in rupees. */
function walletSummary(entries: readonly DevWalletTransaction[]) {
  let moneyIn = 0;
  let moneyOut = 0;
  for (const entry of entries) {
    if (entry.type === 'CREDIT') moneyIn += paise(entry.amount);
    else moneyOut += paise(entry.amount);
  }
  return { money_in: rupees(moneyIn), money_out: rupees(moneyOut) };
}

const newestFirst = <T extends { created_at: string }>(a: T, b: T) =>
  b.created_at.localeCompare(a.created_at);

const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 40 } },
};

export default async function orderRoutes(app: FastifyInstance, state: DevState) {
  const signedIn = { preHandler: requireCustomer(state) };

  app.get('/api/orders', signedIn, async (request) =>
    ok([...state.orders.of(request.customerId as number)].sort(newestFirst).map(presentOrder)),
  );

  app.get<{ Params: { id: string } }>(
    '/api/orders/:id',
    { ...signedIn, schema: { params: idParams } },
    async (request, reply) => {
      // Someone else's order is as unknown as one that does not exist.
      const order = state.orders.find(request.customerId as number, request.params.id);
      if (!order) return fail(reply, 404, 'Order not found');
      const { order_items, ...fields } = presentOrder(order);
      return ok({ ...fields, items: order_items });
    },
  );

  app.get('/api/prescriptions/orders', signedIn, async (request) =>
    ok(
      [...state.prescriptionOrders.of(request.customerId as number)]
        .sort(newestFirst)
        .map(({ user_id: _owner, ...fields }) => fields),
    ),
  );

  app.get<{ Params: { id: string }; Querystring: { page: number; limit: number } }>(
    '/api/customers/:id/wallet',
    {
      ...signedIn,
      schema: {
        params: idParams,
        querystring: {
          type: 'object',
          properties: {
            page: { type: 'integer', minimum: 1, default: 1 },
            limit: { type: 'integer', minimum: 1, maximum: 100, default: 10 },
          },
        },
      },
    },
    async (request, reply) => {
      if (request.params.id !== String(request.customerId)) {
        return fail(reply, 403, 'Customer does not match the token');
      }
      const { page, limit } = request.query;
      const own = [...state.walletTransactions.of(request.customerId as number)].sort(newestFirst);
      const transactions = own
        .slice((page - 1) * limit, page * limit)
        .map(({ user_id: _owner, ...fields }) => fields);
      // The summary covers every page, so the app need not add up the rows it was sent.
      return ok({ transactions, total: own.length, page, limit, summary: walletSummary(own) });
    },
  );
}
