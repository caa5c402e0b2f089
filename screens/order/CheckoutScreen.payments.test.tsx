import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkoutServer, hold, option, payButton, renderCheckout } from '@/test/checkoutKit';
import { alertsShown, pressAlertButton, recordAlerts } from '@/test/dialogMock';
import { answerGateway, answerUpiApps, gatewayShows } from '@/test/payments';

const alerts = recordAlerts();
const UPI = { enabled: true, upi_id: 'velunor@okaxis', merchant_name: 'Velunor Pharmacy' };

beforeEach(() => {
  jest.clearAllMocks();
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

const logged = () =>
  (['log', 'warn', 'error'] as const)
    .flatMap((level) => jest.mocked(console[level]).mock.calls)
    .map((call) => call.join(' '))
    .join('\n');

/** Chooses the card gateway (which creates the pending order) and waits for the order. */
async function chooseCards(server: ReturnType<typeof checkoutServer>) {
  fireEvent.press(option('Cards & NetBanking'));
  await waitFor(() => expect(server.creations()).toHaveLength(1));
}

// After choosing the card gateway the pay button reads the stored pending id, as text.
describe('card gateway', () => {
  it('pays the pending order and reports the signed payment', async () => {
    const server = checkoutServer();
    const navigation = await renderCheckout();
    await chooseCards(server);
    const finish = answerGateway('pay');
    fireEvent.press(payButton('Pay Now'));
    await finish();
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('OrderSuccess', { orderId: '1001' }),
    );
    expect(server.initiates()[0].body).toMatchObject({
      order_id: '1001',
      customer_name: 'Asha Verma',
    });
    expect(server.updates().at(-1)?.body).toEqual({
      order_id: '1001',
      payment_method: 'razorpay',
      payment_status: 'success',
      payment_reference: 'pay_test1',
      payment_mode: 'card/netbanking',
      razorpay_order_id: 'order_gw1',
      razorpay_signature: 'signature-of-pay_test1',
    });
    expect(server.creations()).toHaveLength(1);
    expect(logged()).not.toMatch(/Asha|9876543210|signature-of/);
  });

  it('tells a cancelled payment apart and starts the same order again on the next tap', async () => {
    const server = checkoutServer();
    await renderCheckout();
    await chooseCards(server);
    const cancel = answerGateway('cancel');
    fireEvent.press(payButton('Pay Now'));
    await cancel();
    expect(await screen.findByText('Razorpay payment failed or cancelled.')).toBeTruthy();
    expect(alertsShown(alerts())).toContainEqual([
      'Payment Failed',
      'Razorpay payment was not completed.',
    ]);
    const cancelAgain = answerGateway('cancel');
    fireEvent.press(payButton('Pay Now'));
    await cancelAgain();
    await waitFor(() => expect(server.initiates()).toHaveLength(2));
    expect(server.initiates().map((call) => (call.body as { order_id: unknown }).order_id)).toEqual(
      ['1001', '1001'],
    );
    expect(server.creations()).toHaveLength(1);
    expect(await AsyncStorage.getItem('pendingOrderId')).toBe('1001');
  });

  type Navigation = Awaited<ReturnType<typeof renderCheckout>>;
  // The checkout is left while the gateway's start is on its way: it opens for nobody, and the
  // checkout the customer comes back to is ready to pay the same order.
  it.each<{
    way: string;
    leave: (navigation: Navigation) => Promise<unknown>;
    comeBack: (navigation: Navigation) => Promise<unknown>;
    button: 'Pay Now' | 'Place Order';
  }>([
    {
      way: 'for another screen and back',
      leave: (navigation) => navigation.emit('blur'),
      comeBack: (navigation) => navigation.emit('focus'),
      button: 'Pay Now',
    },
    {
      way: 'for good, then opened again',
      leave: async () => screen.unmount(),
      comeBack: () => renderCheckout(),
      button: 'Place Order',
    },
  ])('opens no gateway after the checkout is left $way', async ({ leave, comeBack, button }) => {
    const server = checkoutServer();
    const navigation = await renderCheckout();
    await chooseCards(server);
    const release = hold('/payments/razorpay/initiate');
    fireEvent.press(payButton('Pay Now'));
    await leave(navigation);
    await release();
    await waitFor(() => expect(logged()).toMatch('Payment not completed for order 1001'));
    await comeBack(navigation);
    expect(gatewayShows()).toBe(false);
    expect(alertsShown(alerts())).toEqual([]);
    expect(payButton(button)).not.toBeDisabled();
    expect(await AsyncStorage.getItem('pendingOrderId')).toBe('1001');
  });

  it('shows a refused start in "Payment Error"', async () => {
    const server = checkoutServer({
      initiate: { body: { success: false, message: 'This order is already paid.' } },
    });
    await renderCheckout();
    await chooseCards(server);
    fireEvent.press(payButton('Pay Now'));
    expect(await screen.findByText('This order is already paid.')).toBeTruthy();
    expect(alertsShown(alerts())).toContainEqual(['Payment Error', 'This order is already paid.']);
  });

  it('resends the report of a charged payment on the next tap, without charging again', async () => {
    const server = checkoutServer({
      reports: [{ status: 502, body: {} }, { body: { success: true } }],
    });
    const navigation = await renderCheckout();
    await chooseCards(server);
    const finish = answerGateway('pay');
    fireEvent.press(payButton('Pay Now'));
    await finish();
    expect(await screen.findByText('Failed to update order: 502')).toBeTruthy();
    fireEvent.press(payButton('Pay Now'));
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('OrderSuccess', { orderId: '1001' }),
    );
    expect(server.initiates()).toHaveLength(1);
    const reports = server.updates().filter((call) => 'payment_reference' in (call.body as object));
    expect(reports.map((call) => call.body)).toEqual([reports[0].body, reports[0].body]);
  });
});

