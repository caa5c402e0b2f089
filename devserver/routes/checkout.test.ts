/*
 * Follows an order from the settings the checkout reads, through its creation, to the report that
 * places or pays it. Most cases start with placeOrder, which creates one order on emptied books
 * and returns the reply, the server state and a report function for the second step. The cases
 * then compare the replies with what the state holds, since a refusal must also leave the state
 * untouched. Cases about idempotency keys use keyedClient, which sends one body under different
 * keys and customers.
 */
import { buildServer } from '../app';
import { MAX_PENDING_ORDERS } from './checkout';
import { issueToken } from '../lib/auth';
import { customerClient } from '../lib/testClient';
import { newOrderBook, newWalletBook } from '../state';

/**
 * These seven fields are all that a stored address holds; the case on unknown fields compares
 * against this object exactly.
 */
const address = {
  name: 'Asha Verma',
  phone: '9876543210',
  address_line1: '12 Lake Road',
  address_line2: 'HOME',
  city: 'Kolkata',
  state: 'West Bengal',
  pincode: '700029',
};

/** A creation body as the app sends it, with client figures the server must ignore. */
const orderBody = (fields: Record<string, unknown> = {}) => ({
  user_id: '42',
  shipping_address: address,
  billing_address: address,
  payment_method: 'cod',
  payment_status: 'pending',
  total_amount: 1,
  final_amount: 1,
  items: [{ product_id: 1, quantity: 2, price: 0.01, name: 'Paracetamol 500mg Tablet' }],
  notes: '{"remarks":"","cod_fee":0}',
  ...fields,
});

/**
 * customerId picks whose token is used, while user_id in the body stays '42' unless fields
 * replaces it. A case for another customer has to set both, or the order is refused with 403.
 */
async function placeOrder(fields: Record<string, unknown> = {}, customerId = 42) {
  const client = await customerClient(customerId);
  // Start from an empty order book and wallet history, so each case sees only its own order.
  client.state.orders = newOrderBook();
  client.state.walletTransactions = newWalletBook();
  const created = await client.call({
    method: 'POST',
    url: '/api/orders',
    payload: orderBody(fields),
  });
  // Reports as the same customer on the same server, so it reaches the order just created.
  const report = (payload: Record<string, unknown>) =>
    client.call({ method: 'POST', url: '/api/orders/update-payment-method', payload });
  // After a refusal order is undefined, because the body then has no data; such cases look at
  // created instead.
  return { ...client, created, order: created.json().data, report };
}

describe('settings the checkout reads without a login', () => {
  it('answers the shipping rules and only the UPI block of the gateway settings', async () => {
    // The requests below carry no authorization header, so these routes must answer without one.
    const { app } = await buildServer();
    const shipping = (await app.inject({ url: '/api/settings/shipping' })).json();
    expect(shipping).toMatchObject({
      success: true,
      data: { online_delivery: { enabled: true }, cod: { enabled: true } },
    });
    const gateway = (await app.inject({ url: '/api/settings?category=payment_gateway' })).json();
    expect(Object.keys(gateway.settings_data)).toEqual(['upi']);
    // Searches the whole answer as text, so the word is caught at any depth and outside
    // settings_data too.
    expect(JSON.stringify(gateway)).not.toMatch(/secret/i);
  });
});

