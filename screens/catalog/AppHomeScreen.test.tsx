/*
 * Renders the home screen inside its login and cart providers against a mocked fetch, and checks
 * the load order, failed loads, navigation and the login flag. homeServer holds a small reply for
 * each path, renderHome mounts the tree, and the tests wait for a section's text before they press
 * or count. One navigate spy serves both the navigation prop and the mocked useNavigation hook, so
 * a press is seen whichever of the two a component uses. Fake timers are set before each test and
 * undone after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '@/app/routeTypes';
import { BASE_API_URL } from '@/config/endpoints';
import { CartProvider } from '@/context/CartContext';
import { LoginModalProvider, useLoginModal } from '@/context/LoginModalContext';
import { type MockReply, mockFetch } from '@/test/fetchMock';

import AppHomeScreen from './AppHomeScreen';

// Reduces the layout to its children, so the queries see only what the screen puts inside it.
// __esModule makes the default import resolve to this function.
jest.mock('@/components/MainLayout', () => ({
  __esModule: true,
  default: ({ children }: { children: ReactNode }) => children,
}));

/**
 * Jest hoists the mock below above the imports and lets its factory refer to an outer variable
 * only when the name starts with "mock". The variable is read when the hook runs, by which time it
 * has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const categorySlider: unknown[] = require('@/devserver/fixtures/category-slider.json');

/**
 * The position gives each section's product its id, 1 to 4, and the slug goes into its name, so a
 * product's text tells which section has loaded.
 */
const SECTION_SLUGS = [
  'popular-products',
  'trending-products',
  'deals-you-love',
  'velunor-spotlight',
];

const product = (id: number, name: string) => ({ id, name, mrp: 100, sale_price: 90 });

/** The dev API's shapes, small; `overrides` replaces one address's reply. */
function homeServer(overrides: Record<string, MockReply> = {}) {
  const replies: Record<string, MockReply> = {
    '/category-slider': { body: { success: true, data: categorySlider } },
    '/mobile-app-sliders': { body: [{ id: 1, image_url: '/b.png', is_active: true }] },
    '/popular-categories': {
      body: { success: true, data: [{ id: 1, name: 'Ayurveda', slug: 'ayurveda', is_active: 1 }] },
    },
    '/health-concerns': {
      body: { success: true, data: [{ id: 1, name: 'Diabetes', slug: 'diabetes', is_active: 1 }] },
    },
    '/brand-slider': { body: { success: true, data: [{ id: 1, name: 'Healwell', slug: 'hw' }] } },
    '/blog/public/posts': { body: { success: true, data: [{ id: 1, slug: 'a', title: 'Sleep' }] } },
    ...Object.fromEntries(
      SECTION_SLUGS.map((slug, index) => [
        `/product-sliders/section/${slug}`,
        { body: { success: true, data: { products: [product(index + 1, `Product of ${slug}`)] } } },
      ]),
    ),
    ...overrides,
  };
  return mockFetch((url) => {
    // Drops the base address and the query, so "/blog/public/posts?limit=10" finds the entry
    // "/blog/public/posts". A path without an entry yields undefined.
    const path = url.slice(BASE_API_URL.length).split('?')[0];
    return replies[path];
  });
}

/**
 * Makes the provider's state visible beside the screen: the flag as text, and a press target that
 * lowers it as closing the login would.
 */
function FlagProbe() {
  const flag = useLoginModal();
  return (
    <>
      <Text testID="login-flag">{String(flag?.showLoginModal)}</Text>
      <Text onPress={() => flag?.setShowLoginModal(false)}>close login</Text>
    </>
  );
}

/**
 * Kept apart from renderHome so that a test can hand a second tree to rerender. The screen gets
 * only a navigate function and a route, hence the cast through unknown.
 */
function homeTree(params?: ScreenProps<'Home'>['route']['params']) {
  const props = {
    navigation: { navigate: mockNavigate },
    route: { key: 'Home-1', name: 'Home', params },
  } as unknown as ScreenProps<'Home'>;
  return (
    <LoginModalProvider>
      <CartProvider>
        <FlagProbe />
        <AppHomeScreen {...props} />
      </CartProvider>
    </LoginModalProvider>
  );
}

