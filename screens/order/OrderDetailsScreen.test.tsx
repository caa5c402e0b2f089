/*
 * Renders the order details screen against a faked network and checks the texts a user would read.
 * Each test sets the server's answer first, then opens the screen, then waits for a text that
 * appears only once the load has ended, and only after that inspects cards, alerts or recorded
 * calls. Orders start from one fixture whose fields a test can override, so a case names just what
 * differs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { LOGGED_IN, renderScreen } from '@/test/screenTestHelpers';
import { alertsShown, recordAlerts } from '@/test/dialogMock';
import { MockReply, mockFetch } from '@/test/fetchMock';

import OrderDetailsScreen from './OrderDetailsScreen';

// Jest lifts this call above the imports, so the factory may not use imported names and fetches
// its helper through requireActual instead.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@/test/headerTestSupport')
    .navigationMock(() => ({ navigate: jest.fn(), goBack: jest.fn() })),
);
const alerts = recordAlerts();

/** A cash-on-delivery order as the server sends one, with a discount and every fee. */
const codOrder = (fields: Record<string, unknown> = {}) => ({
  id: 1002,
  order_number: 'VEL-1002',
  status: 'processing',
  payment_status: 'pending',
  payment_method: 'cod',
  created_at: '2026-03-05T10:00:00.000Z',
  updated_at: '2026-03-07T10:00:00.000Z',
  total_amount: '540.00',
  discount_amount: 60,
  shipping_fee: 40,
  platform_fee: 5,
  final_amount: 625,
  notes: JSON.stringify({ remarks: '', cod_fee: 40 }),
  shipping_address: JSON.stringify({
    name: 'Asha Verma',
    address: '12 Lake Road',
    city: 'Kolkata',
    pincode: '700029',
  }),
  items: [
    {
      id: 1,
      product_name: 'Paracetamol 500mg Tablet',
      quantity: 2,
      price: 45,
      final_price: 90,
      discount_percentage: 10,
    },
  ],
  ...fields,
});

/**
 * Gives the same reply to every request whatever its URL, so a test that cares about the address
 * must look at the recorded calls.
 */
const serve = (reply: MockReply) => mockFetch(() => reply);

const openOrder = () => renderScreen(OrderDetailsScreen, LOGGED_IN, { orderId: 1002 });

/** The texts of a card under its title, in order (icons left out). */
const cardTexts = (title: string): string[] =>
  within(screen.getByTestId(title))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string' && text !== title);

/** The billing card's rows as [label, amount] pairs. */
function billingRows() {
  // Relies on the card placing each label directly before its amount. Twelve texts make six pairs;
  // a last text without a partner would be dropped by the loop's bound.
  const texts = cardTexts('Billing Summary');
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < texts.length; i += 2) pairs.push([texts[i], texts[i + 1]]);
  return pairs;
}

// Forgets recorded calls between tests but keeps mock implementations, so the module-level mocks
// go on working.
beforeEach(() => jest.clearAllMocks());