describe('POST /api/orders', () => {
  it('prices the lines from the catalogue, not from the client', async () => {
    // The figures add up as 90 for the goods + 50 shipping + 5 platform fee + 25 COD fee = 170.
    // The discount, (50 - 45) × 2 = 10, is reported but not taken off again, as the 90 already
    // uses the sale price. The client's total of 1 and price of 0.01 leave no trace.
    const { created, order, state } = await placeOrder();
    expect(created.statusCode).toBe(201);
    // Paracetamol: sale 45, MRP 50; ×2 = 90, below the free-shipping minimum.
    expect(order).toMatchObject({
      user_id: 42,
      status: 'pending',
      payment_status: 'pending',
      total_amount: 90,
      discount_amount: 10,
      shipping_fee: 50,
      platform_fee: 5,
      final_amount: 170,
      notes: '{"remarks":"","cod_fee":25}',
      order_items: [
        expect.objectContaining({ product_id: 1, quantity: 2, price: 45, final_price: 90 }),
      ],
    });
    expect(state.orders.size).toBe(1);
  });

  // For the first row, 350 less 30 % is 245, so two cost 490. In the second, 520 - 480 = 40 is
  // about 7.7 % of the MRP, shown as 8.
  it.each<[string, number, Record<string, number>]>([
    // Digital Thermometer: MRP 350, discount 30, no sale price.
    [
      'a product priced by its discount alone',
      20,
      { price: 245, mrp: 350, discount_percentage: 30 },
    ],
    // Beta Balm: served by the product page from the tag shelf, its prices in texts.
    ['a product of the tag shelf', 902, { price: 480, mrp: 520, discount_percentage: 8 }],
  ])('charges %s at its effective price', async (_label, productId, line) => {
    const { created, order } = await placeOrder({
      items: [{ product_id: productId, quantity: 2 }],
    });
    expect(created.statusCode).toBe(201);
    expect(order.order_items).toEqual([
      expect.objectContaining({ ...line, product_id: productId, final_price: line.price * 2 }),
    ]);
    // The discount is the gap to the MRP over both pieces: (350 - 245) × 2 = 210 for the first row
    // and (520 - 480) × 2 = 80 for the second.
    expect(order).toMatchObject({
      total_amount: line.price * 2,
      discount_amount: (line.mrp - line.price) * 2,
    });
  });

  it('takes a null user_id as no claim', async () => {
    // With no claim in the body, the token alone decides whose order it is.
    const { created, order } = await placeOrder({ user_id: null });
    expect(created.statusCode).toBe(201);
    expect(order.user_id).toBe(42);
  });

  it('keeps only the address fields it knows', async () => {
    // The oversized field does not make the request fail; it is dropped before the order is
    // stored, so it takes no room in the order book.
    const { created, state } = await placeOrder({
      shipping_address: { ...address, note: 'x'.repeat(900_000) },
    });
    expect(created.statusCode).toBe(201);
    expect(state.orders.of(42)[0].shipping_address).toEqual(address);
  });

  it('gives free shipping from the minimum order and no COD fee to other methods', async () => {
    // Two different products reach the minimum together though neither does alone. With no
    // shipping and no COD fee, just the platform fee is added: 570 + 5 = 575.
    const { order } = await placeOrder({
      payment_method: 'wallet',
      items: [
        { product_id: 6, quantity: 1 },
        { product_id: 19, quantity: 1 },
      ],
    });
    // 450 + 120 ≥ 500.
    expect(order).toMatchObject({ total_amount: 570, shipping_fee: 0, final_amount: 575 });
    expect(order.notes).toBe('{"remarks":"","cod_fee":0}');
  });

  // Each row changes one thing in a body that would otherwise be accepted. The two lines of
  // product 1 come to 998 + 2 = 1000, with the id once as number and once as text, so they must be
  // summed by product; where the cart cuts such a sum to 999, the checkout refuses it. The
  // undefined city vanishes when the body is turned into JSON, so the field is absent.
  it.each<[string, Record<string, unknown>, number]>([
    ['an empty cart', { items: [] }, 400],
    ['a product the catalogue lacks', { items: [{ product_id: 999, quantity: 1 }] }, 400],
    ['a product without a price', { items: [{ product_id: 11, quantity: 1 }] }, 400],
    ['a zero quantity', { items: [{ product_id: 1, quantity: 0 }] }, 400],
    [
      'more than 999 of one product over two lines',
      {
        items: [
          { product_id: 1, quantity: 998 },
          { product_id: '1', quantity: 2 },
        ],
      },
      400,
    ],
    [
      'an address line past 200 characters',
      { shipping_address: { ...address, address_line1: 'x'.repeat(201) } },
      400,
    ],
    ['an address without a city', { shipping_address: { ...address, city: undefined } }, 400],
    ['an unknown method', { payment_method: 'cheque' }, 400],
    ['another customer in user_id', { user_id: '57' }, 403],
    ['a prescription that does not exist', { prescription_id: 999 }, 404],
  ])('refuses %s', async (_label, fields, status) => {
    const { created, state } = await placeOrder(fields);
    expect(created.statusCode).toBe(status);
    expect(created.json()).toEqual({ success: false, message: expect.any(String) });
    // The book was emptied before the request, so 0 shows that the refused order was not stored.
    expect(state.orders.size).toBe(0);
  });

  it("takes the customer's own prescription and refuses another customer's", async () => {
    const own = await placeOrder({ prescription_id: 301 });
    expect(own.created.statusCode).toBe(201);
    expect(own.order.prescription_id).toBe(301);
    // Both user_id and the token are those of customer 57, so the 403 for a foreign user_id cannot
    // hide the prescription check. The answer is 404, the same as for a prescription that does not
    // exist.
    const other = await placeOrder({ user_id: '57', prescription_id: 301 }, 57);
    expect(other.created.statusCode).toBe(404);
    expect(other.state.orders.size).toBe(0);
  });

  it('needs a token', async () => {
    const { app } = await buildServer();
    const reply = await app.inject({ method: 'POST', url: '/api/orders', payload: orderBody() });
    expect(reply.statusCode).toBe(401);
  });

  it('orders and lists as ever beside another customer’s 150,000 orders', async () => {
    const { state, call } = await customerClient(42);
    // This case keeps the order book the server starts with, because it needs an order of customer
    // 57 to copy and customer 42's own two orders.
    const theirs = state.orders.of(57)[0];
    // Adds straight to the book, not through the route, so the limit on unpaid orders does not
    // stop the loop.
    for (let count = 0; count < 150_000; count += 1) {
      state.orders.add({ ...theirs, id: state.orders.nextId() });
    }
    const created = await call({ method: 'POST', url: '/api/orders', payload: orderBody() });
    expect(created.statusCode).toBe(201);
    const newId = created.json().data.id;
    // Ids come from one sequence for all customers, so the new one lies beyond those the loop used
    // up.
    expect(newId).toBeGreaterThan(150_000);
    const listed = (await call({ url: '/api/orders' })).json().data;
    const ids = listed.map((order: { id: number }) => order.id);
    // 1001 and 1002 are the orders customer 42 starts with. Sorting first means the case does not
    // depend on the order of the list.
    expect(ids.sort((a: number, b: number) => a - b)).toEqual([1001, 1002, newId]);
  });

  it(`holds a customer to ${MAX_PENDING_ORDERS} unpaid orders until one is paid`, async () => {
    const { app, state, call, order, report } = await placeOrder();
    const place = () => call({ method: 'POST', url: '/api/orders', payload: orderBody() });
    // Counts from 1 because placeOrder has already made the first order; the loop fills the rest
    // of the limit.
    for (let count = 1; count < MAX_PENDING_ORDERS; count += 1) {
      expect((await place()).statusCode).toBe(201);
    }
    const refused = await place();
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ success: false, message: expect.stringMatching(/unpaid/) });
    // Customer 57 can still order while 42 is at the limit, so orders are counted per customer.
    // The null user_id lets the shared body go out under another token.
    const other = await app.inject({
      method: 'POST',
      url: '/api/orders',
      headers: { authorization: `Bearer ${issueToken(state, 57)}` },
      payload: orderBody({ user_id: null }),
    });
    expect(other.statusCode).toBe(201);
    // This report moves the order on to processing while its payment_status stays pending, and
    // that is enough to free a place. The limit therefore does not go by payment_status alone.
    await report({
      order_id: order.id,
      payment_method: 'cod',
      payment_status: 'pending',
      payment_reference: null,
      payment_mode: null,
    });
    expect((await place()).statusCode).toBe(201);
  });
});

