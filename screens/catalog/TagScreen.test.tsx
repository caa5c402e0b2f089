/*
 * Renders TagScreen inside the real CartProvider, with the network, navigation, toasts and image
 * measuring replaced by mocks. A test sets its replies through serve, renders through screenFor
 * and awaits settle before it reads the screen, because the tag, the side list and the banner size
 * arrive asynchronously. Cart results are checked in two places, on the card and in the guest cart
 * read back from storage. The fixtures are built so that a wrong choice of price, slug or order
 * changes the expected text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Toast from 'react-native-toast-message';

import type { RootStackParamList, ScreenProps } from '@/app/routeTypes';
import { measureImage } from '@/components/measureImage';
import { BASE_API_URL, BASE_STATIC_URL } from '@/config/endpoints';
import { CartProvider } from '@/context/CartContext';
import { STORAGE_KEYS, storage } from '@/services/storage';
import { MockReply, mockFetch } from '@/test/fetchMock';
import { settle, setUpScreenTests } from '@/test/screenTestKit';

import TagScreen from './TagScreen';

// The module is imported by its default export, so the mock needs __esModule for `Toast` to be the
// object that holds `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/components/measureImage', () => ({ measureImage: jest.fn() }));
// Jest lifts mock calls above the imports, so this factory can run before mockNavigation has its
// value. The arrow function puts off the read until navigation is used, and the "mock" prefix is
// what allows the factory to name an outside variable at all.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/headerTestSupport').navigationMock(() => mockNavigation),
);

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
const measured = jest.mocked(measureImage);

const tagUrl = (slug: string) => `${BASE_API_URL}/products/tag/${slug}`;
const BRANDS = `${BASE_API_URL}/brand-slider`;
const CONCERNS = `${BASE_API_URL}/health-concerns`;

/**
 * A sale price of 0 counts as none, so the card price comes from the MRP and discount: 200 less 10
 * % is 180. The `price` of 100 is not shown on the card; the filters use it.
 */
const zeta = {
  id: 901,
  name: 'Zeta Fever Syrup',
  mrp: 200,
  sale_price: 0,
  discount: 10,
  price: 100,
  prescription_required: 'Yes',
};
/**
 * Has neither sale price, discount nor `price`, so the MRP of 45 is all there is to show.
 */
const alpha = { id: 903, name: 'Alpha Cold Rub', mrp: 45, prescription_required: 'no' };
const kappa = { id: 907, name: 'Kappa Capsules', mrp: 800, sale_price: 750, price: 750 };

const tagReply = (tag: object | undefined, products: object[] = [zeta, alpha, kappa]) => ({
  body: { success: true, data: { tag, products } },
});

/**
 * The side list drops inactive records and sorts the rest by display_order, so PureNest stays out
 * although its 0 would put it first. Sunrise has a link that ends differently from its slug, which
 * shows which of the two names the tag.
 */
const brands = [
  {
    id: 1,
    name: 'Sunrise Remedies',
    slug: 'sunrise-remedies',
    link: '/brand/sunrise',
    is_active: true,
    display_order: 2,
  },
  { id: 2, name: 'Healwell Pharma', slug: 'healwell-pharma', is_active: true, display_order: 1 },
  { id: 3, name: 'PureNest', slug: 'purenest', is_active: false, display_order: 0 },
];

/**
 * An is_active of 1 counts just like true. Heart Care's slug, "heart", differs from the end of its
 * link, "heart-care", and the link also carries a query that must not end up in the tag.
 */
const concerns = [
  {
    id: 7,
    name: 'Heart Care',
    slug: 'heart',
    external_link: 'https://velunor.in/tag/heart-care?x=1',
    is_active: 1,
    display_order: 2,
  },
  {
    id: 8,
    name: 'Immunity',
    slug: 'immunity',
    external_link: '/tag/immunity',
    is_active: true,
    display_order: 1,
  },
  { id: 9, name: 'Hidden', slug: 'hidden', is_active: false, display_order: 0 },
];

