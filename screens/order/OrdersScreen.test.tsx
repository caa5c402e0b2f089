/*
 * Drives the orders screen through what a customer sees: text, roles, alerts and presses, with
 * fetch replaced by canned replies. Most tests set up the server first, then render the screen,
 * because loading starts on mount. They cover the login gate, both tabs, the error view with its
 * retry, and a reply that arrives after its tab was left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordOpenedLinks } from '@/test/links';
import { LOGGED_IN, renderScreen } from '@/test/screenTestHelpers';
import { alertsShown, pressAlertButton, recordAlerts } from '@/test/dialogMock';
import { MockReply, mockFetch } from '@/test/fetchMock';

import OrdersScreen from './OrdersScreen';

// Jest lifts this call above the imports, so its factory may not use imported names; the helper is
// therefore loaded inside it with requireActual.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@/test/headerTestSupport')
    .navigationMock(() => ({ navigate: jest.fn(), goBack: jest.fn() })),
);
const alerts = recordAlerts();

/**
 * The amount is a string and the status upper-case, so the test below also covers turning
 * "1234.50" and "SHIPPED" into display text.
 */
const regularOrder = {
  id: 42,
  order_number: 'VEL-42',
  status: 'SHIPPED',
  payment_status: 'refunded',
  created_at: '2026-03-05T10:00:00.000Z',
  final_amount: '1234.50',
  order_items: [
    { id: 1, product_name: 'Paracetamol 500mg Tablet', quantity: 2, price: 12.5, final_price: 25 },
  ],
};

/**
 * Shares id 42 with the regular order: the expanded card is remembered by id, so this one opens as
 * well after a tab change.
 */
const prescriptionOrder = {
  id: 42,
  order_number: 'RX-9',
  status: 'processing',
  user_name: 'Asha Verma',
  user_mobile: '9876543210',
  prescription_id: 301,
  notes: '',
  created_at: '2026-03-05T10:00:00.000Z',
  prescription_files: [],
};

/** Answers "/orders" and "/prescriptions/orders" by path. */
function ordersServer(
  regular: MockReply,
  prescription: MockReply = { body: { success: true, data: [] } },
) {
  // The longer path has to be the one tested, since "/prescriptions/orders" also contains
  // "/orders" and a check for the short form would match both.
  return mockFetch((url) => (url.includes('/prescriptions/orders') ? prescription : regular));
}

const openScreen = () => renderScreen(OrdersScreen, LOGGED_IN);

// Clears the recorded calls but keeps the mock implementations, so the navigation mock set up at
// load time still works in each test.
beforeEach(() => jest.clearAllMocks());