describe('Idempotency-Key on POST /api/orders', () => {
  // The body has a null user_id so that it suits either customer. Passing a token switches both
  // the authorization and X-User-ID headers to customer 57; changing just one would make them
  // disagree.
  async function keyedClient() {
    const client = await customerClient(42);
    client.state.orders = newOrderBook();
    const send = (key: string, token?: string) =>
      client.call({
        method: 'POST',
        url: '/api/orders',
        payload: orderBody({ user_id: null }),
        headers: {
          'idempotency-key': key,
          ...(token ? { authorization: `Bearer ${token}`, 'x-user-id': '57' } : {}),
        },
      });
    return { ...client, send };
  }

  // One case below installs fake timers; without this they would stay in place for the cases after
  // it.
  afterEach(() => jest.useRealTimers());

  it('makes one order of 20 parallel requests and answers each with the first reply', async () => {
    const { state, send } = await keyedClient();
    // All 20 requests are started before any is awaited, so later ones arrive while the first may
    // still be in progress.
    const replies = await Promise.all(Array.from({ length: 20 }, () => send('tap-1')));
    expect(state.orders.size).toBe(1);
    // A set of size one means that status and body agree to the last character in all 20 replies.
    expect(new Set(replies.map((reply) => `${reply.statusCode} ${reply.body}`)).size).toBe(1);
    expect(replies[0].statusCode).toBe(201);
    const other = await send('tap-2');
    expect(other.json().data.id).not.toBe(replies[0].json().data.id);
    expect(state.orders.size).toBe(2);
  });

  it("keeps a key to one customer's first reply for a day", async () => {
    // The clock is faked so that a day can pass at once. The three named functions stay real
    // because the injected requests need them to finish; faked, they would wait for a tick that
    // nobody gives.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { state, send, call } = await keyedClient();
    const first = await send('tap-1');
    // Places the order between the two sends, so a reply built from its present state would differ
    // from the first one.
    await call({
      method: 'POST',
      url: '/api/orders/update-payment-method',
      payload: {
        order_id: first.json().data.id,
        payment_method: 'cod',
        payment_status: 'pending',
        payment_reference: null,
        payment_mode: null,
      },
    });
    // The reply as it was, though the order has been placed since.
    expect((await send('tap-1')).body).toBe(first.body);
    // The same key from customer 57 makes a new order, so a key counts together with its customer.
    const theirs = await send('tap-1', issueToken(state, 57));
    expect(theirs.json().data.user_id).toBe(57);
    // The faked clock stands still between calls, so this lands exactly 24 hours after the first
    // reply, and the key must have lapsed by then.
    jest.advanceTimersByTime(24 * 60 * 60 * 1000);
    const dayLater = await send('tap-1');
    expect(dayLater.statusCode).toBe(201);
    expect(dayLater.json().data.id).not.toBe(first.json().data.id);
    // The three are 42's first order, 57's order and 42's order a day later; the repeated send
    // added none.
    expect(state.orders.size).toBe(3);
  });
});

