/*
 * Drives the category screen through a hand-answered fetch, so a test decides when a reply lands
 * and in which order. The usual path is the slider request, the category tree lookup, then a
 * product request for the id the lookup found, which cannot exist before the tree is answered. The
 * real cart provider wraps the screen, so cart checks read what it wrote to guest storage. Replies
 * answered out of order check that the latest request wins.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import Toast from 'react-native-toast-message';

import type { ScreenProps } from '@/app/routeTypes';
import { API_ENDPOINTS, BASE_API_URL } from '@/config/endpoints';
import { CartProvider } from '@/context/CartContext';
import { STORAGE_KEYS, storage } from '@/services/storage';
import { controlledFetch } from '@/test/controlledFetch';

import CategoryProductsScreen from './CategoryProductsScreen';
import { setUpScreenTests } from '@/test/screenTestKit';

// Jest lifts mock calls above the imports, so the factory fetches its layout with requireActual
// instead of using an imported name.
jest.mock('@/components/MainLayout', () => jest.requireActual('@/test/screenTestKit').titledLayout);
// With __esModule set, the default import resolves to this object, so the tests and the app code
// share one mocked show function.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const SLIDER = `${BASE_API_URL}/category-slider`;
const TREE = `${API_ENDPOINTS.CATEGORIES}?tree=true`;
/**
 * Takes text ids too, because a slider entry without a link is asked for by its own id, such as
 * e2.
 */
const productsOf = (id: string | number) => `${API_ENDPOINTS.PRODUCTS}?category=${id}`;

/**
 * The slug diabetic-care sits one level down, so reaching id 21 needs a lookup that descends into
 * children.
 */
const tree = [
  {
    id: 1,
    slug: 'medicines',
    name: 'Medicines',
    children: [{ id: 21, slug: 'diabetic-care', name: 'Diabetic Care' }],
  },
  { id: 61, slug: 'pain-relief', name: 'Pain Relief' },
];

/**
 * The first entry has a link and needs a tree lookup, the second has none and goes straight to its
 * products, and the third lacks a picture and is filtered out.
 */
const sideEntries = [
  {
    id: 'e1',
    name: 'Pain Side',
    link: '/category/pain-relief',
    image_path: '/p.png',
    is_active: 1,
  },
  { id: 'e2', name: 'Loose Side', image_path: '/l.png', is_active: true, display_order: 2 },
  { id: 'e3', name: 'No Picture', link: '/category/x', is_active: true },
];

/**
 * Server order is not alphabetical, so a sort is visible. Only Metformin carries a prescription
 * flag, and no price reaches ₹500, so that filter empties the list.
 */
const diabetic = [
  { id: 4, name: 'Metformin', mrp: 120, sale_price: 100, price: 100, prescription_required: 'Yes' },
  { id: 5, name: 'Glucose Strips', mrp: 50, price: 40 },
  { id: 6, name: 'Apple Chews', mrp: 200, discount: 10, price: 180 },
  { id: 7, name: 'Zinc', mrp: 60, price: 60 },
];

/**
 * The rerender keeps the same element tree and navigation object, so new params update the mounted
 * screen and its state survives, as when a route's params change.
 */
function renderScreen(params?: ScreenProps<'CategoryProducts'>['route']['params']) {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { params } } as unknown as ScreenProps<'CategoryProducts'>;
  const view = render(
    <CartProvider>
      <CategoryProductsScreen {...props} />
    </CartProvider>,
  );
  const rerender = (next: typeof params) =>
    view.rerender(
      <CartProvider>
        <CategoryProductsScreen {...({ ...props, route: { params: next } } as typeof props)} />
      </CartProvider>,
    );
  return { navigation, rerender };
}

/**
 * Reads the names in drawn order. It throws when no product is drawn, so checks for an empty list
 * use queryByTestId instead.
 */
const shownNames = () =>
  screen.getAllByTestId('product-name').map((name) => name.props.children as string);

/**
 * The replies must be given in this order: the request for category 21 is only sent once the tree
 * has resolved the slug. The route name Diabetes differs from the node name, so a test can tell
 * which one became the title.
 */
async function openDiabetic() {
  const server = controlledFetch();
  const view = renderScreen({ slug: 'diabetic-care', categoryName: 'Diabetes' });
  await (await server.next(SLIDER)).answer({ success: true, data: sideEntries });
  await (await server.next(TREE)).answer(tree);
  await (await server.next(productsOf(21))).answer({ success: true, data: diabetic });
  return { server, ...view };
}

setUpScreenTests();

