/*
 * Follows a card payment from order to confirmation: create an order, initiate a gateway order for
 * it, settle that in place of the real checkout, then report the signed result. The cases check
 * that only a signature made with the server's own key, for a gateway order of the same order and
 * customer, marks the order paid. They also cover the limit on gateway orders, a second payment of
 * a paid order, UPI reports and where the key comes from. Many of them read `state` after the
 * reply, because the stored order matters as much as the answer.
 */
import { buildServer } from '../app';
import { issueToken } from '../lib/auth';
import { MAX_GATEWAY_ORDERS, signPayment } from '../lib/razorpay';
import { SHIPPING_ADDRESS, customerClient } from '../lib/testClient';
import { newOrderBook } from '../state';

/** A signed-in customer with one pending order of two Paracetamol (server total ₹145). */
async function pendingOrder() {
  const client = await customerClient(42);
  // Only this case's orders, so the first order is the one it made.
  client.state.orders = newOrderBook();
  // The request names only products and quantities; prices and the total are the server's to work
  // out.
  const created = await client.call({
    method: 'POST',
    url: '/api/orders',
    payload: {
      shipping_address: SHIPPING_ADDRESS,
      payment_method: 'razorpay',
      items: [{ product_id: 1, quantity: 2 }],
    },
  });
  const orderId: number = created.json().data.id;
  const post = (url: string, payload: Record<string, unknown>) =>
    client.call({ method: 'POST', url, payload });
  const initiate = () =>
    post('/api/payments/razorpay/initiate', {
      order_id: orderId,
      customer_name: 'Asha Verma',
      customer_email: '',
      customer_phone: '9876543210',
      callback_url: '',
    });
  // Plays the part of the customer paying at the gateway: the reply holds the payment id and
  // signature that `report` then has to pass on.
  const settle = (gatewayOrderId: string) =>
    post('/api/payments/razorpay/dev-settle', { razorpay_order_id: gatewayOrderId });
  // Claims a successful card payment by default but carries no proof of it. `fields` is spread
  // last, so a case can add the signature or replace the method, as the UPI case does.
  const report = (fields: Record<string, unknown>) =>
    post('/api/orders/update-payment-method', {
      order_id: orderId,
      payment_method: 'razorpay',
      payment_status: 'success',
      payment_mode: 'card',
      ...fields,
    });
  return { ...client, orderId, initiate, settle, report };
}

describe('POST /api/payments/razorpay/initiate', () => {
  it("answers the order's own amount in rupees, as the app reads it", async () => {
    const { initiate, state } = await pendingOrder();
    const body = (await initiate()).json();
    // The amount is compared with the stored order as well as with 145, so the two cannot drift
    // apart. It is in rupees, not in paise.
    expect(body.data.amount).toBe(state.orders.of(42)[0].final_amount);
    expect(body.data).toMatchObject({
      key_id: expect.stringMatching(/^rzp_test_/),
      order_id: expect.stringMatching(/^order_/),
      amount: 145,
      currency: 'INR',
      prefill: { name: 'Asha Verma', contact: '9876543210' },
    });
    // Neither the key secret nor a field named after it may show up anywhere in the reply,
    // whatever the letter case.
    expect(JSON.stringify(body)).not.toMatch(/secret/i);
  });

  // 999 has a valid form but matches no order, so the handler answers 404. An object fits neither
  // the integer nor the string form in the schema and is stopped before the handler.
  it.each<[string, (orderId: number) => unknown, number]>([
    ['an order that is not there', () => 999, 404],
    ['an order id that is not an id', () => ({ id: 1 }), 400],
  ])('refuses %s', async (_label, orderIdOf, status) => {
    const { call, orderId } = await pendingOrder();
    const reply = await call({
      method: 'POST',
      url: '/api/payments/razorpay/initiate',
      payload: { order_id: orderIdOf(orderId) },
    });
    expect(reply.statusCode).toBe(status);
  });

  // The cases take the limit from the constant, so changing it needs no edit here. Opening a newer
  // gateway order must not cancel an older one: the customer may still pay in the first checkout
  // window.
  it(`opens ${MAX_GATEWAY_ORDERS} gateway orders for one order at most, each still payable`, async () => {
    const { initiate, settle, report } = await pendingOrder();
    const opened = [];
    for (let count = 0; count < MAX_GATEWAY_ORDERS; count += 1) {
      opened.push((await initiate()).json().data.order_id);
    }
    const refused = await initiate();
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ success: false, message: expect.any(String) });
    const paid = (await settle(opened[0])).json().data;
    const reply = await report({
      payment_reference: paid.razorpay_payment_id,
      razorpay_order_id: paid.razorpay_order_id,
      razorpay_signature: paid.razorpay_signature,
    });
    expect(reply.json().data.payment_status).toBe('paid');
  });

  // Both customers share one server here, as the second token is issued on the same `state`.
  // Customer 57 gets 404 and not 403, so the reply does not tell that the order exists.
  it("keeps one customer out of another's order and gateway order", async () => {
    const { app, state, orderId, initiate } = await pendingOrder();
    const gatewayOrderId = (await initiate()).json().data.order_id;
    const other = issueToken(state, 57);
    const asOther = (url: string, payload: Record<string, unknown>) =>
      app.inject({ method: 'POST', url, headers: { authorization: `Bearer ${other}` }, payload });
    expect(
      (await asOther('/api/payments/razorpay/initiate', { order_id: orderId })).statusCode,
    ).toBe(404);
    expect(
      (await asOther('/api/payments/razorpay/dev-settle', { razorpay_order_id: gatewayOrderId }))
        .statusCode,
    ).toBe(404);
  });
});

