/*
 * Renders the order confirmation inside a real cart provider, with a guest cart of one line
 * already stored. The tests check which number, status and type the screen shows for different
 * route params, and that opening it never empties the cart. The shared render helper stores the
 * cart, mounts the screen and lets pending reads finish, so tokens and network replies must be set
 * up before it is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '@/app/routeTypes';
import { CartProvider, useCart } from '@/context/CartContext';
import { storeOnDevice } from '@/test/deviceStore';
import { mockFetch } from '@/test/fetchMock';

import OrderSuccessScreen from './OrderSuccessScreen';

// The screen is mounted without a navigator that could answer a focus question, so focus is fixed
// to true and the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

/**
 * Sits beside the screen under the same provider and prints the number of cart lines, which lets a
 * test read the cart held in memory.
 */
function CartProbe() {
  return <Text testID="cart-size">{useCart().cart.items.length}</Text>;
}

const cartSize = () => Number(screen.getByTestId('cart-size').props.children);

async function renderSuccess(params: ScreenProps<'OrderSuccess'>['route']['params']) {
  // Written before rendering, so the provider finds this line when it reads the device store.
  await AsyncStorage.setItem(
    'cart_guest',
    JSON.stringify({ items: [{ productId: 1, quantity: 1 }] }),
  );
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  // Only the two navigation methods the screen calls are stubbed, hence the cast through unknown.
  const props = { navigation, route: { params } } as unknown as ScreenProps<'OrderSuccess'>;
  const view = render(
    <CartProvider>
      <CartProbe />
      <OrderSuccessScreen {...props} />
    </CartProvider>,
  );
  // Let the stored cart come back.
  await act(async () => {
    // Advancing by 0 ms runs timers already due and lets promises settle without moving the
    // animations' clock forward.
    await jest.advanceTimersByTimeAsync(0);
  });
  return { view, navigation };
}

beforeEach(() => jest.useFakeTimers());
// Real timers return after each test so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('OrderSuccessScreen', () => {
  it.each<[string, ScreenProps<'OrderSuccess'>['route']['params'], string]>([
    ['the checkout id', { orderId: 57 }, '57'],
    ['order_id before orderId', { order_id: 12, orderId: 57 }, '12'],
    ['neither', undefined, 'Unknown'],
  ])('shows %s', async (_label, params, shown) => {
    await renderSuccess(params);
    expect(screen.getByText('Order Placed Successfully!')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Prescription Order')).toBeNull();
  });

  it('leaves the cart alone after a checkout order: the checkout emptied it when placing it', async () => {
    // Lines of a new order, put in after the confirmation first opened; this one opens again
    // from its address.
    await renderSuccess({ orderId: 57 });
    // Two seconds pass so that a delayed emptying of the cart would show up too.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(cartSize()).toBe(1);
    // Checks the stored copy as well as the one in memory, since either could be emptied alone.
    expect(JSON.parse((await AsyncStorage.getItem('cart_guest')) ?? '{}').items).toHaveLength(1);
  });

  it('keeps the cart after a prescription order, which did not use it', async () => {
    await renderSuccess({ order_id: 12, type: 'prescription' });
    expect(screen.getByText('Prescription Order')).toBeTruthy();
    // Comes from the absent prescription_id. The order id is given as 12, so this text matches
    // just once, as getByText requires.
    expect(screen.getByText('Unknown')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(cartSize()).toBe(1);
  });

  it.each<[string, ScreenProps<'OrderSuccess'>['route']['params'], string, string]>([
    ['a checkout order', { orderId: 1004 }, 'VN1004', 'Processing'],
    [
      'a prescription order',
      { order_id: 12, type: 'prescription', prescription_id: 3 },
      'RX-12',
      'Pending',
    ],
  ])('names %s by the number and status the orders list shows', async (_l, params, name, label) => {
    // The token has to be stored before the screen mounts and looks up its order.
    await storeOnDevice({ auth_token: 'token-42' });
    // A checkout order is answered singly by its id, a prescription order as a list of two, so the
    // second case also proves that entry 12 is picked and not 11.
    mockFetch((url) => {
      if (url.endsWith('/orders/1004')) {
        return {
          body: { success: true, data: { id: 1004, order_number: 'VN1004', status: 'processing' } },
        };
      }
      if (url.endsWith('/prescriptions/orders')) {
        return {
          body: {
            success: true,
            data: [
              { id: 11, order_number: 'RX-11', status: 'delivered' },
              { id: 12, order_number: 'RX-12', status: 'pending' },
            ],
          },
        };
      }
      return undefined;
    });
    await renderSuccess(params);
    expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    // The match is case-sensitive: the badge must carry the list's label, not a capitalised
    // status.
    expect(screen.queryByText('PROCESSING')).toBeNull();
  });

  it('falls back to the id, with no status it cannot know, when the order cannot be read', async () => {
    await storeOnDevice({ auth_token: 'token-42' });
    mockFetch(() => ({ networkError: 'offline' }));
    await renderSuccess({ orderId: 1004 });
    expect(await screen.findByText('1004')).toBeTruthy();
    // Neither the spinner nor a badge may remain once the read has failed.
    expect(screen.queryByText('Status')).toBeNull();
  });
});