describe('CategoryProductsScreen', () => {
  it('says "Category not found" when opened without a slug, and asks for no products', async () => {
    const server = controlledFetch();
    renderScreen(undefined);
    expect(await screen.findByText('Category not found')).toBeOnTheScreen();
    expect(screen.queryByText('Loading products...')).toBeNull();
    expect(screen.getByTestId('layout-title').props.children).toBe('Products');
    // The slider is requested even without a slug. Once it is taken, an empty queue shows that
    // neither the tree nor any products were asked for.
    await server.next(SLIDER);
    expect(server.waiting).toHaveLength(0);
  });

  it('looks the slug up, takes the node name as title and lists its products', async () => {
    await openDiabetic();
    expect(screen.getByTestId('layout-title').props.children).toBe('Diabetic Care');
    expect(shownNames()).toEqual(['Metformin', 'Glucose Strips', 'Apple Chews', 'Zinc']);
    expect(screen.getAllByText('Bestseller')).toHaveLength(2);
    // Only entries with a picture make the side list.
    expect(screen.getByText('Pain Side')).toBeOnTheScreen();
    expect(screen.queryByText('No Picture')).toBeNull();
    const prices = screen.getAllByTestId('product-price').map((price) => price.props.children);
    // Glucose Strips shows its mrp of 50 and not its price of 40, as it has neither a sale price
    // nor a discount. Apple Chews shows 200 less 10 percent, which is 180.
    expect(prices).toEqual(['₹100.00', '₹50.00', '₹180.00', '₹60.00']);
  });

  it('drops a product reply for a slug the screen has moved away from', async () => {
    const server = controlledFetch();
    const { rerender } = renderScreen({ slug: 'diabetic-care' });
    await (await server.next(SLIDER)).answer({ success: true, data: [] });
    await (await server.next(TREE)).answer(tree);
    // Held back unanswered, so that the slug changes while this product request is still under
    // way.
    const late = await server.next(productsOf(21));
    rerender({ slug: 'pain-relief' });
    // The second slug asks for the tree again; the first reply is not reused.
    await (await server.next(TREE)).answer(tree);
    // This reply is a bare list without the success wrapper, and it is read just the same.
    await (await server.next(productsOf(61))).answer([{ id: 30, name: 'Back Belt' }]);
    await late.answer({ success: true, data: diabetic });
    expect(shownNames()).toEqual(['Back Belt']);
    expect(screen.getByTestId('layout-title').props.children).toBe('Pain Relief');
  });

  it('drops a side entry whose lookup answers after a later press', async () => {
    const { server } = await openDiabetic();
    fireEvent.press(screen.getByText('Pain Side'));
    const slowLookup = await server.next(TREE);
    fireEvent.press(screen.getByText('Loose Side'));
    // An entry without a link asks by its own id at once.
    await (
      await server.next(productsOf('e2'))
    ).answer({ success: true, data: [{ id: 8, name: 'Loose' }] });
    // By now the later press owns the latest request, so this reply must neither change the title
    // nor start a product request for category 61.
    await slowLookup.answer(tree);
    expect(shownNames()).toEqual(['Loose']);
    expect(server.waiting).toHaveLength(0);
    expect(screen.getByTestId('layout-title').props.children).toBe('Loose Side');
  });

  it('sorts and filters through the sheets and keeps both for the next category', async () => {
    const { server } = await openDiabetic();
    fireEvent.press(screen.getByText('Sort'));
    expect(screen.getByText('Sort By')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Name: A-Z'));
    expect(screen.queryByText('Sort By')).toBeNull();
    expect(shownNames()).toEqual(['Apple Chews', 'Glucose Strips', 'Metformin', 'Zinc']);
    fireEvent.press(screen.getByText('All filters'));
    fireEvent.press(screen.getByText('Prescription Required'));
    // Metformin is kept because its flag is the text Yes; the other three have no flag.
    expect(shownNames()).toEqual(['Metformin']);
    fireEvent.press(screen.getByText('Loose Side'));
    await (
      await server.next(productsOf('e2'))
    ).answer({
      success: true,
      data: [
        { id: 9, name: 'b', prescription_required: true },
        { id: 10, name: 'a', prescription_required: 'no' },
        { id: 11, name: 'A', prescription_required: 'PRESCRIPTION REQUIRED' },
      ],
    });
    // The sort and filter chosen earlier apply to the new products too: true and the long text
    // count as required, while the text no drops product 10.
    expect(shownNames()).toEqual(['A', 'b']);
  });

  it('says when a filter keeps nothing and clears it back to the sorted list; an empty load has its own texts', async () => {
    const { server } = await openDiabetic();
    fireEvent.press(screen.getByText('Sort'));
    fireEvent.press(screen.getByText('Name: Z-A'));
    fireEvent.press(screen.getByText('All filters'));
    fireEvent.press(screen.getByText('Above ₹500'));
    expect(screen.queryByTestId('product-name')).toBeNull();
    expect(screen.getByText('No products match these filters.')).toBeOnTheScreen();
    expect(screen.queryByText('No products available in this category')).toBeNull();
    fireEvent.press(screen.getByText('Clear Filters'));
    // Clearing removes the filter only, so the Z-A order chosen before it still holds.
    expect(shownNames()).toEqual(['Zinc', 'Metformin', 'Glucose Strips', 'Apple Chews']);
    fireEvent.press(screen.getByText('All filters'));
    expect(screen.getByRole('button', { name: /All Products/, selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Above ₹500'));
    fireEvent.press(screen.getByText('Loose Side'));
    // The price filter is still on here, yet the empty load wins, because the screen checks the
    // loaded products before the filtered ones.
    await (await server.next(productsOf('e2'))).answer({ success: true, data: [] });
    expect(screen.getByText('No products available in this category')).toBeOnTheScreen();
    expect(screen.queryByText('No products match these filters.')).toBeNull();
    expect(screen.getByText('Please try another category or check back later')).toBeOnTheScreen();
  });

  it('adds at the shown price, then steps the quantity but never below 1', async () => {
    await openDiabetic();
    fireEvent.press(screen.getAllByText('ADD')[0]);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Added to Cart',
      text2: 'Metformin has been added to your cart.',
      position: 'top',
    });
    expect(screen.getByTestId('product-quantity').props.children).toBe(1);
    // At quantity 1 the decrease button is disabled, so the stepper cannot take the line down to
    // 0.
    expect(screen.getByLabelText('Decrease quantity')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(screen.getByTestId('product-quantity').props.children).toBe(2);
    // The cart reaches storage asynchronously, so the check is retried. Until the entry exists,
    // the empty object makes the assertion throw, and waitFor tries again.
    await waitFor(async () => {
      const stored = JSON.parse((await storage.getItem(STORAGE_KEYS.CART_GUEST)) ?? '{}');
      expect(stored.items[0]).toMatchObject({
        productId: 4,
        price: 100,
        prescription_required: 'yes',
        quantity: 2,
      });
    });
  });

  it('keeps the medication icon for a failed picture after re-sorting', async () => {
    await openDiabetic();
    fireEvent(screen.getAllByTestId('product-image')[0], 'error', {
      nativeEvent: { error: '404' },
    });
    expect(screen.getAllByTestId('product-icon')).toHaveLength(1);
    fireEvent.press(screen.getByText('Sort'));
    fireEvent.press(screen.getByText('Name: Z-A'));
    expect(shownNames()[3]).toBe('Apple Chews');
    // Metformin moves from first to second place in Z-A order. A count of one shows the failure
    // was neither lost nor spread to another card.
    expect(screen.getAllByTestId('product-icon')).toHaveLength(1);
  });

  it('hands the cart no picture for a product whose picture failed, and the others theirs', async () => {
    await openDiabetic();
    fireEvent(screen.getAllByTestId('product-image')[0], 'error', {
      nativeEvent: { error: '404' },
    });
    fireEvent.press(screen.getAllByText('ADD')[0]);
    // Metformin's button became a stepper after the first press, so the first remaining ADD
    // belongs to Glucose Strips, id 5.
    fireEvent.press(screen.getAllByText('ADD')[0]);
    await waitFor(async () => {
      const stored = JSON.parse((await storage.getItem(STORAGE_KEYS.CART_GUEST)) ?? '{}');
      expect(stored.items).toHaveLength(2);
      expect(stored.items[0].image).toBeUndefined();
      expect(stored.items[1].image).toMatch(/\/product-images\/5_1\.jpg$/);
    });
  });

  // Each row fails at the tree lookup, so no product request follows. The last row wraps the list
  // in an object, which is refused despite its 200 status.
  it.each<[string, unknown, number, string]>([
    ['the slug is not in the tree', tree, 200, 'Category not found'],
    [
      'the tree answers a failing status',
      { success: false },
      500,
      'Failed to load category information',
    ],
    [
      'the tree is not a list',
      { data: tree },
      200,
      'An error occurred while fetching category information',
    ],
  ])('shows an error when %s', async (_label, body, status, message) => {
    const server = controlledFetch();
    renderScreen({ slug: 'unknown-slug' });
    await (await server.next(TREE)).answer(body, status);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The sort bar is drawn outside the body, so it stays when an error replaces the list.
    expect(screen.getByText('Sort')).toBeOnTheScreen();
  });
});