const renderHome = (params?: ScreenProps<'Home'>['route']['params']) => render(homeTree(params));

beforeEach(() => {
  // The lists' render batches and the sliders' timers run inside act this way.
  jest.useFakeTimers();
  // The spy is shared by all tests, so each one starts without the calls of the one before.
  mockNavigate.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppHomeScreen', () => {
  it('loads the categories alone, then every section once and side by side', async () => {
    const { calls, fetchMock } = homeServer();
    // Keeps mockFetch's own answer before the implementation is replaced; the replacement
    // delegates to it, so requests still get their replies and land in `calls`.
    const answer = fetchMock.getMockImplementation()!;
    // The promise's resolver is moved out here, so the test decides when the categories arrive.
    let releaseCategories = () => {};
    const categoriesHeld = new Promise<void>((resolve) => {
      releaseCategories = resolve;
    });
    fetchMock.mockImplementation(async (input, init) => {
      // Only the category request waits. A section that fetched too early would go straight
      // through and show up in the call list.
      if (String(input).endsWith('/category-slider')) await categoriesHeld;
      return answer(input, init);
    });

    renderHome();
    expect(screen.getByTestId('home-skeleton')).toBeOnTheScreen();
    // Flushes pending effects and promises, so that an early request has had its chance before the
    // calls are compared.
    await act(async () => {});
    expect(fetchMock.mock.calls.map(([url]) => String(url))).toEqual([
      `${BASE_API_URL}/category-slider`,
    ]);

    await act(async () => releaseCategories());
    await screen.findByText('Product of velunor-spotlight');
    expect(screen.queryByTestId('home-skeleton')).toBeNull();

    const paths = calls.map((call) => call.url.slice(BASE_API_URL.length));
    // Sorted on both sides, because loads that run side by side have no fixed order. The list must
    // match exactly, ten paths in all, so a path fetched twice fails too.
    expect([...paths].sort()).toEqual(
      [
        '/category-slider',
        '/mobile-app-sliders',
        '/popular-categories',
        '/health-concerns',
        '/brand-slider',
        '/blog/public/posts?limit=10&order_by=published_at&order_dir=DESC',
        ...SECTION_SLUGS.map((slug) => `/product-sliders/section/${slug}`),
      ].sort(),
    );
    expect(calls.every((call) => Object.keys(call.headers).length === 0)).toBe(true);
  });

  it('shows the first six active categories in display order', async () => {
    homeServer();
    renderHome();
    await screen.findByText('Shop By Categories');
    // The tiles come back in render order, so comparing their labels checks the order and the
    // limit of six together.
    const tiles = screen
      .getAllByTestId('category-tile')
      .map((tile) => tile.props.accessibilityLabel);
    expect(tiles).toEqual([
      'Diabetic Care',
      'Vitamins & Supplements',
      'Baby & Child Care',
      'Skin & Women Care',
      'Health Devices',
      'Pain Relief',
    ]);
    expect(screen.queryByText('Old Offers')).toBeNull();
    // queryByText throws on more than one match, so this passes only if the name stands once on
    // the page; the six tiles above do not include it.
    expect(screen.queryByText('Ayurveda', { exact: true })).toBeOnTheScreen();
  });

  it.each<[string, MockReply]>([
    ['an error status', { status: 500, body: { success: false } }],
    ['success false', { body: { success: false, data: [] } }],
    ['no network', { networkError: 'Network request failed' }],
  ])('with %s for the categories the page still shows every section', async (_label, reply) => {
    homeServer({ '/category-slider': reply });
    renderHome();
    await screen.findByText('No categories available');
    // Each title is awaited because its section loads by itself after the categories have settled.
    for (const title of ['Popular Products', 'Trending Products', "Deals You'll Love"]) {
      await screen.findByText(title);
    }
    expect(screen.getByText('Velunor Spotlight')).toBeOnTheScreen();
    expect(screen.getByText('Shop by Health Concerns')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('category-tile')).toHaveLength(0);
  });

  it('hides a failing product section and keeps the others', async () => {
    homeServer({ '/product-sliders/section/trending-products': { status: 500, body: {} } });
    renderHome();
    // Waiting for another section's product first keeps the absence check below from passing
    // merely because nothing had loaded yet.
    await screen.findByText('Product of velunor-spotlight');
    expect(screen.queryByText('Trending Products')).toBeNull();
    expect(screen.getByText('Popular Products')).toBeOnTheScreen();
  });

  // Each row holds the test's label, the button's accessible name and the arguments that navigate
  // must receive.
  it.each<[string, string, unknown[]]>([
    ['Speciality', 'Speciality', ['Tag2', { slug: 'speciality-medicines' }]],
    [
      'Diabetic Care banner',
      'Diabetic Care',
      ['CategoryProducts', { slug: 'diabetic-care', categoryName: 'Diabetic Care' }],
    ],
    ['Customer Support', 'Customer Support', ['Help']],
    ['View All', 'View all categories', ['Categories']],
  ])('%s opens its screen', async (_label, name, expected) => {
    homeServer();
    renderHome();
    await screen.findByText('Shop By Categories');
    // The banner comes before the category tile of the same name.
    fireEvent.press(screen.getAllByRole('button', { name })[0]);
    expect(mockNavigate).toHaveBeenCalledWith(...expected);
  });

  // "Baby & Child Care" leads to "baby-care", so the slug cannot be derived from the displayed
  // name.
  it.each<[string, unknown[]]>([
    [
      'Vitamins & Supplements',
      [
        'CategoryProducts',
        { slug: 'vitamins-supplements', categoryName: 'Vitamins & Supplements' },
      ],
    ],
    [
      'Baby & Child Care',
      ['CategoryProducts', { slug: 'baby-care', categoryName: 'Baby & Child Care' }],
    ],
    ['Pain Relief', ['CategoryProducts', { slug: 'pain-relief', categoryName: 'Pain Relief' }]],
  ])('the tile %s opens its screen', async (name, expected) => {
    homeServer();
    renderHome();
    await screen.findByText('Shop By Categories');
    // Searched among the tiles only, since a banner can carry the same label.
    const tile = screen
      .getAllByTestId('category-tile')
      .find((each) => each.props.accessibilityLabel === name);
    fireEvent.press(tile!);
    expect(mockNavigate).toHaveBeenCalledWith(...expected);
  });

  it('a tile without a link opens the categories', async () => {
    // Every entry of the fixture loses its link, so the first tile will do, whichever category it
    // is.
    const unlinked = categorySlider.map((entry) => ({ ...(entry as object), link: '' }));
    homeServer({ '/category-slider': { body: { success: true, data: unlinked } } });
    renderHome();
    await screen.findByText('Shop By Categories');
    fireEvent.press(screen.getAllByTestId('category-tile')[0]);
    expect(mockNavigate).toHaveBeenCalledWith('Categories');
  });

  // The middle value is the text FlagProbe shows. Parameters that do not ask for the login must
  // leave the flag down, just as no parameters do.
  it.each<[string, string, ScreenProps<'Home'>['route']['params']]>([
    ['showLogin true', 'true', { showLogin: true }],
    ['showLogin from a deep link', 'true', { showLogin: 'true' }],
    ["the location picker's parameters", 'false', { locationSelected: true, refresh: true }],
    ['no parameters', 'false', undefined],
  ])('%s leaves the login flag %s', async (_label, flag, params) => {
    homeServer();
    renderHome(params);
    await screen.findByText('Shop By Categories');
    expect(screen.getByTestId('login-flag')).toHaveTextContent(flag);
  });

  it('raises the login flag again on each arrival with showLogin', async () => {
    homeServer();
    const view = renderHome({ showLogin: true });
    await screen.findByText('Shop By Categories');
    fireEvent.press(screen.getByText('close login'));
    expect(screen.getByTestId('login-flag')).toHaveTextContent('false');
    // homeTree builds a new params object with equal content. The screen's effect compares by
    // identity, so the flag rises again; passing the same object would leave it false.
    view.rerender(homeTree({ showLogin: true }));
    expect(screen.getByTestId('login-flag')).toHaveTextContent('true');
  });
});
