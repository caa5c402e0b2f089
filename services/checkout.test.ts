/*
 * Checks the order request from cart to server: the body built for it, the fingerprint of a
 * checkout, and the outcome and log lines of sending it. The same address and cart line feed all
 * groups, and cases that need a variation spread them into a new object. The body and fingerprint
 * cases are pure calls. The request cases store a token, silence the console and replace fetch
 * before they call the service.
 */
import { storeOnDevice } from '@/test/deviceStore';
import { mockFetch } from '@/test/fetchMock';

import type { DeliveryAddress } from './addresses';
import { buildOrderRequest, createOrder, orderFingerprint, reportPayment } from './checkout';
import { pricedLine } from './orderSummary';
import { methodSummary } from './paymentMethods';

const address: DeliveryAddress = {
  id: 7,
  fullName: 'Asha Verma',
  phoneNumber: '9876543210',
  addressLine1: '12 Lake Road',
  addressLine2: '',
  city: 'Kolkata',
  state: 'West Bengal',
  postalCode: '700029',
  isDefault: true,
};

// Cart lines hold paise; the request carries rupees.
const items = [
  { id: 3, productId: 17, quantity: 2, name: 'Cough Lozenges', price: 2450, mrp: 3500 },
];

describe('buildOrderRequest', () => {
  // The summary is worked out from the same items and method as the request, so the totals and the
  // lines of a draft agree.
  const draft = (method: 'cod' | 'wallet', prescriptionId?: number) => ({
    userId: '42',
    address,
    prescriptionId,
    method,
    summary: methodSummary(items.map(pricedLine), undefined, method),
    items,
  });

  // Two units at 2450 paise make 49 rupees, and 1050 paise off mrp on each makes the discount 21.
  // The final amount is 49 + 80 + 5 + 40 = 174: the COD fee is included, and the discount is not
  // taken off again because the price is already the reduced one.
  it('sends rupees, the lines under both ids and the COD fee of a COD order', () => {
    const body = buildOrderRequest(draft('cod'));
    expect(body).toMatchObject({
      user_id: '42',
      shipping_address: { name: 'Asha Verma', address_line2: '', pincode: '700029' },
      payment_method: 'cod',
      payment_status: 'pending',
      total_amount: 49,
      discount_amount: 21,
      shipping_fee: 80,
      platform_fee: 5,
      final_amount: 174,
      notes: '{"remarks":"","cod_fee":40}',
    });
    // `id` is the cart line's id, while both product keys carry the product's. The gap between
    // price and mrp does not count as a percentage: the line has no `discount`, so 0 is expected.
    expect(body.items[0]).toMatchObject({
      id: 3,
      productId: 17,
      product_id: 17,
      product_name: 'Cough Lozenges',
      price: 24.5,
      mrp: 35,
      discount_percentage: 0,
      final_price: 24.5,
    });
    // The key itself must be absent, as `toHaveProperty` would also accept a key that holds
    // undefined.
    expect(body).not.toHaveProperty('prescription_id');
  });

  it('carries a prescription and no COD fee for other methods', () => {
    const body = buildOrderRequest(draft('wallet', 9));
    expect(body.prescription_id).toBe(9);
    // The notes are JSON text compared as a string, so the order of the keys matters, and the fee
    // is written as 0 instead of being left out.
    expect(body.notes).toBe('{"remarks":"","cod_fee":0}');
  });
});

describe('orderFingerprint', () => {
  const base = { userId: '42', items, address };
  // Each row changes one thing from the base. The edited address keeps id 7 and changes only the
  // city, so a fingerprint built from the address id alone would fail.
  it.each<[string, Partial<Parameters<typeof orderFingerprint>[0]>]>([
    ['another customer', { userId: '57' }],
    ['another quantity', { items: [{ ...items[0], quantity: 3 }] }],
    ['another product', { items: [{ ...items[0], productId: 18 }] }],
    ['another address', { address: { ...address, id: 8 } }],
    ['an edited address', { address: { ...address, city: 'Howrah' } }],
    ['a prescription', { prescriptionId: 4 }],
  ])('changes with %s', (_label, change) => {
    expect(orderFingerprint({ ...base, ...change })).not.toBe(orderFingerprint(base));
  });

  it('stays for the same checkout, whatever the prices, and holds no personal text', () => {
    // The price drops from 2450 to 99 paise while product and quantity stay, so the fingerprint
    // must not depend on price.
    const repriced = [{ ...items[0], price: 99 }];
    const same = orderFingerprint({ ...base, items: repriced });
    expect(same).toBe(orderFingerprint(base));
    expect(same).not.toMatch(/Asha|9876/);
  });
});

