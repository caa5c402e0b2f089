import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { orderFingerprint } from '@/services/checkout';
import {
  ADDRESS,
  LINE,
  checkoutServer,
  hold,
  option,
  payButton,
  renderCheckout,
} from '@/test/checkoutKit';
import { alertsShown, recordAlerts } from '@/test/dialogMock';

const alerts = recordAlerts();

beforeEach(() => {
  jest.clearAllMocks();
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

describe('CheckoutScreen summary', () => {
  it('uses the fixed fees while the shipping settings fail, and drops the COD charge for cards', async () => {
    const server = checkoutServer();
    await renderCheckout();
    expect(await screen.findAllByText('₹325.00')).toHaveLength(2);
    // The rows add up: 240 at MRP, less 40, then each fee.
    expect(screen.getByText('₹240.00')).toBeTruthy();
    expect(screen.getByText('-₹40.00')).toBeTruthy();
    expect(screen.getByText('COD Charges')).toBeTruthy();
    fireEvent.press(option('Cards & NetBanking'));
    await waitFor(() => expect(screen.queryByText('COD Charges')).toBeNull());
    expect(screen.getAllByText('₹285.00').length).toBeGreaterThan(0);
    // Choosing the card gateway creates the pending order at once.
    await waitFor(() => expect(server.creations()).toHaveLength(1));
    expect(screen.getByText('₹80.00')).toBeTruthy();
  });

  it('shows no total and lets no order go while the shipping settings load', async () => {
    const server = checkoutServer({ shipping: { body: { success: true, data: {} } } });
    const release = hold('/settings/shipping');
    await renderCheckout();
    expect(await screen.findByText('Total Amount')).toBeTruthy();
    expect(screen.queryByText(/₹3\d\d\.00/)).toBeNull();
    expect(payButton('Place Order')).toBeDisabled();
    fireEvent.press(payButton('Place Order'));
    // The settings name no method and no COD fee: the fixed shipping stands, no COD charge.
    await release();
    expect(await screen.findAllByText('₹285.00')).toHaveLength(2);
    expect(payButton('Place Order')).toBeEnabled();
    expect(server.creations()).toHaveLength(0);
  });

  it('shows free shipping at the settings minimum', async () => {
    checkoutServer({
      shipping: {
        body: {
          success: true,
          data: {
            shipping_methods: [{ isDefault: true, isActive: true, baseFee: 50 }],
            online_delivery: { enabled: true, free_shipping_min_order: 200 },
            cod: { enabled: true, extra_charges: 25 },
          },
        },
      },
    });
    await renderCheckout();
    expect(await screen.findByText('FREE')).toBeTruthy();
    expect(screen.getAllByText('₹230.00').length).toBeGreaterThan(0);
  });
});

describe('CheckoutScreen cash on delivery', () => {
  it('creates one order and one report for a double tap, empties both carts and opens the success screen', async () => {
    const server = checkoutServer();
    const navigation = await renderCheckout();
    // Both taps land before React draws the busy button.
    await act(async () => {
      fireEvent.press(payButton('Place Order'));
      fireEvent.press(payButton('Place Order'));
    });
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('OrderSuccess', { orderId: 1001 }),
    );
    expect(server.creations()).toHaveLength(1);
    expect(server.updates()).toHaveLength(1);
    expect(server.updates()[0].body).toEqual({
      order_id: 1001,
      payment_method: 'cod',
      payment_status: 'pending',
      payment_reference: null,
      payment_mode: null,
    });
    expect(server.syncs().map((call) => call.body)).toEqual([{ items: [] }]);
    expect(JSON.parse((await AsyncStorage.getItem('cart_guest')) ?? '{}')).toEqual({ items: [] });
    expect(await AsyncStorage.getItem('pendingOrderId')).toBeNull();
  });

  it('shares one creation between choosing the card gateway and a quick tap on the pay button', async () => {
    const server = checkoutServer();
    const release = hold('/orders');
    await renderCheckout();
    await act(async () => {
      fireEvent.press(option('Cards & NetBanking'));
      fireEvent.press(option('Cash on Delivery'));
      fireEvent.press(payButton('Place Order'));
    });
    await waitFor(() =>
      expect(server.calls.some((call) => call.url.includes('category='))).toBe(true),
    );
    await release();
    await waitFor(() => expect(server.updates().length).toBeGreaterThan(0));
    expect(server.creations()).toHaveLength(1);
  });

  it('resends a failed report for the same order on the next tap', async () => {
    const server = checkoutServer({
      reports: [{ status: 503, body: { success: false } }, { body: { success: true } }],
    });
    const navigation = await renderCheckout();
    fireEvent.press(payButton('Place Order'));
    expect(await screen.findByText('Failed to update order: 503')).toBeTruthy();
    expect(await AsyncStorage.getItem('pendingOrderId')).toBe('1001');
    fireEvent.press(payButton('Place Order'));
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('OrderSuccess', { orderId: 1001 }),
    );
    expect(server.creations()).toHaveLength(1);
    expect(server.updates().map((call) => (call.body as { order_id: unknown }).order_id)).toEqual([
      1001, 1001,
    ]);
  });

  it.each<[string, (fingerprint: string) => Record<string, string>, number]>([
    [
      'the same checkout',
      (fingerprint) => ({ pendingOrderId: '900', pendingOrderFingerprint: fingerprint }),
      0,
    ],
    ['another cart', () => ({ pendingOrderId: '900', pendingOrderFingerprint: 'other' }), 1],
    ['no fingerprint', () => ({ pendingOrderId: '900' }), 1],
  ])('reuses a stored pending order only for %s', async (_label, stored, creations) => {
    const server = checkoutServer();
    const fingerprint = orderFingerprint({ userId: '42', items: [LINE], address: ADDRESS });
    const navigation = await renderCheckout({ stored: stored(fingerprint) });
    fireEvent.press(payButton('Place Order'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(server.creations()).toHaveLength(creations);
    expect(navigation.replace).toHaveBeenCalledWith('OrderSuccess', {
      orderId: creations ? 1001 : '900',
    });
  });

  it('refuses an empty cart without asking the server', async () => {
    const server = checkoutServer();
    await renderCheckout({ items: [] });
    fireEvent.press(payButton('Place Order'));
    expect(await screen.findByText('Your cart is empty.')).toBeTruthy();
    expect(server.creations()).toHaveLength(0);
  });

  it('asks for an address when opened without one, and the pay button leads there', async () => {
    const server = checkoutServer();
    const navigation = await renderCheckout({ params: {} });
    expect(alertsShown(alerts())).toContainEqual([
      'Missing Address',
      'Please select a delivery address first.',
    ]);
    fireEvent.press(payButton('Place Order'));
    expect(await screen.findByText('Please select a delivery address first')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('DeliveryAddress');
    expect(server.creations()).toHaveLength(0);
  });
});

describe('CheckoutScreen wallet', () => {
  it('refuses the wallet when its balance is below the wallet total, keeping the method', async () => {
    const server = checkoutServer({ balance: 284.99 });
    await renderCheckout();
    await screen.findByText('Balance: ₹284.99');
    fireEvent.press(option('Wallet Payment'));
    expect(await screen.findByText('Insufficient wallet balance.')).toBeTruthy();
    expect(payButton('Place Order')).toBeTruthy();
    expect(server.updates()).toHaveLength(0);
  });

  it('pays a covered total and confirms the amount', async () => {
    const server = checkoutServer({ balance: 285 });
    const navigation = await renderCheckout();
    await screen.findByText('Balance: ₹285.00');
    fireEvent.press(option('Wallet Payment'));
    fireEvent.press(await screen.findByRole('button', { name: 'Pay Now' }));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(server.updates()[0].body).toMatchObject({
      payment_method: 'wallet',
      payment_status: 'success',
      payment_reference: expect.stringMatching(/^WALLET-\d+$/),
      payment_mode: 'wallet',
    });
    expect(alertsShown(alerts())).toContainEqual([
      'Payment Successful',
      '₹285.00 has been deducted from your wallet.',
    ]);
  });

  it('reloads the balance from the server after a refused wallet report', async () => {
    const server = checkoutServer({
      balance: 500,
      reports: [{ body: { success: false, message: 'Insufficient wallet balance.' } }],
    });
    await renderCheckout();
    await screen.findByText('Balance: ₹500.00');
    fireEvent.press(option('Wallet Payment'));
    fireEvent.press(await screen.findByRole('button', { name: 'Pay Now' }));
    expect(await screen.findByText('Insufficient wallet balance.')).toBeTruthy();
    await waitFor(() =>
      expect(server.calls.filter((call) => call.url.includes('/customers/42'))).toHaveLength(2),
    );
    expect(await screen.findByText('Balance: ₹500.00')).toBeTruthy();
  });

  it('holds the total and the pay button of a wallet payment while its balance reloads', async () => {
    checkoutServer({
      balance: 500,
      reports: [{ body: { success: false, message: 'Insufficient wallet balance.' } }],
    });
    await renderCheckout();
    await screen.findByText('Balance: ₹500.00');
    fireEvent.press(option('Wallet Payment'));
    const release = hold('/customers/42');
    fireEvent.press(await screen.findByRole('button', { name: 'Pay Now' }));
    expect(await screen.findByText('Insufficient wallet balance.')).toBeTruthy();
    await waitFor(() => expect(payButton('Pay Now')).toBeDisabled());
    expect(screen.queryByText('₹285.00')).toBeNull();
    await release();
    await waitFor(() => expect(payButton('Pay Now')).toBeEnabled());
    expect(screen.getAllByText('₹285.00').length).toBeGreaterThan(0);
  });

  it('ignores method taps while a payment is in flight', async () => {
    const server = checkoutServer();
    const release = hold('/update-payment-method');
    await renderCheckout();
    await screen.findByText('Balance: ₹1000.00');
    fireEvent.press(payButton('Place Order'));
    await waitFor(() => expect(server.creations()).toHaveLength(1));
    fireEvent.press(option('Wallet Payment'));
    expect(option('Cash on Delivery')).toBeChecked();
    await release();
    await waitFor(() => expect(server.updates()).toHaveLength(1));
  });
});

describe('CheckoutScreen reloaded with only the address id', () => {
  it.each(['7', 7])('loads saved address %p again and orders to it', async (id) => {
    const server = checkoutServer();
    const navigation = await renderCheckout({ params: { selectedAddress: id } });
    expect(await screen.findByText('Deliver to: Asha Verma')).toBeTruthy();
    expect(screen.getByText('12 Lake Road, Kolkata')).toBeTruthy();
    fireEvent.press(payButton('Place Order'));
    await waitFor(() => expect(server.creations()).toHaveLength(1));
    expect(server.creations()[0].body).toMatchObject({
      shipping_address: { name: 'Asha Verma', pincode: '700029' },
    });
    expect(alerts()).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalledWith('DeliveryAddress');
  });

  it('lets no order go while the saved address loads', async () => {
    const server = checkoutServer();
    const release = hold('/delivery-addresses?user_id=42');
    const navigation = await renderCheckout({ params: { selectedAddress: '7' } });
    expect(await screen.findByLabelText('Loading address')).toBeTruthy();
    expect(payButton('Place Order')).toBeDisabled();
    fireEvent.press(payButton('Place Order'));
    await release();
    expect(await screen.findByText('Deliver to: Asha Verma')).toBeTruthy();
    expect(payButton('Place Order')).toBeEnabled();
    expect(server.creations()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes back to choosing an address when the id is no longer saved', async () => {
    checkoutServer();
    const navigation = await renderCheckout({
      params: { deliveryAddress: '99', prescriptionId: '3' },
    });
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('DeliveryAddress'));
    expect(screen.queryByText(/Deliver to/)).toBeNull();
    expect(alerts()).not.toHaveBeenCalled();
  });
});