/**
 * A test's own routes are looked up first, so it can replace a side list reply, for instance with
 * a failure; otherwise both side lists answer with the fixtures above.
 */
function serve(routes: Record<string, MockReply>) {
  return mockFetch(
    (url) =>
      routes[url] ??
      {
        [BRANDS]: { body: { success: true, data: brands } },
        [CONCERNS]: { body: { success: true, data: concerns } },
      }[url],
  );
}

/**
 * Only the parts of the navigation props used here are supplied, hence the cast through unknown.
 * Calling it again with other params and passing the result to rerender changes the route of the
 * mounted screen instead of opening a second one.
 */
const screenFor = (params: RootStackParamList['Tag']) => {
  const props = { navigation: mockNavigation, route: { key: 'Tag', name: 'Tag', params } };
  return (
    <CartProvider>
      <TagScreen {...(props as unknown as ScreenProps<'Tag'>)} />
    </CartProvider>
  );
};

const shownNames = () => screen.getAllByTestId('product-name').map((name) => name.props.children);
const sideNames = () => screen.getAllByTestId('side-entry-name').map((name) => name.props.children);
/**
 * A cart that was never stored reads as an empty list, so a test can compare lines without
 * checking for null.
 */
const storedLines = async () =>
  JSON.parse((await storage.getItem(STORAGE_KEYS.CART_GUEST)) ?? '{"items":[]}').items;

setUpScreenTests();

// Set anew before each test, because the brand test leaves behind a mock that returns its own
// promise.
beforeEach(() => {
  measured.mockResolvedValue({ width: 320, height: 80 });
});

