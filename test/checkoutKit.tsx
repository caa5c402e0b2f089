import { act, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/app/routeTypes';
import { CartProvider } from '@/context/CartContext';
import CheckoutScreen from '@/screens/order/CheckoutScreen';
import { storeOnDevice } from '@/test/deviceStore';
import { MockReply, mockFetch } from '@/test/fetchMock';

// The checkout suites' customer 42, cart, address and small dev API.

/** The dev API's gateway start for the order: ₹325 as rupees. */
const GOOD_START = {
  success: true,
  data: {
    key_id: 'rzp_test_velunordev',
    order_id: 'order_gw1',
    amount: 325,
    currency: 'INR',
    name: 'Velunor Pharmacy',
    description: 'Payment for order VN1001',
    prefill: { name: 'Asha Verma', email: '', contact: '9876543210' },
  },
};

export const ADDRESS = {
  id: 7,
  fullName: 'Asha Verma',
  phoneNumber: '9876543210',
  addressLine1: '12 Lake Road',
  addressLine2: 'HOME',
  city: 'Kolkata',
  state: 'West Bengal',
  postalCode: '700029',
  isDefault: true,
};
export const LINE = { productId: 24, name: 'Knee Support', price: 100, mrp: 120, quantity: 2 };

interface ServerOptions {
  balance?: number;
  /**
   * Without one, the shipping settings request fails with status 500.
   */
  shipping?: MockReply;
  /** The payment-gateway settings' `upi` block; none by default. */
  upi?: Record<string, unknown>;
  /** The answer to the card gateway start; a good start by default. */
  initiate?: MockReply;
  /** Answers for the payment reports, in turn; the last one repeats. */
  reports?: MockReply[];
}

/** A small dev API: one balance, order ids from 1001, reports answered in turn. */
export function checkoutServer({
  balance = 1000,
  shipping,
  upi,
  initiate,
  reports = [{ body: { success: true } }],
}: ServerOptions = {}) {
  // Both counters belong to one `checkoutServer` call, so each new server starts again at order
  // 1001 and the first report.
  let nextOrder = 1001;
  let reportCount = 0;
  const { calls } = mockFetch((url, init) => {
    const method = init.method ?? 'GET';
    if (url.includes('/customers/42'))
      return { body: { success: true, data: { walletBalance: balance } } };
    if (url.includes('/settings/shipping')) return shipping ?? { status: 500, body: {} };
    if (url.includes('category=payment_gateway'))
      return { body: { success: true, settings_data: upi ? { upi } : {} } };
    if (url.endsWith('/payments/razorpay/initiate')) return initiate ?? { body: GOOD_START };
    if (url.endsWith('/payments/razorpay/dev-settle')) {
      return {
        body: {
          success: true,
          data: {
            razorpay_payment_id: 'pay_test1',
            razorpay_order_id: 'order_gw1',
            razorpay_signature: 'signature-of-pay_test1',
          },
        },
      };
    }
    if (url.includes('/delivery-addresses')) return { body: { success: true, data: [ADDRESS] } };
    if (url.endsWith('/cart/sync')) return { body: { success: true, data: { id: 5, items: [] } } };
    if (url.endsWith('/orders') && method === 'POST') {
      return { status: 201, body: { success: true, data: { id: nextOrder++ } } };
    }
    if (url.endsWith('/orders/update-payment-method')) {
      const body = JSON.parse(String(init.body)) as Record<string, unknown>;
      // An update without a payment reference succeeds and uses up none of `reports`.
      if (!('payment_reference' in body)) return { body: { success: true } };
      // With two reports, three calls read indexes 0, 1 and 1. An empty list gives index -1, so no
      // reply, and `mockFetch` answers 404.
      return reports[Math.min(reportCount++, reports.length - 1)];
    }
    // An address not listed above gets the 404 of `mockFetch`.
    return undefined;
  });
  // Filters at each call, so it sees the requests made up to then. Matching the end of the address
  // keeps payment-method updates out of `creations`.
  const posted = (path: string) =>
    calls.filter((call) => call.method === 'POST' && call.url.endsWith(path));
  return {
    calls,
    creations: () => posted('/orders'),
    updates: () => posted('/orders/update-payment-method'),
    syncs: () => posted('/cart/sync'),
    initiates: () => posted('/payments/razorpay/initiate'),
  };
}

/** Holds every request to `path` until the returned release is called. */
export function hold(path: string): () => Promise<void> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Wraps the fetch in place now; a server set up later would replace the gate.
  const answer = global.fetch;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // A held request reaches `calls` only after the release. The gate then stays open, so later
    // requests pass straight through.
    if (String(input).endsWith(path)) await gate;
    return answer(input, init);
  }) as typeof fetch;
  return () => act(async () => release());
}

export async function renderCheckout({
  items = [LINE],
  params = { selectedAddress: ADDRESS } as ScreenProps<'Checkout'>['route']['params'],
  stored = {} as Record<string, string>,
} = {}) {
  // Written before the render, so reads made on mount find them. `stored` comes last and wins: its
  // own `cart_guest` replaces `items`.
  await storeOnDevice({
    auth_token: 'token-42',
    user_info: JSON.stringify({ id: 42 }),
    cart_guest: JSON.stringify({ items }),
    ...stored,
  });
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    addListener: (event: keyof typeof listeners, listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    /** Plays the navigator telling the checkout it lost or regained the screen. */
    emit: (event: keyof typeof listeners) =>
      act(async () => listeners[event].forEach((listener) => listener())),
  };
  // The cast hides that only the methods above exist; a screen calling another one would throw.
  const props = { navigation, route: { params } } as unknown as ScreenProps<'Checkout'>;
  render(
    <CartProvider>
      <CheckoutScreen {...props} />
    </CartProvider>,
  );
  // Waits for the loaded screen, and fails the test if the total never appears.
  await screen.findByText('Total Amount');
  return navigation;
}

export const payButton = (name: 'Place Order' | 'Pay Now') => screen.getByRole('button', { name });
export const option = (name: string) => screen.getByRole('radio', { name });
