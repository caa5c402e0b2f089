/*
 * Renders TagScreen2 inside the real CartProvider against one mocked tag address. renderScreen
 * does not wait, so a test can look at the first frame and then await settle for the loaded one.
 * The tests follow prices from the card into the stored guest cart, check the sort orders, and
 * cover the error view, which can still list products and treats the quantity buttons differently.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Toast from 'react-native-toast-message';

import type { RootStackParamList, ScreenProps } from '@/app/routeTypes';
import { BASE_API_URL } from '@/config/endpoints';
import { CartProvider } from '@/context/CartContext';
import { STORAGE_KEYS, storage } from '@/services/storage';
import { storeOnDevice } from '@/test/deviceStore';
import { MockReply, mockFetch } from '@/test/fetchMock';
import { settle, setUpScreenTests } from '@/test/screenTestKit';

import TagScreen2 from './TagScreen2';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Each banner measures 300 by 100 at once, so measuring plays no part in these tests.
jest.mock('@/components/measureImage', () => ({
  measureImage: jest.fn(async () => ({ width: 300, height: 100 })),
}));
// The navigation object is read through a function because Jest runs mock factories before the
// constant below has its value.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/headerTestSupport').navigationMock(() => mockNavigation),
);

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };

const SPECIALITY = `${BASE_API_URL}/products/tag/speciality-medicines`;

/**
 * There is no sale price here; 300 less 20 % is 240.
 */
const enzyme = { id: 908, name: 'Enzyme Capsules', mrp: 300, discount: 20, price: 240 };
const omega = { id: 12, name: 'Omega 3', mrp: 650, sale_price: 520, discount: 20 };
/**
 * The sale price is a string, to be shown and sorted as the number 450. It saves 10 % on 500,
 * which disagrees with the discount of 15 on purpose of the error view's test.
 */
const sugar = { id: 6, name: 'Sugar Free', mrp: 500, sale_price: '450', discount: 15 };

/**
 * The default order is by none of the sort keys, so each sort has to move something and
 * "Popularity" can be told apart.
 */
const reply = (tag: object | undefined, products: object[] = [omega, enzyme, sugar]) => ({
  body: { success: true, data: { tag, products } },
});

function renderScreen(
  answer: MockReply,
  params: RootStackParamList['Tag2'] = { slug: 'speciality-medicines' },
) {
  mockFetch((url) => (url === SPECIALITY ? answer : undefined));
  const props = { navigation: mockNavigation, route: { key: 'Tag2', name: 'Tag2', params } };
  render(
    <CartProvider>
      <TagScreen2 {...(props as unknown as ScreenProps<'Tag2'>)} />
    </CartProvider>,
  );
}

const shownNames = () => screen.getAllByTestId('product-name').map((name) => name.props.children);
const prices = () => screen.getAllByTestId('product-price').map((price) => price.props.children);
const storedLines = async () =>
  JSON.parse((await storage.getItem(STORAGE_KEYS.CART_GUEST)) ?? '{"items":[]}').items;

setUpScreenTests();

describe('TagScreen2', () => {
  it('shows the price it puts into the cart, also for a product without a sale price', async () => {
    renderScreen(reply({ name: 'Speciality Medicines' }));
    // Before the reply, and with no name in the route, the title is the fallback.
    expect(screen.getByText('Products')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('Speciality Medicines')).toBeOnTheScreen();
    expect(prices()).toEqual(['₹520.00', '₹240.00', '₹450.00']);
    expect(screen.getByText('MRP ₹300.00')).toBeOnTheScreen();
    // The corner badge is the whole discount and "%".
    expect(screen.getAllByText('20%')).toHaveLength(2);
    // Index 1 is the enzyme, as the grid starts in reply order. The stored line must hold the same
    // 240 as the card.
    fireEvent.press(screen.getAllByText('ADD')[1]);
    expect(await storedLines()).toEqual([
      expect.objectContaining({ productId: 908, price: 240, mrp: 300, discount: 20 }),
    ]);
    // Only one product is in the cart, so the label finds a single button. At quantity 1 the press
    // removes the line.
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'info', text1: 'Removed from Cart' }),
    );
    expect(await storedLines()).toEqual([]);
  });

  it('sorts on the sale price from its panel; the price panel changes nothing', async () => {
    renderScreen(reply({ name: 'Speciality' }));
    await settle();
    const sortBy = (option: string) => {
      fireEvent.press(screen.getByText('Sort By'));
      fireEvent.press(screen.getByText(option));
    };
    // The prices compared are 240, 450 and 520. Read as its MRP of 500, Sugar Free would still be
    // in the middle, but the enzyme's 240 has to be worked out without a sale price.
    sortBy('Price: Low to High');
    expect(shownNames()).toEqual(['Enzyme Capsules', 'Sugar Free', 'Omega 3']);
    sortBy('Name: A to Z');
    expect(shownNames()).toEqual(['Enzyme Capsules', 'Omega 3', 'Sugar Free']);
    // Popularity goes back to the reply order, which shows that the earlier sorts left the loaded
    // list as it was.
    sortBy('Popularity');
    expect(shownNames()).toEqual(['Omega 3', 'Enzyme Capsules', 'Sugar Free']);
    fireEvent.press(screen.getByText('Filter By'));
    expect(screen.getByText('₹0 - ₹10000')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Apply Filters'));
    expect(screen.queryByText('Price Range')).toBeNull();
    expect(shownNames()).toEqual(['Omega 3', 'Enzyme Capsules', 'Sugar Free']);
  });

  it('counts cart lines, not units, on its cart badge', async () => {
    // Two lines of three units each make 2 on the badge, not 6.
    const line = (productId: number) => ({ productId, quantity: 3, price: 10, mrp: 10 });
    await storeOnDevice({ cart_guest: JSON.stringify({ items: [line(12), line(6)] }) });
    renderScreen(reply({ name: 'Speciality' }));
    await settle();
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
  });

  it('shows a reply without a tag record over its products, with fixed ratings', async () => {
    // The cart is stored before rendering so that the provider finds it. With only Sugar Free in
    // it, there is one quantity control on screen and the label lookups below are unambiguous.
    await storeOnDevice({
      cart_guest: JSON.stringify({ items: [{ productId: 6, quantity: 1, price: 450, mrp: 500 }] }),
    });
    renderScreen(reply(undefined), { slug: 'speciality-medicines', name: 'Specials' });
    await settle();
    expect(screen.getByText('Tag not found.')).toBeOnTheScreen();
    expect(screen.getAllByText('4.5 ★ (392)')).toHaveLength(3);
    // Sugar Free's sale price saves 10 % on its MRP, whatever its `discount` of 15 says.
    expect(screen.getByText('10.00% OFF')).toBeOnTheScreen();
    expect(screen.queryByText('15.00% OFF')).toBeNull();
    expect(screen.queryByText('10%')).toBeNull();
    // Under the error, "-" at 1 keeps the line.
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    // This differs from the normal grid, where the same press at 1 removes the line and shows a
    // toast.
    expect(screen.getByTestId('product-quantity')).toHaveTextContent('1');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go Back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // Neither reply brings products, so the error view shows its empty text below the message in
  // place of a grid.
  it.each<[string, MockReply, string]>([
    ['a server failure', { status: 500, body: {} }, 'Network error loading tag data'],
    ['success false', { body: { success: false } }, 'Tag data not found'],
  ])('shows %s as "%s" with no products', async (_label, answer, text) => {
    renderScreen(answer);
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('No products found')).toBeOnTheScreen();
  });
});