describe('UPI', () => {
  it('says so when no app can take the link', async () => {
    checkoutServer({ upi: UPI });
    await answerUpiApps(false);
    await renderCheckout();
    fireEvent.press(await screen.findByRole('radio', { name: 'UPI Payment' }));
    fireEvent.press(payButton('Pay Now'));
    expect(await screen.findByText('No UPI app found on device.')).toBeTruthy();
    expect(alertsShown(alerts())).toEqual([]);
  });

  it('hands the app the link, then reports on "OK"; "Cancel" reports nothing', async () => {
    const server = checkoutServer({ upi: UPI });
    const opened = await answerUpiApps(true);
    const navigation = await renderCheckout();
    fireEvent.press(await screen.findByRole('radio', { name: 'UPI Payment' }));
    fireEvent.press(payButton('Pay Now'));
    await waitFor(() => expect(alertsShown(alerts())).toHaveLength(1));
    await pressAlertButton(alerts(), 'Complete Payment', 'Cancel');
    expect(server.updates().filter((call) => 'payment_reference' in (call.body as object))).toEqual(
      [],
    );
    fireEvent.press(payButton('Pay Now'));
    await waitFor(() => expect(alertsShown(alerts())).toHaveLength(2));
    await pressAlertButton(alerts(), 'Complete Payment', 'OK');
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('OrderSuccess', { orderId: '1001' }),
    );
    const links = await opened();
    expect(links).toHaveLength(2);
    // UPI has no COD fee: 200 + 80 + 5.
    expect(links[1]).toMatch(
      /^upi:\/\/pay\?pa=velunor%40okaxis&pn=Velunor%20Pharmacy&am=285\.00&tn=Order%20Payment&tr=VELUNOR1001\d{13}$/,
    );
    const reference = /tr=(\w+)$/.exec(links[1])?.[1];
    expect(server.updates().at(-1)?.body).toEqual({
      order_id: '1001',
      payment_method: 'upi',
      payment_status: 'success',
      payment_reference: reference,
      payment_mode: 'upi',
    });
  });
});

describe('payment errors', () => {
  // Each failure leaves its text; the next method the customer takes clears it.
  it.each<{ failure: string; text: string; fail: () => Promise<unknown> }>([
    {
      failure: 'no UPI app',
      text: 'No UPI app found on device.',
      fail: async () => {
        checkoutServer({ upi: UPI });
        await answerUpiApps(false);
        await renderCheckout();
        fireEvent.press(await screen.findByRole('radio', { name: 'UPI Payment' }));
        fireEvent.press(payButton('Pay Now'));
      },
    },
    {
      failure: 'a cancelled card payment',
      text: 'Razorpay payment failed or cancelled.',
      fail: async () => {
        const server = checkoutServer();
        await renderCheckout();
        await chooseCards(server);
        const cancel = answerGateway('cancel');
        fireEvent.press(payButton('Pay Now'));
        await cancel();
      },
    },
    {
      failure: 'a wallet that does not cover the total',
      text: 'Insufficient wallet balance.',
      fail: async () => {
        checkoutServer({ balance: 100 });
        await renderCheckout();
        await screen.findByText('Balance: ₹100.00');
        fireEvent.press(option('Wallet Payment'));
      },
    },
  ])('clears the text of $failure once Cash on Delivery is chosen', async ({ text, fail }) => {
    await fail();
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(option('Cash on Delivery'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    expect(option('Cash on Delivery')).toBeChecked();
  });
});
