/*
 * Runs the category products screen inside a real cart provider, with `fetch` and the toast
 * replaced, and checks what a user sees, which URLs are asked for and what reaches storage. Each
 * test first sets its replies through `serve` or `mockFetch`, then renders with route parameters,
 * because the screen starts its requests as soon as it mounts. Product lists arrive
 * asynchronously, so tests wait for a product name or a message before pressing anything in the
 * product area.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import Toast from 'react-native-toast-message';

import type { RootStackParamList } from '@/app/routeTypes';
import { BASE_API_URL } from '@/config/endpoints';
import { CartProvider } from '@/context/CartContext';
import { STORAGE_KEYS, storage } from '@/services/storage';
import { MockReply, mockFetch } from '@/test/fetchMock';

import CategoryProductsCloneScreen from './CategoryProductsCloneScreen';
import { RouteHarness, setUpScreenTests } from '@/test/screenTestKit';

// Jest lifts this call above the imports, so the `Toast` imported at the top is already the mock.
// `__esModule` makes the default import resolve to the object holding `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

type Params = RootStackParamList['CategoryProductsClone'];

const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };

const POPULAR = `${BASE_API_URL}/popular-categories`;

/**
 * Covers both forms of the active flag, 1 and true. The inactive entry has the lowest
 * `display_order`, so it would be easy to see if it were let through. Only the first entry has a
 * link, which makes it a tag with a query to cut off.
 */
const popular = [
  {
    id: 1,
    name: 'Vitamins',
    slug: 'vitamins',
    external_link: '/tag/vitamins?src=home',
    is_active: 1,
    display_order: 2,
  },
  { id: 2, name: 'Skin Care', slug: 'skin-care', is_active: true, display_order: 1 },
  { id: 3, name: 'Old Store', slug: 'old', is_active: false, display_order: 0 },
];

/**
 * One product for each way to a price: a `sale_price` of 0 counts as none and leaves the MRP of
 * 300; the string figures give 450 less 15% = 382.5; a real sale price of 499 wins over the stated
 * discount of 20.
 */
const vitamins = [
  { id: 9, name: 'Vitamin C 1000mg', mrp: 300, sale_price: 0, discount: 0 },
  { id: 10, name: 'Multivitamin Daily', mrp: '450', discount: '15' },
  { id: 12, name: 'Omega 3 Fish Oil', mrp: 650, sale_price: 499, discount: 20 },
];

/**
 * Answers by exact URL. A test's own route comes first, then the category list, so tests need not
 * repeat that one. Other URLs get undefined, which the screen ends up showing as a store that is
 * not available.
 */
function serve(routes: Record<string, MockReply>) {
  return mockFetch(
    (url) =>
      routes[url] ?? (url === POPULAR ? { body: { success: true, data: popular } } : undefined),
  );
}

function renderScreen(initial: Params) {
  render(
    <CartProvider>
      <RouteHarness
        Screen={CategoryProductsCloneScreen}
        name="CategoryProductsClone"
        initial={initial}
        navigation={navigation}
      />
    </CartProvider>,
  );
}

/**
 * Puts the slug in as it stands, so a test with special characters must pass it already encoded.
 */
const tagUrl = (slug: string) => `${BASE_API_URL}/products/tag/${slug}`;
/**
 * Reads names in list order, which the sorting tests depend on. `getAllByTestId` throws when
 * nothing matches, so an empty list has to be checked with `queryByTestId` instead.
 */
const shownNames = () => screen.getAllByTestId('product-name').map((name) => name.props.children);

setUpScreenTests();

