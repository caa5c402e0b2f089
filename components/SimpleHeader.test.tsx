import { fireEvent, render, screen } from '@testing-library/react-native';

import { STORAGE_KEYS, storage } from '@/services/storage';

import { inCart, pass } from '@/test/headerTestSupport';
import SimpleHeader, { SimpleHeaderProps } from './SimpleHeader';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/headerTestSupport').navigationMock(() => mockNavigation),
);

const line = (productId: number, quantity: number) => ({
  productId,
  quantity,
  name: `P${productId}`,
});

/** The header once the cart has been read from the device. */
async function renderHeader(props: SimpleHeaderProps, items: unknown[] = []) {
  await storage.setItem(STORAGE_KEYS.CART_GUEST, JSON.stringify({ items }));
  render(inCart(<SimpleHeader {...props} />));
  await pass(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('SimpleHeader', () => {
  it('shows back, search and cart with a badge that counts lines, not units', async () => {
    await renderHeader({ title: 'Wallet' }, [line(1, 3), line(2, 5), line(3, 1)]);
    expect(await screen.findByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Wallet')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(screen.getByLabelText('Cart, 3 products'));
    expect(mockNavigation.navigate.mock.calls).toEqual([['Search'], ['Cart']]);
  });

  it('shows no badge for an empty cart', async () => {
    await renderHeader({ title: 'Orders' });
    await screen.findByLabelText('Cart');
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('runs onBackPress instead of going back', async () => {
    const onBackPress = jest.fn();
    await renderHeader({ title: 'Orders', onBackPress });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('hides the cart and its badge but keeps search when showCartIcon is false', async () => {
    await renderHeader({ title: 'Manage Patients', showCartIcon: false }, [line(1, 1)]);
    expect(await screen.findByLabelText('Search')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cart')).toBeNull();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });
});