describe('POST /api/orders/update-payment-method', () => {
  // Sends the order id as text, while walletReport sends it as a number; the route has to find the
  // order either way.
  const codReport = (orderId: number) => ({
    order_id: String(orderId),
    payment_method: 'cod',
    payment_status: 'pending',
    payment_reference: null,
    payment_mode: null,
  });
  // The report says success, but the order is then stored as paid.
  const walletReport = (orderId: number) => ({
    order_id: orderId,
    payment_method: 'wallet',
    payment_status: 'success',
    payment_reference: 'WALLET-1',
    payment_mode: 'wallet',
  });

  it('places a cash-on-delivery order once; a second report changes nothing', async () => {
    const { order, report, state } = await placeOrder();
    const first = await report(codReport(order.id));
    expect(first.json()).toMatchObject({
      success: true,
      data: {
        status: 'processing',
        payment_status: 'pending',
        payment_reference: null,
        payment_mode: null,
      },
    });
    const placedAt = state.orders.of(42)[0].updated_at;
    // Names another method on purpose: the report is answered with success, yet the placed order
    // keeps cod and its updated_at.
    const again = await report({ ...codReport(order.id), payment_method: 'wallet' });
    expect(again.json().success).toBe(true);
    expect(state.orders.of(42)[0]).toMatchObject({ payment_method: 'cod', updated_at: placedAt });
  });

  it('debits the wallet by the server total once, with a DEBIT transaction', async () => {
    const { order, report, state } = await placeOrder({ payment_method: 'wallet' });
    // 90 + 50 + 5 = 145, with no COD fee for a wallet order.
    expect(order.final_amount).toBe(145);
    expect((await report(walletReport(order.id))).json().success).toBe(true);
    expect((await report(walletReport(order.id))).json().success).toBe(true);
    // 1105.5 is 1250.5 less 145. A second debit would leave 960.5.
    expect(state.users.find((user) => user.id === 42)?.walletBalance).toBe(1105.5);
    // Matches the whole list, so a second transaction from the repeated report would fail here.
    expect(state.walletTransactions.of(42)).toEqual([
      expect.objectContaining({ user_id: 42, type: 'DEBIT', amount: 145, order_id: order.id }),
    ]);
    expect(state.orders.of(42)[0].payment_status).toBe('paid');
  });

  it('refuses a wallet report above the balance and leaves the order pending', async () => {
    // Customer 57 has no balance.
    const { order, report, state } = await placeOrder(
      { user_id: '57', payment_method: 'wallet' },
      57,
    );
    // The order itself was created without trouble; the balance counts at the report, where 145 is
    // more than the customer has.
    const reply = await report(walletReport(order.id));
    expect(reply.json()).toEqual({ success: false, message: 'Insufficient wallet balance.' });
    expect(state.orders.of(57)[0]).toMatchObject({ status: 'pending', payment_status: 'pending' });
    // Along with the unchanged order, no debit may be recorded for a refused payment.
    expect(state.walletTransactions.of(57)).toEqual([]);
  });

  it('reprices a pending order when only its method changes', async () => {
    const { order, report, state } = await placeOrder({ payment_method: 'razorpay' });
    expect(order.final_amount).toBe(145);
    // Switching to cod adds the 25 fee, so 145 becomes 170. The report has no payment_reference or
    // payment_mode, and the order stays pending instead of being placed.
    await report({ order_id: order.id, payment_method: 'cod', payment_status: 'pending' });
    expect(state.orders.of(42)[0]).toMatchObject({
      status: 'pending',
      payment_method: 'cod',
      final_amount: 170,
    });
  });

  it("keeps one customer out of another's order", async () => {
    const { order, app, state } = await placeOrder();
    const other = issueToken(state, 57);
    // Goes through app.inject because report would send customer 42's token. The order id is real,
    // so the token is the one thing wrong.
    const reply = await app.inject({
      method: 'POST',
      url: '/api/orders/update-payment-method',
      headers: { authorization: `Bearer ${other}` },
      payload: codReport(order.id),
    });
    // Answers 404, not 403, the same way a foreign prescription is refused.
    expect(reply.statusCode).toBe(404);
    expect(state.orders.of(42)[0].status).toBe('pending');
  });
});
