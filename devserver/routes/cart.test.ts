/*
 * Checks the cart sync route by injecting requests into a server built afresh for each case.
 * customerServer hands out the app, its state and a sync function that posts as customer 42. Cases
 * about what survives between syncs call that one function several times, because carts live with
 * the server that made them and a second customerServer would start empty. Other cases send
 * different headers or malformed items through the same function to reach the refusals.
 */
import { buildServer } from '../app';
import { issueToken } from '../lib/auth';

async function customerServer() {
  const { app, state } = await buildServer();
  const token = issueToken(state, 42);
  // The extra headers are spread last, so a case can blank the token or change X-User-ID; items is
  // unknown so that malformed bodies compile.
  const sync = (items: unknown, headers: Record<string, string> = {}) =>
    app.inject({
      method: 'POST',
      url: '/api/cart/sync',
      headers: { authorization: `Bearer ${token}`, 'x-user-id': '42', ...headers },
      payload: { items },
    });
  return { app, state, sync };
}

describe('POST /api/cart/sync', () => {
  it('answers the cart id and the lines with their catalogue product, in request order', async () => {
    const { sync } = await customerServer();
    // The second id goes out as text and comes back as the number 1, since a line takes its
    // product_id from the catalogue product.
    const reply = await sync([
      { product_id: 3, quantity: 2 },
      { product_id: '1', quantity: 1 },
    ]);
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body.success).toBe(true);
    expect(body.data.id).toEqual(expect.any(Number));
    expect(body.data.items).toEqual([
      expect.objectContaining({ id: expect.any(Number), product_id: 3, quantity: 2 }),
      expect.objectContaining({
        product_id: 1,
        quantity: 1,
        product: expect.objectContaining({
          id: 1,
          name: 'Paracetamol 500mg Tablet',
          sale_price: 45,
          mrp: 50,
          image_path: '/uploads/products/paracetamol.png',
          prescription_required: 'no',
        }),
      }),
    ]);
  });

  it('answers each line at the price the checkout charges', async () => {
    const { sync } = await customerServer();
    const lines = (
      await sync([
        { product_id: 20, quantity: 1 },
        { product_id: 1, quantity: 1 },
        { product_id: 904, quantity: 1 },
      ])
    ).json().data.items;
    // MRP 350 less 30 %; a sale price; a product of the tag shelf.
    expect(lines.map((line: { price: number }) => line.price)).toEqual([245, 45, 99.99]);
  });

  it('drops unknown products, merges repeats and keeps the cart and line ids across syncs', async () => {
    const { sync } = await customerServer();
    const first = (await sync([{ product_id: 2, quantity: 1 }])).json().data;
    const second = (
      await sync([
        { product_id: 999, quantity: 1 },
        { product_id: 2, quantity: 1 },
        { product_id: 2, quantity: 3 },
      ])
    ).json().data;
    expect(second.id).toBe(first.id);
    expect(second.items).toHaveLength(1);
    // The 4 is 1 + 3 from this request alone. Adding the 1 of the first sync would give 5, but a
    // sync replaces the cart.
    expect(second.items[0]).toMatchObject({ id: first.items[0].id, product_id: 2, quantity: 4 });
    // An empty list empties the cart yet leaves it stored, which is why its id survives.
    expect((await sync([])).json().data).toEqual({ id: first.id, items: [] });
  });

  // Each line is within the limit by itself, so the sum is what gets tested: 500 + 600 = 1100 is
  // cut to 999, while 998 + 1 reaches 999 without a cut.
  it.each<[string, number[], number]>([
    ['three full lines', [999, 999, 999], 999],
    ['two lines past the cap together', [500, 600], 999],
    ['two lines within it', [998, 1], 999],
  ])('caps a product named on %s at 999 in all', async (_label, quantities, total) => {
    const { sync } = await customerServer();
    const reply = await sync(quantities.map((quantity) => ({ product_id: 7, quantity })));
    expect(reply.json().data.items).toEqual([
      expect.objectContaining({ product_id: 7, quantity: total }),
    ]);
  });

  it('keeps each customer to their own cart', async () => {
    const { app, state, sync } = await customerServer();
    const mine = (await sync([{ product_id: 5, quantity: 1 }])).json().data;
    // Both tokens must go to one app: on two separate servers both carts would get the same first
    // id and the comparison below would fail.
    const otherToken = issueToken(state, 57);
    const theirs = await app.inject({
      method: 'POST',
      url: '/api/cart/sync',
      headers: { authorization: `Bearer ${otherToken}` },
      payload: { items: [] },
    });
    expect(theirs.json().data.id).not.toBe(mine.id);
    expect(theirs.json().data.items).toEqual([]);
  });

  it.each<[string, Record<string, string>, number]>([
    ['no token', { authorization: '' }, 401],
    ['someone else in X-User-ID', { 'x-user-id': '57' }, 403],
  ])('refuses %s', async (_label, headers, status) => {
    const { sync } = await customerServer();
    const reply = await sync([{ product_id: 1, quantity: 1 }], headers);
    expect(reply.statusCode).toBe(status);
    // Matches the whole body, so a refusal that also carried data would fail.
    expect(reply.json()).toEqual({ success: false, message: expect.any(String) });
  });

  it.each<[string, unknown]>([
    ['items that are not a list', { product_id: 1 }],
    ['a quantity of 0', [{ product_id: 1, quantity: 0 }]],
    ['a line without product_id', [{ quantity: 1 }]],
  ])('rejects %s with 400', async (_label, items) => {
    const { sync } = await customerServer();
    const reply = await sync(items);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toMatch(/Invalid request/);
  });
});
