/*
 * Covers reading orders from loosely typed replies and the requests that fetch them. The converter
 * cases pass records in directly and need no setup. The request cases go through the device store,
 * which supplies the token, and a mocked fetch that records calls and supplies the reply; a token
 * has to be stored before a request can go out.
 */
import { storeOnDevice } from '@/test/deviceStore';
import { bearer, mockFetch } from '@/test/fetchMock';

import {
  fetchOrder,
  fetchOrders,
  fetchPrescriptionOrders,
  invoiceAddress,
  toOrder,
  toPrescriptionOrder,
  toOrderAddress,
} from './orders';

/**
 * Holds just an id and an order number, so whatever else a result contains comes from a default or
 * from `fields`.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  order_number: 'VEL-7',
  ...fields,
});

describe('toOrder', () => {
  it('reads a missing status and payment status as pending', () => {
    expect(toOrder(order(), 'order_items')).toMatchObject({
      status: 'pending',
      paymentStatus: 'pending',
    });
  });

  it.each<[string, unknown, number | undefined]>([
    ['a JSON object with a fee', JSON.stringify({ remarks: '', cod_fee: 40 }), 4000],
    ['a fee of 0', JSON.stringify({ cod_fee: 0 }), 0],
    ['a null fee', JSON.stringify({ cod_fee: null }), 0],
    ['no fee member', JSON.stringify({ remarks: 'ring twice' }), undefined],
    ['plain text', 'Prescription order created from mobile app', undefined],
    ['an object instead of a text', { cod_fee: 40 }, undefined],
    ['a JSON list', '[1]', undefined],
    ['nothing', undefined, undefined],
  ])('takes the COD fee from notes holding %s', (_label, notes, codFee) => {
    // Undefined means the notes name no fee, while 0 means they name one without a usable amount
    // or of zero. A null fee therefore gives 0, because the member exists. Notes that arrive
    // already as an object are not read, even with a `cod_fee` inside.
    expect(toOrder(order({ notes }), 'items')?.codFee).toBe(codFee);
  });

  it.each<[string, unknown, number]>([
    ['a number', 999.49, 99949],
    ['a numeric text', '12.50', 1250],
    ['a text starting with a number', '25.5 rupees', 2550],
    ['a text without a number', 'free', 0],
    ['null', null, 0],
  ])('reads an amount given as %s in paise', (_label, value, paise) => {
    // Amounts are read leniently: '25.5 rupees' yields its leading 25.5, so 2550 paise, and text
    // without a number gives 0.
    expect(toOrder(order({ final_amount: value }), 'items')?.finalAmount).toBe(paise);
  });

  it('takes the lines from the field the screen reads, keyed by position without an id', () => {
    const lines = [{ product_name: 'Syrup', quantity: 2, price: '45', final_price: 90 }];
    // The empty `items` beside the filled `order_items` shows that the named field alone supplies
    // the lines. The line has no id, so its position 0 makes the key, and its missing discount
    // percentage becomes 0.
    const fromList = toOrder(order({ order_items: lines, items: [] }), 'order_items');
    expect(fromList?.items).toEqual([
      {
        key: 'line-0',
        productName: 'Syrup',
        quantity: 2,
        price: 4500,
        finalPrice: 9000,
        discountPercentage: 0,
      },
    ]);
    // There is no falling back to the other field: lines under `order_items` are ignored when
    // `items` is asked for.
    expect(toOrder(order({ order_items: lines }), 'items')?.items).toEqual([]);
  });

  it('gives nothing for a record without an id', () => {
    expect(toOrder({ order_number: 'X' }, 'items')).toBeUndefined();
  });
});

describe('toOrderAddress', () => {
  it.each<[string, unknown, ReturnType<typeof toOrderAddress>]>([
    [
      'a JSON text',
      JSON.stringify({
        name: 'Asha',
        phone: '98',
        address: '12 Lake Rd',
        landmark: 'Park',
        city: 'Kolkata',
        pincode: 700029,
      }),
      {
        kind: 'lines',
        name: 'Asha',
        phone: '98',
        street: '12 Lake Rd, Park',
        place: 'Kolkata, 700029',
      },
    ],
    [
      'a record without a name, only city and pincode',
      { city: 'Kolkata', pincode: '700029' },
      { kind: 'lines', name: 'Customer', phone: undefined, street: '', place: 'Kolkata, 700029' },
    ],
    [
      'a text that is not JSON',
      '12 Lake Road, Kolkata',
      { kind: 'text', text: '12 Lake Road, Kolkata' },
    ],
    ['a JSON value that is no record', '"12 Lake Road"', { kind: 'text', text: '"12 Lake Road"' }],
    ['nothing', undefined, { kind: 'text', text: '' }],
  ])('reads %s', (_label, value, expected) => {
    // A numeric pincode is turned into text before joining, and absent parts leave no stray
    // commas. '"12 Lake Road"' is valid JSON but parses to a text, not a record, so the original
    // value is shown, quotes included.
    expect(toOrderAddress(value)).toEqual(expected);
  });
});

describe('toPrescriptionOrder', () => {
  it('names files without a name "Prescription" and keeps an empty list empty', () => {
    const withFiles = toPrescriptionOrder({
      id: 3,
      prescription_id: 301,
      prescription_files: [{ id: 1, original_filename: '' }, { original_filename: 'rx.pdf' }],
    });
    // The second file has no id, so its position gives 'file-1'; the numeric prescription id
    // becomes the text '301'.
    expect(withFiles).toMatchObject({
      status: 'pending',
      prescriptionId: '301',
      files: [
        { key: '1', name: 'Prescription' },
        { key: 'file-1', name: 'rx.pdf' },
      ],
    });
    expect(toPrescriptionOrder({ id: 4 })?.files).toEqual([]);
  });
});

describe('orders requests', () => {
  const signIn = () => storeOnDevice({ auth_token: 'token-42' });

  it('sends the token alone and sends nothing without one', async () => {
    const { calls } = mockFetch(() => ({ body: { success: true, data: [order()] } }));
    // This check has to come before `signIn`, and it needs a store that holds no token yet.
    expect(await fetchOrders()).toEqual({ ok: false, kind: 'no-login' });
    // The result alone would not show whether a request had gone out.
    expect(calls).toHaveLength(0);

    await signIn();
    expect(await fetchOrders()).toMatchObject({ ok: true, data: [{ id: 7 }] });
    expect(calls[0].url).toMatch(/\/api\/orders$/);
    // An exact comparison, so an additional header such as a user id would fail it.
    expect(calls[0].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: bearer('token-42'),
    });
  });

  it.each([
    [
      'a refusal with its message, whatever the status',
      { status: 401, body: { success: false, message: 'Token expired' } },
      { ok: false, kind: 'refused', status: 401, message: 'Token expired' },
    ],
    [
      'a refusal without a message',
      { status: 200, body: { success: false } },
      { ok: false, kind: 'refused', status: 200 },
    ],
    [
      'an HTML error page',
      { status: 500, text: '<html>Server Error</html>' },
      { ok: false, kind: 'not-json', status: 500, message: expect.any(String) },
    ],
    [
      'no connection',
      { networkError: 'Failed to fetch' },
      { ok: false, kind: 'offline', message: 'Failed to fetch' },
    ],
    ['a success without data', { body: { success: 1 } }, { ok: true, data: [] }],
  ])('reads %s', async (_label, reply, expected) => {
    await signIn();
    mockFetch(() => reply);
    // The body decides, not the status: a 401 and a 200 are both 'refused' when `success` is
    // false, and `success: 1` counts as true. Missing data on a success reads as an empty list.
    expect(await fetchPrescriptionOrders()).toMatchObject(expected);
  });

  it('encodes the order id in the path and the invoice address', async () => {
    await signIn();
    const { calls } = mockFetch(() => ({ body: { success: true, data: null } }));
    // A success whose data is null is still a success; it means there is no order to show.
    expect(await fetchOrder('7/../1')).toEqual({ ok: true, data: null });
    // With its slashes encoded the id stays one path segment; left raw, '7/../1' would resolve to
    // order 1.
    expect(calls[0].url).toMatch(/\/api\/orders\/7%2F..%2F1$/);
    expect(invoiceAddress(42)).toMatch(/\/invoice\/42$/);
    expect(invoiceAddress('4 2')).toMatch(/\/invoice\/4%202$/);
  });
});
