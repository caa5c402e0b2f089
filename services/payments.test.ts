/*
 * Pins the payment helpers from both ends: what a start reply from the server becomes before the
 * gateway sees it, and what the customer reads when starting fails. The start tests feed a reply
 * built by one shared builder through the parser and then through the options, so the two are
 * checked as a chain. The initiate tests replace the network with a canned reply and look at the
 * outcome or at the request that was sent.
 */
import { MockReply, mockFetch } from '@/test/fetchMock';

import {
  gatewayOptions,
  initiateRazorpay,
  toRazorpayStart,
  upiLink,
  upiReference,
} from './payments';

// The dev API's initiate reply, as pinned by its own route test: `amount` is rupees.
const startReply = (fields: Record<string, unknown> = {}) => ({
  key_id: 'rzp_test_velunordev',
  order_id: 'order_abc',
  amount: 325,
  currency: 'INR',
  name: 'Velunor Pharmacy',
  description: 'Payment for order VN1001',
  prefill: { name: 'Asha Verma', contact: '9876543210' },
  ...fields,
});

describe('gatewayOptions', () => {
  // 4.35 and 19.99 are here because a plain multiplication by 100 gives 434.99999999999994 and
  // 1998.9999999999998; cutting off the fraction would lose a paisa. The last row shows that an
  // amount sent as text is read too.
  it.each([
    [325, 32500],
    [4.35, 435],
    [19.99, 1999],
    ['145.10', 14510],
  ])('hands the gateway %p rupees as %p paise', (amount, paise) => {
    const start = toRazorpayStart(startReply({ amount }));
    // The parser may answer undefined; the guard then makes the expectation fail instead of
    // throwing on a missing start.
    expect(start && gatewayOptions(start).amount).toBe(paise);
  });

  // The reply has no theme and no notes, so those two values come from the defaults in
  // gatewayOptions.
  it("opens the gateway's own order, with the fallback theme and notes", () => {
    const start = toRazorpayStart(startReply());
    expect(start && gatewayOptions(start)).toEqual({
      key: 'rzp_test_velunordev',
      order_id: 'order_abc',
      amount: 32500,
      currency: 'INR',
      name: 'Velunor Pharmacy',
      description: 'Payment for order VN1001',
      prefill: { name: 'Asha Verma', contact: '9876543210' },
      theme: { color: '#2E7D32' },
      notes: {},
    });
  });

  // Each row spoils one field of an otherwise good reply, so the refusal can be pinned on that
  // field. The numeric order id shows that a number is not turned into text.
  it.each([
    ['no key', { key_id: undefined }],
    ['no gateway order', { order_id: 7 }],
    ['no amount', { amount: 'soon' }],
    ['a zero amount', { amount: 0 }],
  ])('reads a reply with %s as no start', (_label, fields) => {
    expect(toRazorpayStart(startReply(fields))).toBeUndefined();
  });
});

describe('initiateRazorpay', () => {
  // initiateRazorpay logs a line before and after its request, which would clutter the test
  // output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // An HTTP failure gets the prefix in front of the server's text, while a refusal's own text
  // stands alone. The last row is marked successful but lacks the key and the gateway order, so it
  // ends with the bare prefix.
  it.each<[string, MockReply, string]>([
    [
      'an HTTP failure',
      { status: 404, body: { success: false, message: 'Order not found' } },
      'Failed to initiate Razorpay payment: Order not found',
    ],
    [
      'a refusal',
      { body: { success: false, message: 'This order is already paid.' } },
      'This order is already paid.',
    ],
    [
      'a refusal without a text',
      { body: { success: false } },
      'Failed to initiate Razorpay payment',
    ],
    [
      'a reply it cannot use',
      { body: { success: true, data: { amount: 1 } } },
      'Failed to initiate Razorpay payment',
    ],
  ])('reports %s', async (_label, reply, message) => {
    mockFetch(() => reply);
    expect(await initiateRazorpay(1001, undefined)).toMatchObject({ ok: false, message });
  });

  it("sends the order and the address's name and phone, never an e-mail it does not have", async () => {
    const { calls } = mockFetch(() => ({ body: { success: true, data: startReply() } }));
    const address = {
      id: 1,
      fullName: 'Asha Verma',
      phoneNumber: '9876543210',
      addressLine1: '',
      city: '',
      state: '',
      postalCode: '',
      isDefault: false,
    };
    const outcome = await initiateRazorpay(1001, address);
    expect(outcome.ok).toBe(true);
    expect(calls[0].body).toEqual({
      order_id: 1001,
      customer_name: 'Asha Verma',
      customer_email: '',
      customer_phone: '9876543210',
      callback_url: '',
    });
  });
});

describe('upiLink', () => {
  it('encodes every value and states the amount with two decimals', () => {
    // The time is passed in to keep the reference fixed: 42 followed directly by 1767000000000.
    const reference = upiReference(42, 1767000000000);
    expect(reference).toBe('VELUNOR421767000000000');
    // The ampersand in the merchant name must become %26, or it would start a new parameter in the
    // link.
    expect(
      upiLink({ upiId: 'velunor@okaxis', merchantName: 'Velunor Pharmacy & Co' }, 32500, reference),
    ).toBe(
      'upi://pay?pa=velunor%40okaxis&pn=Velunor%20Pharmacy%20%26%20Co&am=325.00&tn=Order%20Payment&tr=VELUNOR421767000000000',
    );
  });
});
