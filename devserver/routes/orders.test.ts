/*
 * Checks the order, prescription order and wallet reads of the dev server through injected
 * requests. Each case takes a client whose `call` carries one customer's token and compares the
 * status and JSON envelope it gets back. Where the seeded records are not enough, a case first
 * adds its own to `state`, the stores the routes read from, so records written while the server
 * runs are covered too. Customer 42 owns most of the data; 57 shows that customers stay apart.
 */
import { customerClient } from '../lib/testClient';

describe('orders and wallet of the dev API', () => {
  it('lists only the token customer’s orders, newest first, with line totals', async () => {
    const { call } = await customerClient(42);
    const reply = await call({ url: '/api/orders' });
    expect(reply.statusCode).toBe(200);
    const orders = reply.json().data;
    // Newest first makes `orders[1]` the older order 1001, whose first line must total 2 × 45 =
    // 90.
    expect(orders.map((order: { id: number }) => order.id)).toEqual([1002, 1001]);
    const paracetamol = orders[1].order_items[0];
    expect(paracetamol).toMatchObject({ quantity: 2, price: 45, final_price: 90 });
    expect(orders[0]).not.toHaveProperty('user_id');
  });

  it('answers an order written by the checkout in the shape the order screens read', async () => {
    const { state, call } = await customerClient(42);
    // The spread keeps customer 42 as the owner, without which the request below would get a 404.
    // The address is JSON text with the checkout's line names and the payment reads "success", so
    // the reply has to parse, rename and translate.
    state.orders.add({
      ...state.orders.of(42)[0],
      id: 1200,
      payment_status: 'success',
      shipping_address: JSON.stringify({
        name: 'Asha Verma',
        address_line1: '12 Lake Road',
        address_line2: 'Ballygunge',
        city: 'Kolkata',
      }),
      order_items: [
        {
          id: 1,
          product_id: 1,
          product_name: 'Syrup',
          quantity: 3,
          price: 12.5,
          final_price: 12.5,
        },
      ],
    });
    const reply = await call({ url: '/api/orders/1200' });
    // 3 × 12.5 gives 37.5, so the stored line total of 12.5 must not come through.
    expect(reply.json().data).toMatchObject({
      payment_status: 'paid',
      shipping_address: { address: '12 Lake Road', area: 'Ballygunge', city: 'Kolkata' },
      items: [{ quantity: 3, final_price: 37.5 }],
    });
    // A single order names its lines `items`, while the list keeps `order_items`.
    expect(reply.json().data).not.toHaveProperty('order_items');
  });

  // The encoded slash keeps "1001/.." in one path segment, so it reaches the lookup as an id that
  // matches nothing. Page 0 fails the query schema (400); the other wallet fails the comparison of
  // path id and token (403).
  it.each([
    ['another customer’s order', '/api/orders/1003', 404],
    ['an order that does not exist', '/api/orders/9999', 404],
    ['an id that is not one', '/api/orders/1001%2F..', 404],
    ['another customer’s wallet', '/api/customers/57/wallet', 403],
    ['a page below 1', '/api/customers/42/wallet?page=0', 400],
  ])('refuses %s', async (_label, url, status) => {
    const { call } = await customerClient(42);
    const reply = await call({ url });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ success: false, message: expect.any(String) });
  });

  it.each(['/api/orders', '/api/prescriptions/orders', '/api/customers/42/wallet'])(
    'asks for a login on %s',
    async (url) => {
      const { app } = await customerClient(42);
      // `app.inject` is called directly because `call` would add the token.
      expect((await app.inject({ url })).statusCode).toBe(401);
    },
  );

  it('lists the customer’s prescription orders only', async () => {
    const own = await (await customerClient(42)).call({ url: '/api/prescriptions/orders' });
    expect(own.json().data).toEqual([
      expect.objectContaining({
        id: 2001,
        prescription_id: 301,
        prescription_files: [expect.any(Object)],
      }),
    ]);
    const other = await (await customerClient(57)).call({ url: '/api/prescriptions/orders' });
    expect(other.json()).toEqual({ success: true, data: [] });
  });

  it('pages the wallet history newest first, the checkout’s debits included', async () => {
    const { state, call } = await customerClient(42);
    // The late date has to bring this debit to the top of page 1.
    state.walletTransactions.add({
      id: 9000,
      user_id: 42,
      type: 'DEBIT',
      amount: 99,
      description: 'Payment for order VEL-1200',
      created_at: '2026-12-30T10:00:00.000Z',
    });
    const first = (await call({ url: '/api/customers/42/wallet?page=1&limit=10' })).json().data;
    // The total counts the whole history, 25 seeded entries and the added one, so page 3 takes
    // slice(20, 30) and finds 6 left.
    expect(first.total).toBe(26);
    expect(first.transactions).toHaveLength(10);
    expect(first.transactions[0]).toMatchObject({ id: 9000, type: 'DEBIT' });
    const last = (await call({ url: '/api/customers/42/wallet?page=3&limit=10' })).json().data;
    expect(last.transactions).toHaveLength(6);
    expect(new Set(last.transactions.map((entry: { type: string }) => entry.type))).toEqual(
      new Set(['CREDIT', 'DEBIT']),
    );
  });

  it('sums money in and out over the whole history on every page; a debit adds only to money out', async () => {
    const { state, call } = await customerClient(42);
    const summaryOf = async (page: number) =>
      (await call({ url: `/api/customers/42/wallet?page=${page}&limit=10` })).json().data.summary;
    expect(await summaryOf(1)).toEqual({ money_in: 2000, money_out: 1002.5 });
    state.walletTransactions.add({
      id: 9001,
      user_id: 42,
      type: 'DEBIT',
      amount: 99.25,
      description: 'Payment for order VEL-1201',
      created_at: '2026-12-31T10:00:00.000Z',
    });
    // 1002.5 + 99.25 = 1101.75. The new debit sits on page 1, yet page 3 has to give the same
    // sums.
    expect(await summaryOf(1)).toEqual({ money_in: 2000, money_out: 1101.75 });
    expect(await summaryOf(3)).toEqual({ money_in: 2000, money_out: 1101.75 });
    const other = await (await customerClient(57)).call({ url: '/api/customers/57/wallet' });
    expect(other.json().data.summary).toEqual({ money_in: 20, money_out: 0 });
  });
});