describe('TagScreen', () => {
  it('opened from a brand: "Tag" until the tag and its measured banner are in, then the brands', async () => {
    // Keeps the promise's resolver so that the test decides when measuring ends. The empty
    // function only gives the variable a value until the promise is created.
    let finishMeasuring: (size: undefined) => void = () => undefined;
    measured.mockReturnValue(new Promise((resolve) => (finishMeasuring = resolve)));
    const { calls } = serve({
      [tagUrl('healwell-pharma')]: tagReply({
        name: 'Healwell Pharma',
        banner_image: '/banners/healwell.png',
      }),
    });
    // No `name` is passed, only `brandName`, which the title does not read; that is why the header
    // has to show "Tag" while loading.
    render(screenFor({ slug: 'healwell-pharma', source: 'featuredBrands', brandName: 'Healwell' }));
    await settle();
    // The reply is in, but the banner is still being measured.
    expect(screen.getByTestId('tag-title')).toHaveTextContent('Tag');
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(measured).toHaveBeenCalledWith(`${BASE_STATIC_URL}/banners/healwell.png`);
    finishMeasuring(undefined);
    await settle();
    expect(screen.getByTestId('tag-title')).toHaveTextContent('Healwell Pharma');
    // A picture that cannot be measured is drawn 120 high.
    expect(screen.getByTestId('tag-banner')).toHaveStyle({ height: 120 });
    expect(screen.getByText('Featured Brands')).toBeOnTheScreen();
    // Healwell has display_order 1 and Sunrise 2, the reverse of their order in the reply.
    expect(sideNames()).toEqual(['Healwell Pharma', 'Sunrise Remedies']);
    // None of the requests, tag or side list, carries a header, which also means no sign-in token
    // is sent.
    expect(calls.every((call) => Object.keys(call.headers).length === 0)).toBe(true);
    fireEvent.press(screen.getByText('Sunrise Remedies'));
    // The slug is "sunrise", the last part of the link "/brand/sunrise", and not the record's own
    // "sunrise-remedies".
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Tag', {
      slug: 'sunrise',
      name: 'Sunrise Remedies',
      source: 'featuredBrands',
      brandName: 'Sunrise Remedies',
    });
  });

  it('prices MRP 200 less 10 % at ₹180.00, adds it at 180 and removes it at 1', async () => {
    serve({ [tagUrl('fever')]: tagReply({ name: 'Fever' }) });
    render(screenFor({ slug: 'fever', name: 'Fever' }));
    await settle();
    // Held from before the cart changes. The last check of this test finds the same element still
    // mounted, so adding and removing must update the row in place and not build the list anew.
    const [zetaCard] = screen.getAllByTestId('product-card');
    expect(screen.getByText('10% OFF')).toBeOnTheScreen();
    expect(screen.getAllByTestId('product-price')[0]).toHaveTextContent('₹180.00');
    expect(screen.getByText('MRP: ₹200.00')).toBeOnTheScreen();
    // Without a sale price or discount the MRP is the price, with no MRP line.
    expect(screen.getAllByTestId('product-price')[1]).toHaveTextContent('₹45.00');
    // The two lines belong to Zeta (200) and Kappa (800, sold at 750); Alpha has none.
    expect(screen.getAllByText(/^MRP: /)).toHaveLength(2);
    fireEvent.press(screen.getAllByText('ADD')[0]);
    // The stored line carries the computed 180 as a number, not the formatted text or the
    // product's `price` of 100, and "Yes" is stored in lower case.
    expect(await storedLines()).toEqual([
      expect.objectContaining({
        productId: 901,
        price: 180,
        mrp: 200,
        prescription_required: 'yes',
      }),
    ]);
    // The quantity goes from 1 to 2 and back to 1. Only the next decrease, made at 1, removes the
    // line and shows the toast.
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(screen.getByTestId('product-quantity')).toHaveTextContent('1');
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(Toast.show).toHaveBeenLastCalledWith({
      type: 'info',
      text1: 'Removed from Cart',
      text2: 'Zeta Fever Syrup has been removed from your cart.',
      position: 'top',
    });
    // With the line gone, Zeta's quantity control gives way to "ADD" again, so all three products
    // offer it.
    expect(screen.getAllByText('ADD')).toHaveLength(3);
    expect(zetaCard).toBeOnTheScreen();
  });

  // A reply that says success false with status 200 has its own text. A failing status, a body
  // that is not JSON and a success without data all end in the network text, and the 404's own
  // message is not shown. The last row does carry products, yet without a tag record none of them
  // is drawn.
  it.each<[string, MockReply, string]>([
    ['success false', { body: { success: false } }, 'Tag data not found'],
    [
      'an unknown tag (404)',
      { status: 404, body: { success: false, message: 'Tag not found' } },
      'Network error loading tag products',
    ],
    [
      'a server failure',
      { status: 500, body: { success: false } },
      'Network error loading tag products',
    ],
    ['an HTML page', { text: '<html>oops</html>' }, 'Network error loading tag products'],
    ['success without data', { body: { success: true } }, 'Network error loading tag products'],
    ['success without a tag record', tagReply(undefined), 'Tag not found.'],
  ])('shows %s as "%s" with "Go Back"', async (_label, reply, text) => {
    serve({ [tagUrl('fever')]: reply });
    render(screenFor({ slug: 'fever', name: 'Fever' }));
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The title falls back to the route's name, as no tag was loaded to supply one.
    expect(screen.getByTestId('tag-title')).toHaveTextContent('Fever');
    expect(screen.queryByTestId('product-card')).toBeNull();
    fireEvent.press(screen.getByText('Go Back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('keeps the bar and the side list when a filter keeps nothing, and combines it with a sort', async () => {
    // The `price` values are 750, 100 and 900 in reply order. Beta copies Kappa's sale price, so
    // only `price` can put it ahead in the sort.
    serve({
      [tagUrl('fever')]: tagReply({ name: 'Fever' }, [
        kappa,
        zeta,
        { ...kappa, id: 908, name: 'Beta', price: 900 },
      ]),
    });
    render(screenFor({ slug: 'fever' }));
    await settle();
    const choose = (bar: string, option: string) => {
      fireEvent.press(screen.getByText(bar));
      fireEvent.press(screen.getByText(option));
    };
    // Above 500 leaves 750 and 900, and the sort then turns them round. Popularity brings back the
    // order of the reply while the filter stays on.
    choose('All filters', 'Above ₹500');
    choose('Sort', 'Price: High to Low');
    expect(shownNames()).toEqual(['Beta', 'Kappa Capsules']);
    choose('Sort', 'Popularity');
    expect(shownNames()).toEqual(['Kappa Capsules', 'Beta']);
    // The full prescription test: "Yes" needs one.
    choose('All filters', 'Prescription Required');
    // A new filter replaces the previous one: Zeta at 100 could not have passed "Above ₹500" as
    // well.
    expect(shownNames()).toEqual(['Zeta Fever Syrup']);
    // Zeta's price is exactly 100 and "Under ₹100" excludes the edge, so nothing is left.
    choose('All filters', 'Under ₹100');
    expect(screen.getByText('No products found for this tag.')).toBeOnTheScreen();
    expect(screen.getByText('Shop By Concern')).toBeOnTheScreen();
    expect(screen.getByText('All filters')).toBeOnTheScreen();
  });

  it('drops the reply of a tag the screen has left', async () => {
    const served = serve({
      [tagUrl('slow')]: tagReply({ name: 'Slow Tag' }, [alpha]),
      [tagUrl('fast')]: tagReply({ name: 'Fast Tag' }, [kappa]),
    }).fetchMock;
    let releaseSlow: () => void = () => undefined;
    const slowHeld = new Promise<void>((resolve) => (releaseSlow = resolve));
    // Wraps the mock that serve installed and holds back only the slow tag. The mock was saved in
    // `served` first, as this assignment replaces the global one.
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(input) === tagUrl('slow')) await slowHeld;
      return served(input, init);
    }) as typeof fetch;
    const { rerender } = render(screenFor({ slug: 'slow', name: 'Slow' }));
    await settle();
    // The same screen instance gets a new slug while the first request is still open.
    rerender(screenFor({ slug: 'fast', name: 'Fast' }));
    await settle();
    expect(shownNames()).toEqual(['Kappa Capsules']);
    // The old reply arrives last, after the new tag is on screen, which is the order in which it
    // could overwrite the newer products.
    releaseSlow();
    await settle();
    expect(screen.getByTestId('tag-title')).toHaveTextContent('Fast Tag');
    expect(shownNames()).toEqual(['Kappa Capsules']);
  });

  it('lists the active concerns and opens the tag at the end of a full link', async () => {
    const { calls } = serve({ [tagUrl('immunity')]: tagReply({ name: 'Immunity' }, []) });
    render(screenFor({ slug: 'immunity', name: 'Immunity' }));
    await settle();
    expect(sideNames()).toEqual(['Immunity', 'Heart Care']);
    expect(screen.getByText('No products found for this tag.')).toBeOnTheScreen();
    // Without the featured brands source, the brand list is not even requested.
    expect(calls.some((call) => call.url === BRANDS)).toBe(false);
    fireEvent.press(screen.getByText('Heart Care'));
    // The slug is the last path part of the full link with "?x=1" cut off: "heart-care", not the
    // record's "heart".
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Tag', {
      slug: 'heart-care',
      name: 'Heart Care',
      source: 'healthConcerns',
      healthConcernName: 'Heart Care',
    });
  });

  it('shows the products beside an empty column when the side list fails', async () => {
    serve({
      [tagUrl('fever')]: tagReply({ name: 'Fever' }),
      [CONCERNS]: { status: 500, body: {} },
    });
    render(screenFor({ slug: 'fever' }));
    await settle();
    // A failed side list costs only its own entries; it does not turn the whole screen into an
    // error.
    expect(screen.queryByTestId('side-entry')).toBeNull();
    expect(shownNames()).toEqual(['Zeta Fever Syrup', 'Alpha Cold Rub', 'Kappa Capsules']);
  });
});