describe('OrdersScreen', () => {
  it('asks for a login without a token, sends nothing and leaves for Home on "Login"', async () => {
    const { calls } = ordersServer({ body: { success: true, data: [regularOrder] } });
    const navigation = await renderScreen(OrdersScreen, {});
    await screen.findByText('No Orders Yet');
    expect(alertsShown(alerts())).toEqual([
      ['Login Required', 'Please log in to view your orders'],
    ]);
    expect(calls).toHaveLength(0);
    await pressAlertButton(alerts(), 'Login Required', 'Login');
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { showLogin: true });
  });

  it('shows a regular order collapsed, then its lines, details and invoice', async () => {
    ordersServer({ body: { success: true, data: [regularOrder] } });
    const navigation = await openScreen();
    await screen.findByText('Order #VEL-42');
    // The list's rules: SHIPPED reads Shipped, an unknown payment status keeps its name.
    expect(screen.getByText('Shipped')).toBeTruthy();
    expect(screen.getByText('Refunded')).toBeTruthy();
    // 1234.50 is shown in whole rupees, rounded up to 1,235.
    expect(screen.getByText('₹1,235')).toBeTruthy();
    expect(screen.getByText('05 Mar 2026')).toBeTruthy();
    // A collapsed card does not render its product lines at all; queryByText gives null here where
    // getByText would throw.
    expect(screen.queryByText('Paracetamol 500mg Tablet')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /View Details/ }));
    expect(screen.getByText('Paracetamol 500mg Tablet')).toBeTruthy();
    // The unit price 12.5 rounds to ₹13 while the line total comes from final_price, so 2 × 13
    // does not have to match the ₹25 below.
    expect(screen.getByText(/Qty: 2/)).toHaveTextContent(/Price: ₹13/);
    expect(screen.getByText('₹25')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /View Order/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetails', { orderId: 42 });
    const opened = recordOpenedLinks();
    fireEvent.press(screen.getByRole('button', { name: /Invoice/ }));
    // Only the end of the address is matched, which keeps the test independent of the configured
    // host.
    await waitFor(() => expect(opened()).toEqual([expect.stringMatching(/\/invoice\/42$/)]));

    fireEvent.press(screen.getByRole('button', { name: /Hide Details/ }));
    expect(screen.queryByText('Paracetamol 500mg Tablet')).toBeNull();
  });

  it('keeps the expanded order across tabs and shows the prescription details', async () => {
    ordersServer(
      { body: { success: true, data: [regularOrder] } },
      { body: { success: true, data: [prescriptionOrder] } },
    );
    await openScreen();
    fireEvent.press(await screen.findByRole('button', { name: /View Details/ }));
    fireEvent.press(screen.getByRole('tab', { name: /Prescription Orders/ }));
    await screen.findByText('Order #RX-9');
    // Nothing was pressed on this tab: the details show because id 42 was already expanded on the
    // other one.
    expect(screen.getByText('Prescription Details')).toBeTruthy();
    expect(screen.getByText('301')).toBeTruthy();
    expect(screen.getByText('View Prescription')).toBeTruthy();
    // The order's notes are an empty string, and the card must then leave the heading out too.
    expect(screen.queryByText('Notes')).toBeNull();
  });

  it.each<[string, MockReply, string]>([
    [
      'an HTML error page',
      { status: 500, text: '<html>oops</html>' },
      'Network error. Please check your connection and try again.',
    ],
    [
      'a refusal with its message',
      { status: 401, body: { success: false, message: 'Session expired' } },
      'Session expired',
    ],
    ['a refusal without one', { body: { success: false } }, 'Failed to load orders'],
  ])('shows %s as the error view, and "Try Again" recovers', async (_label, failure, text) => {
    // The mock reads this variable on each fetch, so assigning a new reply further down changes
    // what the retry receives.
    let reply = failure;
    mockFetch(() => reply);
    await openScreen();
    await screen.findByText('Could not load orders');
    expect(screen.getByText(text)).toBeTruthy();
    reply = { body: { success: true, data: [regularOrder] } };
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('Order #VEL-42');
  });

  it('drops a late reply of the tab that was left', async () => {
    // A placeholder until fetch runs; the pending promise below then stores its resolve function
    // here, and the test decides when the regular list answers.
    let answerRegular: (reply: Response) => void = () => undefined;
    global.fetch = jest.fn((input: RequestInfo | URL) => {
      if (String(input).includes('/prescriptions/orders')) {
        return Promise.resolve(jsonResponse({ success: true, data: [] }));
      }
      return new Promise<Response>((resolve) => {
        answerRegular = resolve;
      });
    }) as typeof fetch;
    await openScreen();
    // The regular request has to be in flight before the tab changes, or there would be no late
    // reply to drop.
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('tab', { name: /Prescription Orders/ }));
    await screen.findByText('No Prescription Orders Yet');
    answerRegular(jsonResponse({ success: false, message: 'Late failure' }));
    // Gives the late reply 20 ms to run through its promise chain inside act. Checking at once
    // could pass simply because the failure had not been processed yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Late failure')).toBeNull();
    expect(screen.getByText('No Prescription Orders Yet')).toBeTruthy();
  });
});

/**
 * Fills in only a few Response members and casts the rest away, so code that called json() on it
 * would fail. The status is always 200; a refusal is carried by success: false in the body.
 */
function jsonResponse(body: unknown): Response {
  const text = JSON.stringify(body);
  return { ok: true, status: 200, statusText: 'OK', text: async () => text } as Response;
}