describe('card payment reports', () => {
  it('mark the order paid only with the signature of a settled gateway payment', async () => {
    const { initiate, settle, report, state } = await pendingOrder();
    const gatewayOrderId = (await initiate()).json().data.order_id;
    const paid = (await settle(gatewayOrderId)).json().data;
    // The three values have to come from the same settlement, since the signature covers the
    // gateway order id and the payment id together.
    const reply = await report({
      payment_reference: paid.razorpay_payment_id,
      razorpay_order_id: paid.razorpay_order_id,
      razorpay_signature: paid.razorpay_signature,
    });
    expect(reply.json()).toMatchObject({ success: true, data: { payment_status: 'paid' } });
    // A verified payment also moves the order on from "pending" to "processing", after which
    // `initiate` refuses to start another payment for it.
    expect(state.orders.of(42)[0]).toMatchObject({
      status: 'processing',
      payment_method: 'razorpay',
    });
  });

  it('keep a second verified payment of a paid order on it, due for a refund', async () => {
    // Both gateway orders have to be opened before either payment is reported, because an order
    // that is no longer pending cannot start a new one.
    const { initiate, settle, report, state } = await pendingOrder();
    // Two gateway checkouts opened for one order, both paid.
    const [first, second] = [(await initiate()).json().data, (await initiate()).json().data];
    const paid = [
      (await settle(first.order_id)).json().data,
      (await settle(second.order_id)).json().data,
    ];
    const reportOf = (payment: Record<string, string>) =>
      report({
        payment_reference: payment.razorpay_payment_id,
        razorpay_order_id: payment.razorpay_order_id,
        razorpay_signature: payment.razorpay_signature,
      });
    expect((await reportOf(paid[0])).json().data.payment_status).toBe('paid');
    // The money was really taken, so the second report succeeds and is noted on the order instead
    // of being refused or replacing the first.
    const twice = (await reportOf(paid[1])).json();
    expect(twice).toMatchObject({ success: true, message: expect.stringMatching(/refund/) });
    const refundDue = [
      expect.objectContaining({
        payment_id: paid[1].razorpay_payment_id,
        amount: 145,
        status: 'refund due',
      }),
    ];
    expect(twice.data.extra_payments).toEqual(refundDue);
    // Repeats of either report add nothing.
    await reportOf(paid[1]);
    expect((await reportOf(paid[0])).json().message).toBe('Payment already recorded');
    // The first payment stays the order's reference. `toMatchObject` also compares the length of
    // arrays, so a repeated report that added a second entry would fail here.
    expect(state.orders.of(42)[0]).toMatchObject({
      payment_reference: paid[0].razorpay_payment_id,
      extra_payments: refundDue,
    });
  });

  // The fields are built by functions because the gateway order id is known only once the test has
  // opened one. Each case gets the same status and message, so the reply does not tell which check
  // failed.
  it.each<[string, (gatewayOrderId: string) => Record<string, unknown>]>([
    [
      'a made-up signature',
      (gatewayOrderId) => ({
        payment_reference: 'pay_forged',
        razorpay_order_id: gatewayOrderId,
        razorpay_signature: 'f'.repeat(64),
      }),
    ],
    [
      'a signature with another key',
      (gatewayOrderId) => ({
        payment_reference: 'pay_forged',
        razorpay_order_id: gatewayOrderId,
        razorpay_signature: signPayment(gatewayOrderId, 'pay_forged', 'guessed-secret'),
      }),
    ],
    [
      'a signature with the key once written in the code',
      (gatewayOrderId) => ({
        payment_reference: 'pay_forged',
        razorpay_order_id: gatewayOrderId,
        razorpay_signature: signPayment(gatewayOrderId, 'pay_forged', 'velunor-dev-secret'),
      }),
    ],
    ['no signature at all', () => ({ payment_reference: 'pay_forged' })],
    [
      'an unknown gateway order',
      () => ({
        payment_reference: 'pay_forged',
        razorpay_order_id: 'order_unknown',
        razorpay_signature: signPayment('order_unknown', 'pay_forged', 'velunor-dev-secret'),
      }),
    ],
  ])('refuse %s and leave the order pending', async (_label, fields) => {
    const { initiate, report, state } = await pendingOrder();
    const gatewayOrderId = (await initiate()).json().data.order_id;
    const reply = await report(fields(gatewayOrderId));
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ success: false, message: 'Payment could not be verified' });
    // A refused report has to leave both fields as they were, so the customer can still pay.
    expect(state.orders.of(42)[0]).toMatchObject({ status: 'pending', payment_status: 'pending' });
  });

  // The signature itself is genuine here, but it belongs to a gateway order opened for the first
  // order. Checking the signature alone would let one payment cover any other order of the same
  // customer.
  it("refuse a signed payment of another order's gateway order", async () => {
    const first = await pendingOrder();
    const second = await first.call({
      method: 'POST',
      url: '/api/orders',
      payload: {
        shipping_address: SHIPPING_ADDRESS,
        payment_method: 'razorpay',
        items: [{ product_id: 2, quantity: 1 }],
      },
    });
    const gatewayOrderId = (await first.initiate()).json().data.order_id;
    const paid = (await first.settle(gatewayOrderId)).json().data;
    const reply = await first.call({
      method: 'POST',
      url: '/api/orders/update-payment-method',
      payload: {
        order_id: second.json().data.id,
        payment_method: 'razorpay',
        payment_status: 'success',
        payment_reference: paid.razorpay_payment_id,
        payment_mode: 'card',
        razorpay_order_id: paid.razorpay_order_id,
        razorpay_signature: paid.razorpay_signature,
      },
    });
    expect(reply.statusCode).toBe(400);
  });
});