/**
 * Joins what all three console levels received into one text. It works only while the spies are in
 * place, since the real console methods have no `mock` record.
 */
const logged = () =>
  (['log', 'warn', 'error'] as const)
    .flatMap((level) => jest.mocked(console[level]).mock.calls)
    .map((call) => call.join(' '))
    .join('\n');

describe('order requests', () => {
  beforeEach(async () => {
    // A stored token gives the log check something to find if a request ever wrote its credentials
    // out.
    await storeOnDevice({ auth_token: 'secret-token' });
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
  });
  afterEach(() => jest.restoreAllMocks());
  // Built once and shared by the cases. Its summary covers no lines although the body has one,
  // which does not matter here, as these cases look only at outcomes and logs.
  const body = buildOrderRequest({
    address,
    method: 'cod',
    summary: methodSummary([], undefined, 'cod'),
    items,
  });

  // The reply type is inferred from what a `mockFetch` handler returns. An HTTP failure puts a
  // prefix before the server's text, a refusal shows that text alone, and a reply without an id
  // counts as a failure even with success true.
  it.each<
    [
      string,
      Parameters<typeof mockFetch>[0] extends (...args: never[]) => infer R ? R : never,
      string,
    ]
  >([
    [
      'an HTTP failure',
      { status: 400, body: { success: false, message: 'Invalid request' } },
      'Failed to create order: Invalid request',
    ],
    ['a refusal', { body: { success: false, message: 'Shop closed' } }, 'Shop closed'],
    ['a refusal without a text', { body: { success: false } }, 'Failed to create order'],
    ['a reply without an id', { body: { success: true, data: {} } }, 'Could not create order.'],
    ['no connection', { networkError: 'Network request failed' }, 'Could not create order.'],
  ])('creation reports %s', async (_label, reply, message) => {
    mockFetch(() => reply);
    expect(await createOrder(body)).toMatchObject({ ok: false, message });
  });

  // The id keeps the kind the server sent: 1001 stays a number and '77' stays text.
  it('takes the new id from data, else from the reply', async () => {
    mockFetch(() => ({ status: 201, body: { success: true, data: { id: 1001 } } }));
    expect(await createOrder(body)).toEqual({ ok: true, data: 1001 });
    mockFetch(() => ({ body: { success: true, id: '77' } }));
    expect(await createOrder(body)).toEqual({ ok: true, data: '77' });
  });

  // Here an HTTP failure without a text names its status, and an empty body counts as a refusal
  // because it does not say success.
  it.each<
    [
      string,
      Parameters<typeof mockFetch>[0] extends (...args: never[]) => infer R ? R : never,
      string,
    ]
  >([
    ['an HTTP failure', { status: 500, body: { success: false } }, 'Failed to update order: 500'],
    [
      'a refusal',
      { body: { success: false, message: 'Insufficient wallet balance.' } },
      'Insufficient wallet balance.',
    ],
    ['a refusal without a text', { body: {} }, 'Failed to update order'],
  ])('the payment report reports %s', async (_label, reply, message) => {
    mockFetch(() => reply);
    const outcome = await reportPayment({
      order_id: 1001,
      payment_method: 'cod',
      payment_status: 'pending',
      payment_reference: null,
      payment_mode: null,
    });
    expect(outcome).toMatchObject({ ok: false, message });
  });

  it('logs ids and statuses, never the body, name, phone or token', async () => {
    // The two replies cover both paths: a refused order whose message quotes a phone number, and a
    // created one whose body echoes the address.
    mockFetch(() => ({ status: 422, body: { success: false, message: 'Bad phone 9876543210' } }));
    await createOrder(body);
    mockFetch(() => ({
      status: 201,
      body: { success: true, data: { id: 1001, shipping_address: address } },
    }));
    await createOrder(body);
    const text = logged();
    // Finding the new order's id also proves that log lines were collected, so the check after it
    // cannot pass on an empty text.
    expect(text).toMatch(/1001/);
    expect(text).not.toMatch(/Asha|Lake Road|secret-token|"items"/);
  });
});