describe('OrderDetailsScreen', () => {
  it('asks for a login without a token and shows "Order Not Found" behind it', async () => {
    // A readable order is on offer here, so the not-found view can only come from the missing
    // login.
    const { calls } = serve({ body: { success: true, data: codOrder() } });
    await renderScreen(OrderDetailsScreen, {}, { orderId: 1002 });
    // Waiting for this text first matters: the screen raises the alert before it leaves the
    // loading view, so the alert is recorded by now.
    await screen.findByText('Order Not Found');
    expect(alertsShown(alerts())).toEqual([
      ['Login Required', 'Please log in to view order details'],
    ]);
    expect(calls).toHaveLength(0);
  });

  it('adds the bill up from the full item price to the amount a pending order still has to pay', async () => {
    const { calls } = serve({ body: { success: true, data: codOrder() } });
    await openOrder();
    await screen.findByText('Billing Summary');
    expect(calls[0].url).toMatch(/\/api\/orders\/1002$/);
    // Worked through: 540 charged for items plus the 60 discount gives 600; then 600 - 60 + 40 + 5
    // + 40 = 625. The last 40 is the cod_fee held inside the JSON notes.
    expect(billingRows()).toEqual([
      ['Item Total', '₹600.00'],
      ['Discount Applied', '- ₹60.00'],
      ['Delivery Fee', '₹40.00'],
      ['Platform Fee', '₹5.00'],
      ['COD Fee', '₹40.00'],
      ['Amount to Pay', '₹625.00'],
    ]);
    expect(screen.getByText('Cash on Delivery')).toBeTruthy();
    expect(screen.getByText('10% OFF')).toBeTruthy();
    expect(screen.getByText('12 Lake Road')).toBeTruthy();
    expect(screen.getByText('Kolkata, 700029')).toBeTruthy();
    expect(screen.queryByText('Payment Successful')).toBeNull();
    expect(screen.queryByText('Tracking Information')).toBeNull();
  });

  it('leaves out the rows of a zero discount, fee and a plain-text note', async () => {
    // Zero comes in three forms: a string, a number and null. The delivery row stays, at ₹0.00,
    // while discount and platform fee vanish; notes that are not JSON yield no COD row.
    serve({
      body: {
        success: true,
        data: codOrder({
          discount_amount: '0.00',
          platform_fee: 0,
          shipping_fee: null,
          notes: 'leave at door',
          final_amount: 540,
        }),
      },
    });
    await openOrder();
    await screen.findByText('Billing Summary');
    expect(billingRows()).toEqual([
      ['Item Total', '₹540.00'],
      ['Delivery Fee', '₹0.00'],
      ['Amount to Pay', '₹540.00'],
    ]);
  });

  // The third column is the text expected beside "Delivered": a date once delivered, "Pending"
  // before that.
  it.each([
    ['shipped', 'pending', 'Pending'],
    ['delivered', 'paid', 'Mar 7, 2026'],
  ])('tracks a %s order', async (status, paymentStatus, delivered) => {
    serve({ body: { success: true, data: codOrder({ status, payment_status: paymentStatus }) } });
    await openOrder();
    await screen.findByText('Tracking Information');
    // Mar 5 is the fixture's created_at and Mar 7 its updated_at.
    expect(cardTexts('Tracking Information')).toEqual([
      ...['Order Confirmed', 'Mar 5, 2026', 'Processing', 'Mar 7, 2026'],
      ...['Shipped', 'Mar 7, 2026', 'Delivered', delivered],
    ]);
    // Payment status alone decides both the success text and the label of the last billing row;
    // the amount stays the same.
    const paid = paymentStatus === 'paid';
    expect(screen.queryByText('Payment Successful') !== null).toBe(paid);
    expect(billingRows().at(-1)).toEqual([paid ? 'Amount Paid' : 'Amount to Pay', '₹625.00']);
  });

  it('shows "Order Not Found" for a success without data', async () => {
    serve({ body: { success: true, data: null } });
    await openOrder();
    await screen.findByText('Order Not Found');
    // An empty success counts as a missing order, not as a failed load, so no retry is offered.
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  it.each<[string, MockReply, string]>([
    [
      'a refusal',
      { status: 404, body: { success: false, message: 'Order not found' } },
      'Order not found',
    ],
    ['a refusal without a message', { body: { success: false } }, 'Failed to load order details'],
    ['no connection', { networkError: 'Failed to fetch' }, 'Network error. Please try again.'],
  ])('shows %s as "Oops!" and "Try Again" loads again', async (_label, failure, text) => {
    // The handler reads this variable at each request, so assigning it later changes what the
    // retry receives. The serve helper would keep answering with its first reply.
    let reply = failure;
    mockFetch(() => reply);
    await openOrder();
    await screen.findByText('Oops!');
    expect(screen.getByText(text)).toBeTruthy();
    // Must be set before the press, because the press starts the second request at once.
    reply = { body: { success: true, data: codOrder() } };
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('VEL-1002');
  });
});