describe('UPI payment reports', () => {
  // A UPI report comes with no signature that could prove it. The order therefore goes on to
  // "processing" while its payment stays "pending", even though the report says "success".
  it("place the order on the customer's word but keep its payment pending", async () => {
    const { report, state } = await pendingOrder();
    const reply = await report({
      payment_method: 'upi',
      payment_reference: 'VELUNOR10011767000000000',
      payment_mode: 'upi',
    });
    expect(reply.json().success).toBe(true);
    expect(state.orders.of(42)[0]).toMatchObject({
      status: 'processing',
      payment_status: 'pending',
    });
  });
});

describe('the card secret', () => {
  const saved = { NODE_ENV: process.env.NODE_ENV, SECRET: process.env.RAZORPAY_KEY_SECRET };
  afterEach(() => {
    process.env.NODE_ENV = saved.NODE_ENV;
    // Assigning undefined to an environment variable stores the text "undefined", so a variable
    // that was not set has to be deleted again.
    if (saved.SECRET === undefined) delete process.env.RAZORPAY_KEY_SECRET;
    else process.env.RAZORPAY_KEY_SECRET = saved.SECRET;
  });

  it('is a random one of each start when RAZORPAY_KEY_SECRET is unset in development', async () => {
    delete process.env.RAZORPAY_KEY_SECRET;
    // Two servers started in the same process must not share a key, so a signature from one is
    // worth nothing on the other.
    const [first, second] = await Promise.all([buildServer(), buildServer()]);
    expect(first.state.paymentKeys.keySecret).toMatch(/^[0-9a-f]{64}$/);
    expect(first.state.paymentKeys.keySecret).not.toBe(second.state.paymentKeys.keySecret);
  });

  it('keeps a production server from starting without RAZORPAY_KEY_SECRET', async () => {
    process.env.NODE_ENV = 'production';
    delete process.env.RAZORPAY_KEY_SECRET;
    // The start itself has to fail, naming the variable; a random key would let the server run but
    // refuse every genuine payment.
    await expect(buildServer()).rejects.toThrow('RAZORPAY_KEY_SECRET');
  });

  it('signs production payments with RAZORPAY_KEY_SECRET alone, with no test settlement', async () => {
    // The environment is set before `pendingOrder` builds the server, since the routes and the key
    // are settled at start.
    process.env.NODE_ENV = 'production';
    process.env.RAZORPAY_KEY_SECRET = 'live-secret';
    const { initiate, report, state, call } = await pendingOrder();
    const gatewayOrderId = (await initiate()).json().data.order_id;
    // Only the key differs between the two reports below, so nothing else can explain why one is
    // refused and the other accepted. The refused one must not spoil the later good one.
    const signedWith = (secret: string) => ({
      payment_reference: 'pay_1',
      razorpay_order_id: gatewayOrderId,
      razorpay_signature: signPayment(gatewayOrderId, 'pay_1', secret),
    });
    expect((await report(signedWith('velunor-dev-secret'))).statusCode).toBe(400);
    expect((await report(signedWith('live-secret'))).json().data.payment_status).toBe('paid');
    expect(state.orders.of(42)[0].payment_reference).toBe('pay_1');
    const settle = await call({
      method: 'POST',
      url: '/api/payments/razorpay/dev-settle',
      payload: { razorpay_order_id: gatewayOrderId },
    });
    // The route is not registered in production, so even the owner of the gateway order gets a
    // 404.
    expect(settle.statusCode).toBe(404);
  });
});