describe('CategoryProductsCloneScreen', () => {
  it('asks the tag path for a "/tag/" slug and names the list after the tag', async () => {
    const { calls } = serve({
      [tagUrl('vitamins')]: {
        body: { success: true, data: { tag: { name: 'Vitamin Corner' }, products: vitamins } },
      },
    });
    renderScreen({ slug: '/tag/vitamins', name: 'Vits' });
    // Before the reply the title can only come from the route parameter; the tag's own name
    // replaces it afterwards.
    expect(screen.getByText('Vits')).toBeOnTheScreen();
    expect(screen.getByText('Loading products...')).toBeOnTheScreen();
    await screen.findByText('Vitamin C 1000mg');
    expect(screen.getByText('Vitamin Corner')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search in Vitamin Corner...')).toBeOnTheScreen();
    const prices = screen.getAllByTestId('product-price').map((price) => price.props.children);
    // The sale price goes first; then MRP less discount.
    expect(prices).toEqual(['₹300', '₹382.5', '₹499']);
    // The badge is what the price shown saves; a price at its MRP strikes none.
    const figures = (pattern: RegExp) =>
      screen.getAllByText(pattern).map((text) => text.props.children);
    // Two entries for three products, since the first one sells at its MRP and has nothing to
    // strike.
    expect(figures(/^MRP: /)).toEqual(['MRP: ₹450', 'MRP: ₹650']);
    // The third badge comes from the prices, not from the stated 20: (650 - 499) / 650 is 23.2%,
    // shown as 23.
    expect(figures(/% OFF$/)).toEqual(['15% OFF', '23% OFF']);
    // Covers the category list's request as well as the one for products.
    expect(calls.every((call) => Object.keys(call.headers).length === 0)).toBe(true);
    expect(screen.queryByText('Old Store')).toBeNull();
  });

  it('puts a deep-linked slug with a query into one encoded path segment', async () => {
    const { calls } = serve({});
    // `isTag` is the string 'true' here, as a link would deliver it, and must work like the
    // boolean.
    renderScreen({ slug: 'vitamins?src=home', isTag: 'true' });
    expect(await screen.findByText('This store is not available right now.')).toBeOnTheScreen();
    // The question mark becomes %3F and the equals sign %3D, so the server sees one path segment
    // and no query.
    expect(calls.map((call) => call.url)).toContain(tagUrl('vitamins%3Fsrc%3Dhome'));
  });

  it('searches the names and shows the whole list again when cleared', async () => {
    serve({
      [`${BASE_API_URL}/category/skin-care/products`]: {
        body: { success: true, data: { category: { name: 'Skin' }, products: vitamins } },
      },
    });
    renderScreen({ slug: 'skin-care', name: 'Skin Care' });
    const field = await screen.findByPlaceholderText('Search in Skin...');
    // Spaces around the text and its capitals must not matter: both names containing "vitamin"
    // stay.
    fireEvent.changeText(field, '  VITAMIN ');
    expect(shownNames()).toEqual(['Vitamin C 1000mg', 'Multivitamin Daily']);
    fireEvent.changeText(field, 'zzz');
    expect(screen.queryByTestId('product-name')).toBeNull();
    // A search without a match is not an empty category, so that message must stay away while the
    // group still has products.
    expect(screen.queryByText('No products found in this category')).toBeNull();
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(shownNames()).toHaveLength(3);
  });

  it('sorts from the panel and clears the sort', async () => {
    serve({
      [tagUrl('vitamins')]: {
        body: { success: true, data: { tag: { name: 'Vitamins' }, products: vitamins } },
      },
    });
    renderScreen({ slug: 'vitamins', isTag: true });
    await screen.findByText('Vitamin C 1000mg');
    fireEvent.press(screen.getByText('Sort'));
    fireEvent.press(screen.getByText('Discount'));
    expect(screen.queryByTestId('sort-panel')).toBeNull();
    // By saving: 23%, 15%, then none.
    expect(shownNames()).toEqual(['Omega 3 Fish Oil', 'Multivitamin Daily', 'Vitamin C 1000mg']);
    fireEvent.press(screen.getByText('Sort'));
    fireEvent.press(screen.getByText('Price: High to Low'));
    // By selling price: 499, 382.5, 300.
    expect(shownNames()).toEqual(['Omega 3 Fish Oil', 'Multivitamin Daily', 'Vitamin C 1000mg']);
    fireEvent.press(screen.getByText('Sort'));
    fireEvent.press(screen.getByText('Clear Sort'));
    // Clearing brings back the order in which the server sent the products.
    expect(shownNames()).toEqual(['Vitamin C 1000mg', 'Multivitamin Daily', 'Omega 3 Fish Oil']);
    fireEvent.press(screen.getByText('Sort'));
    // With no sort chosen there is nothing to clear, so the reopened panel leaves that row out.
    expect(screen.queryByText('Clear Sort')).toBeNull();
  });

  it('adds, steps and at quantity 1 removes the line with "Removed from Cart"', async () => {
    serve({
      [tagUrl('vitamins')]: {
        body: { success: true, data: { tag: { name: 'Vitamins' }, products: vitamins } },
      },
    });
    renderScreen({ slug: 'vitamins', isTag: true });
    await screen.findByText('Vitamin C 1000mg');
    // The last card goes first on purpose. An added card swaps its button for a stepper and drops
    // out of this query, so pressing index 0 first would shift the others down.
    fireEvent.press(screen.getAllByText('ADD TO CART')[2]);
    fireEvent.press(screen.getAllByText('ADD TO CART')[0]);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
    fireEvent.press(screen.getAllByLabelText('Increase quantity')[0]);
    expect(screen.getAllByTestId('product-quantity')[0]).toHaveTextContent('2');
    // The badge counts cart lines, not units: with quantities 2 and 1 it still says 2.
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
    fireEvent.press(screen.getAllByLabelText('Decrease quantity')[0]);
    expect(screen.getAllByTestId('product-quantity')[0]).toHaveTextContent('1');
    // This press comes at quantity 1, so it removes the line instead of storing a 0.
    fireEvent.press(screen.getAllByLabelText('Decrease quantity')[0]);
    expect(Toast.show).toHaveBeenLastCalledWith({
      type: 'info',
      text1: 'Removed from Cart',
      text2: 'Vitamin C 1000mg has been removed from your cart.',
      position: 'top',
    });
    expect(screen.getAllByText('ADD TO CART')).toHaveLength(2);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
    // The cart reaches storage asynchronously. Until it is written, the '{}' fallback leaves
    // `items` undefined, the assertion fails and `waitFor` tries again. The stored discount is the
    // product's own 20, not the 23 on the badge.
    await waitFor(async () => {
      const stored = JSON.parse((await storage.getItem(STORAGE_KEYS.CART_GUEST)) ?? '{}');
      expect(stored.items).toEqual([
        expect.objectContaining({ productId: 12, price: 499, discount: 20, quantity: 1 }),
      ]);
    });
  });

  it('keeps the placeholder for a failed picture after re-sorting and adds without it', async () => {
    serve({
      [tagUrl('vitamins')]: {
        body: { success: true, data: { tag: { name: 'Vitamins' }, products: vitamins } },
      },
    });
    renderScreen({ slug: 'vitamins', isTag: true });
    await screen.findByText('Vitamin C 1000mg');
    // Index 0 is Vitamin C at this point. Sorting by name moves it to the end, so the single
    // placeholder afterwards shows that the failure follows the product and not the row.
    fireEvent(screen.getAllByTestId('product-image')[0], 'error', {
      nativeEvent: { error: '404' },
    });
    expect(screen.getAllByTestId('product-placeholder')).toHaveLength(1);
    fireEvent.press(screen.getByText('Sort'));
    fireEvent.press(screen.getByText('Name'));
    expect(shownNames()).toEqual(['Multivitamin Daily', 'Omega 3 Fish Oil', 'Vitamin C 1000mg']);
    expect(screen.getAllByTestId('product-placeholder')).toHaveLength(1);
    fireEvent.press(screen.getAllByText('ADD TO CART')[2]);
    fireEvent.press(screen.getAllByText('ADD TO CART')[0]);
    await waitFor(async () => {
      const stored = JSON.parse((await storage.getItem(STORAGE_KEYS.CART_GUEST)) ?? '{}');
      expect(stored.items).toHaveLength(2);
      expect(stored.items[0].image).toBeUndefined();
      expect(stored.items[1].image).toMatch(/\/product-images\/10_1\.jpg$/);
    });
  });

  it('selects a tag entry by its cut link, sets the parameters and asks only once', async () => {
    const { calls } = serve({
      [`${BASE_API_URL}/category/skin-care/products`]: {
        body: { success: true, data: { category: { name: 'Skin' }, products: vitamins } },
      },
      [tagUrl('vitamins')]: {
        body: { success: true, data: { tag: { name: 'Vitamin Store' }, products: [vitamins[2]] } },
      },
    });
    renderScreen({ slug: 'skin-care', name: 'Skin Care' });
    // The title reads "Skin" by now, so "Vitamins" matches the side entry alone.
    fireEvent.press(await screen.findByText('Vitamins'));
    await screen.findByText('Vitamin Store');
    expect(navigation.setParams).toHaveBeenCalledWith({
      slug: 'vitamins',
      name: 'Vitamins',
      isTag: true,
    });
    expect(shownNames()).toEqual(['Omega 3 Fish Oil']);
    // The new parameters reach the screen's opening effect too, which must recognise the selection
    // and not send a second request.
    await waitFor(() =>
      expect(calls.filter((call) => call.url === tagUrl('vitamins'))).toHaveLength(1),
    );
  });

  it("does not keep the last group's name over a failed selection", async () => {
    serve({
      [`${BASE_API_URL}/category/skin-care/products`]: {
        body: { success: true, data: { category: { name: 'Skin' }, products: vitamins } },
      },
      [tagUrl('vitamins')]: { body: { success: false } },
    });
    renderScreen({ slug: 'skin-care', name: 'Skin Care' });
    fireEvent.press(await screen.findByText('Vitamins'));
    expect(await screen.findByText('Failed to load products')).toBeOnTheScreen();
    // A string query matches the whole text, so the "Skin Care" entry in the side list does not
    // count as "Skin".
    expect(screen.queryByText('Skin')).toBeNull();
    // Once in the side list and once in the title, which falls back to the name the selection
    // wrote into the parameters.
    expect(screen.getAllByText('Vitamins')).toHaveLength(2);
  });

  // The first case pairs status 500 with a body that claims success: the status has to win. The
  // last one succeeds but leaves out `products`, which must read as an empty list and not as a
  // failure.
  it.each<[string, MockReply, string]>([
    [
      'a failing status',
      { status: 500, body: { success: true } },
      'Network error. Please try again.',
    ],
    ['success false', { body: { success: false } }, 'Failed to load products'],
    [
      'no products',
      { body: { success: true, data: { category: { name: 'Skin' } } } },
      'No products found in this category',
    ],
  ])('shows %s in the product area', async (_label, reply, text) => {
    serve({ [`${BASE_API_URL}/category/skin-care/products`]: reply });
    renderScreen({ slug: 'skin-care' });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The side list stays, to choose another entry.
    expect(screen.getByText('Skin Care')).toBeOnTheScreen();
  });

  // Asking again is offered where the same request may later succeed, after a lost connection or a
  // 503. A 404 and a reply with `success: false` are answers, so they come without the button.
  it.each<[string, string, boolean, MockReply]>([
    [
      'an unknown store',
      'This store is not available right now.',
      false,
      { status: 404, body: { success: false, message: 'Tag not found' } },
    ],
    [
      'no connection',
      'Network error. Please try again.',
      true,
      { networkError: 'Failed to fetch' },
    ],
    [
      'a server error',
      'Network error. Please try again.',
      true,
      { status: 503, body: { success: false } },
    ],
    ['a refusal', 'Failed to load products', false, { body: { success: false } }],
  ])('after %s says "%s", with "Try Again": %p', async (_label, text, tryAgain, reply) => {
    serve({ [tagUrl('vitamins')]: reply });
    renderScreen({ slug: 'vitamins', isTag: true });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Turns presence into a boolean so that one line serves both kinds of row.
    expect(screen.queryByText('Try Again') !== null).toBe(tryAgain);
  });

  it('asks for the same group again from "Try Again" after a network failure', async () => {
    // The handler reads this variable at each request. The test relies on the first request having
    // taken the failing reply by the time `renderScreen` returns, so the new value below reaches
    // just the retry.
    let reply: MockReply = { networkError: 'Failed to fetch' };
    const { calls } = mockFetch((url) =>
      url === POPULAR ? { body: { success: true, data: popular } } : reply,
    );
    renderScreen({ slug: 'vitamins', isTag: true });
    reply = { body: { success: true, data: { tag: { name: 'Vitamins' }, products: vitamins } } };
    fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByText('Vitamin C 1000mg')).toBeOnTheScreen();
    // Two equal URLs show that the retry kept the tag path and the slug.
    expect(calls.map((call) => call.url).filter((url) => url !== POPULAR)).toEqual([
      tagUrl('vitamins'),
      tagUrl('vitamins'),
    ]);
  });

  it('says "Category not found" without a slug and asks for no products', async () => {
    const { calls } = serve({});
    renderScreen(undefined);
    expect(await screen.findByText('Category not found')).toBeOnTheScreen();
    expect(screen.getByText('Category Products')).toBeOnTheScreen();
    // The category list is still asked for, so the user can choose an entry from here.
    expect(calls.map((call) => call.url)).toEqual([POPULAR]);
  });
});
