import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ScreenProps } from '@/app/routeTypes';
import { CartProvider } from '@/context/CartContext';
import { alertsShown, recordAlerts } from '@/test/dialogMock';
import { storeOnDevice } from '@/test/deviceStore';
import { mockFetch } from '@/test/fetchMock';

import CartScreen from './CartScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/components/LoginModal', () => ({
  __esModule: true,
  default: ({ visible }: { visible: boolean }) => {
    const { Text } = jest.requireActual('react-native');
    return visible ? <Text>Login modal</Text> : null;
  },
}));

const alerts = recordAlerts();

const LINE = { productId: 4, name: 'Metformin', mrp: 100, price: 80, quantity: 2, image: '' };

async function renderCart(items: object[], loggedIn = true) {
  await storeOnDevice({
    cart_guest: JSON.stringify({ items }),
    ...(loggedIn ? { auth_token: 'token-42' } : {}),
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: {} } as unknown as ScreenProps<'Cart'>;
  render(
    <CartProvider>
      <CartScreen {...props} />
    </CartProvider>,
  );
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const SHIPPING = {
  success: true,
  data: {
    shipping_methods: [{ isDefault: true, isActive: true, baseFee: 50 }],
    online_delivery: { enabled: true, free_shipping_min_order: 500 },
    cod: { enabled: true, extra_charges: 25 },
  },
};

describe('CartScreen', () => {
  it("bills MRP 100, price 80 at quantity 2 with the checkout's fees, rows adding up", async () => {
    mockFetch((url) => (url.endsWith('/settings/shipping') ? { body: SHIPPING } : undefined));
    await renderCart([LINE]);
    expect(await screen.findByText('20%* Off unlocked')).toBeTruthy();
    expect(screen.getByText('₹40.00 saved on this order ✨')).toBeTruthy();
    expect(screen.getByText('20% OFF')).toBeTruthy();
    // 200 at MRP, less 40, plus 50 shipping and the platform fee of 5.
    expect(await screen.findByText('₹50.00')).toBeTruthy();
    expect(screen.getByText('₹200.00')).toBeTruthy();
    expect(screen.getByText('-₹40.00')).toBeTruthy();
    expect(screen.getByText('₹5.00')).toBeTruthy();
    expect(screen.getAllByText('₹215.00')).toHaveLength(2);
    expect(screen.getByText('₹40.00 Saved on this order')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Decrease quantity' })).toBeEnabled();
  });

  it('shows no amount to pay until the shipping settings answer, then the fixed fees on a failure', async () => {
    let answer: (reply: { status: number }) => void = () => undefined;
    const settings = new Promise<{ status: number }>((resolve) => {
      answer = resolve;
    });
    global.fetch = jest.fn(async (input: RequestInfo | URL) => {
      const { status } = String(input).endsWith('/settings/shipping')
        ? await settings
        : { status: 404 };
      return { ok: false, status, statusText: '', text: async () => '{}' } as Response;
    }) as typeof fetch;
    await renderCart([{ ...LINE, mrp: 80 }]);
    expect(await screen.findByText('Amount to be paid')).toBeTruthy();
    expect(screen.queryByText(/₹2\d\d\.00/)).toBeNull();
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    // Priced at its MRP: no saving is claimed.
    expect(screen.queryByText(/% OFF|Saved on this order|saved on this order/)).toBeNull();
    await act(async () => answer({ status: 500 }));
    // 160 and the fixed shipping of 80 and 5.
    expect(await screen.findAllByText('₹245.00')).toHaveLength(2);
    expect(screen.getByText('₹160.00')).toBeTruthy();
  });

  it('marks a prescription line and collapses and expands the bill', async () => {
    await renderCart([{ ...LINE, prescription_required: 'Rx: PRESCRIPTION REQUIRED' }]);
    expect(await screen.findByText('Prescription Required')).toBeTruthy();
    const viewBill = screen.getAllByRole('button', { name: 'View Bill' });
    fireEvent.press(viewBill[viewBill.length - 1]);
    expect(screen.queryByText('Bill Summary')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'View Bill' })[0]);
    expect(screen.getByText('Bill Summary')).toBeTruthy();
  });

  it('removes the last line with a toast and shows the empty cart', async () => {
    await renderCart([{ ...LINE, quantity: 1 }]);
    expect(await screen.findByRole('button', { name: 'Decrease quantity' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Metformin' }));
    expect(await screen.findByText('Your Cart is Empty')).toBeTruthy();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'Item Removed',
        text2: 'Metformin has been removed from your cart.',
      }),
    );
  });

  it('opens the login modal without a token, and the address button neither syncs nor moves', async () => {
    const { calls } = mockFetch(() => undefined);
    const navigation = await renderCart([LINE], false);
    expect(await screen.findByText('Login modal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add Delivery Address' }));
    await waitFor(() => expect(screen.getByText('Login modal')).toBeTruthy());
    expect(calls.filter((call) => call.url.endsWith('/cart/sync'))).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('stays on the cart when the sync moves a price, names the line and bills the new price', async () => {
    mockFetch((url) =>
      url.endsWith('/cart/sync')
        ? {
            body: {
              success: true,
              data: {
                id: 9,
                items: [
                  {
                    id: 1,
                    product_id: 4,
                    quantity: 2,
                    product: { name: 'Metformin', sale_price: '250.00', mrp: '300.00' },
                  },
                ],
              },
            },
          }
        : undefined,
    );
    const navigation = await renderCart([{ ...LINE, price: 199, mrp: 300 }]);
    // Two at 199 and the fixed fees of 80 and 5.
    expect(await screen.findAllByText('₹483.00')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Add Delivery Address' }));
    expect(await screen.findByText('Prices have changed')).toBeTruthy();
    expect(screen.getByText('Metformin: was ₹199.00, now ₹250.00')).toBeTruthy();
    expect(screen.getAllByText('₹585.00')).toHaveLength(2);
    expect(screen.getByText('₹250.00')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The customer has seen the new price: the next press goes on.
    fireEvent.press(screen.getByRole('button', { name: 'Add Delivery Address' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('DeliveryAddress'));
    expect(screen.queryByText('Prices have changed')).toBeNull();
  });

  it('syncs, then opens the delivery address; a refused sync stays with the cart unchanged', async () => {
    let accept = false;
    mockFetch((url) =>
      url.endsWith('/cart/sync')
        ? accept
          ? { body: { success: true, data: { id: 9, items: [] } } }
          : { status: 500, body: { success: false } }
        : undefined,
    );
    const navigation = await renderCart([LINE]);
    fireEvent.press(await screen.findByRole('button', { name: 'Add Delivery Address' }));
    await waitFor(() =>
      expect(alertsShown(alerts())).toEqual([['Sync Failed', 'Could not sync cart with server']]),
    );
    expect(screen.queryByText('Syncing cart...')).toBeNull();
    expect(screen.getByText('Metformin')).toBeTruthy();
    accept = true;
    fireEvent.press(screen.getByRole('button', { name: 'Add Delivery Address' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('DeliveryAddress'));
  });
});
