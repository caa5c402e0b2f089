import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import Toast from 'react-native-toast-message';

import { BASE_API_URL } from '@/config/endpoints';
import { CartProvider } from '@/context/CartContext';
import * as pricing from '@/services/pricing';
import { STORAGE_KEYS, storage } from '@/services/storage';
import { type MockReply, mockFetch } from '@/test/fetchMock';

import ProductSlider from './ProductSlider';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const mockNavigate = jest.fn();
// One navigator object for the whole test, as the real hook gives.
const mockNavigation = { navigate: mockNavigate };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const SECTION_URL = `${BASE_API_URL}/product-sliders/section/deals-you-love`;

const sectionReply = (products: unknown[], section: object = { title: 'Server title' }) => ({
  body: { success: true, data: { section, products } },
});

function renderSlider(reply: MockReply, props: { title?: string; subtitle?: string } = {}) {
  const { calls } = mockFetch((url) => (url === SECTION_URL ? reply : undefined));
  render(
    <CartProvider>
      <ProductSlider sectionSlug="deals-you-love" {...props} />
    </CartProvider>,
  );
  return calls;
}

const card = (name: string) =>
  screen.getAllByTestId('product-card').find((each) => each.props.accessibilityLabel === name)!;

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProductSlider', () => {
  it('shows the effective price, the badge and the struck MRP of each card', async () => {
    renderSlider(
      sectionReply([
        { id: 5, name: 'Glycomet', mrp: 200, sale_price: 150 },
        { id: 8, name: 'Needles', mrp: 100, sale_price: 87.5 },
        { id: 11, name: 'Vitamin D3' },
      ]),
    );
    await screen.findByText('Glycomet');
    expect(within(card('Glycomet')).getByText('25% OFF')).toBeOnTheScreen();
    expect(within(card('Glycomet')).getByText('₹150.00')).toBeOnTheScreen();
    expect(within(card('Glycomet')).getByText('₹200.00')).toBeOnTheScreen();
    expect(within(card('Needles')).getByText('13% OFF')).toBeOnTheScreen();
    expect(within(card('Needles')).getByText('₹87.50')).toBeOnTheScreen();
    // Nothing to sell it at: no price, no badge and no way into the cart.
    expect(within(card('Vitamin D3')).queryByText(/₹/)).toBeNull();
    expect(within(card('Vitamin D3')).queryByText(/OFF/)).toBeNull();
    expect(within(card('Vitamin D3')).queryByRole('button')).toBeNull();
  });

  it.each<[string, object, string | undefined, string[]]>([
    [
      'a sale price saving more than its discount says',
      { mrp: 250, sale_price: 199, discount: 5 },
      '20% OFF',
      ['₹199.00', '₹250.00'],
    ],
    [
      'a price at its MRP, whatever its discount',
      { mrp: 300, sale_price: 300, discount: 10 },
      undefined,
      ['₹300.00'],
    ],
  ])('badges what the price shown saves: %s', async (_label, prices, badge, shownPrices) => {
    renderSlider(sectionReply([{ id: 14, name: 'Oil', ...prices }]));
    await screen.findByText('Oil');
    const badges = within(card('Oil')).queryAllByText(/OFF/);
    expect(badges.map((each) => each.props.children)).toEqual(badge ? [badge] : []);
    const texts = within(card('Oil')).getAllByText(/^₹/);
    expect(texts.map((each) => each.props.children)).toEqual(shownPrices);
  });

  it('reads texts as numbers and keeps unusable prices out of the cart', async () => {
    renderSlider(
      sectionReply([
        { id: 5, name: 'Tonic', mrp: '200', discount: '15' },
        { id: 6, name: 'Broken', price: 'abc', mrp: { value: 1 }, image_path: 17 },
        { id: 7, name: 42, mrp: 10 },
      ]),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Add Tonic to cart' }));
    expect(within(card('Tonic')).getByText('15% OFF')).toBeOnTheScreen();
    expect(within(card('Broken')).queryByText(/₹/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Broken to cart' })).toBeNull();
    await waitFor(async () => {
      const stored = JSON.parse((await storage.getItem(STORAGE_KEYS.CART_GUEST)) ?? '{}');
      expect(stored.items).toEqual([
        expect.objectContaining({ productId: 5, price: 170, discount: 15, quantity: 1 }),
      ]);
    });
  });

  it('adds with a toast, then steps the quantity without taking the item out', async () => {
    renderSlider(sectionReply([{ id: 8, name: 'Needles', mrp: 100, sale_price: 87.5 }]));
    fireEvent.press(await screen.findByRole('button', { name: 'Add Needles to cart' }));

    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Added to Cart',
      text2: 'Needles has been added to your cart.',
      position: 'top',
    });
    expect(screen.getByLabelText('Quantity')).toHaveTextContent('1');
    const minus = screen.getByRole('button', { name: 'Decrease quantity' });
    expect(minus).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(screen.getByLabelText('Quantity')).toHaveTextContent('2');
    expect(minus).toBeEnabled();
    fireEvent.press(minus);
    expect(screen.getByLabelText('Quantity')).toHaveTextContent('1');
    expect(Toast.show).toHaveBeenCalledTimes(1);

    await waitFor(async () => {
      const stored = JSON.parse((await storage.getItem(STORAGE_KEYS.CART_GUEST)) ?? '{}');
      expect(stored.items).toEqual([
        expect.objectContaining({ productId: 8, price: 87.5, mrp: 100, quantity: 1 }),
      ]);
    });
  });

  it('re-renders only the card whose quantity changed', async () => {
    renderSlider(
      sectionReply([
        { id: 1, name: 'One', mrp: 10 },
        { id: 2, name: 'Two', mrp: 20 },
        { id: 3, name: 'Three', mrp: 30 },
      ]),
    );
    const add = await screen.findByRole('button', { name: 'Add Two to cart' });
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(3));
    const priced = jest.spyOn(pricing, 'homeCardPrice');
    fireEvent.press(add);
    await screen.findByLabelText('Quantity');
    const rendered = new Set(
      priced.mock.calls.map(([product]) => (product as { name: string }).name),
    );
    expect(rendered).toEqual(new Set(['Two']));
  });

  it("uses a nested entry's own id for the cart match and the detail screen", async () => {
    await storage.setItem(
      STORAGE_KEYS.CART_GUEST,
      JSON.stringify({ items: [{ productId: 'entry-3', quantity: 4 }] }),
    );
    renderSlider(
      sectionReply([
        { id: 'entry-3', product: { id: 3, name: 'Syrup', mrp: 100, discount: 12 } },
        { id: 3, name: 'Same id as a number', mrp: 10 },
      ]),
    );
    await screen.findByText('Syrup');
    expect(await within(card('Syrup')).findByText('4')).toBeOnTheScreen();
    expect(within(card('Same id as a number')).getByText('Add')).toBeOnTheScreen();
    fireEvent.press(card('Syrup'));
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetail', { productId: 'entry-3' });
  });

  it.each<[string, { title?: string; subtitle?: string }, object, string, string | undefined]>([
    [
      'the given heading',
      { title: 'Deals', subtitle: 'Loved' },
      { title: 'T', subtitle: 'S' },
      'Deals',
      'Loved',
    ],
    ["the section's own heading", {}, { title: 'T', subtitle: 'S' }, 'T', 'S'],
    ['the default heading', {}, {}, 'Featured Products', undefined],
  ])('shows %s', async (_label, props, section, title, subtitle) => {
    renderSlider(sectionReply([{ id: 1, name: 'One' }], section), props);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
    else expect(screen.queryByText('S')).toBeNull();
  });

  it.each<[string, MockReply]>([
    ['an error status', { status: 500, body: { success: true, data: { products: [{ id: 1 }] } } }],
    ['success false', { body: { success: false } }],
    ['an empty section', sectionReply([])],
    ['no network', { networkError: 'Network request failed' }],
  ])('hides itself on %s', async (_label, reply) => {
    renderSlider(reply, { title: 'Deals' });
    expect(screen.getByText('Deals')).toBeOnTheScreen();
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });
});
