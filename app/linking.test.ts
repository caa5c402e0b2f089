/*
 * Checks the link mapping in both directions, address to route and route to address, for the two
 * surfaces buildLinking serves. The real ROUTES table feeds both configurations, while DEEP_LINKS
 * is written out by hand as the fixed list to compare them with. Addresses go through stateFor and
 * pathOf, which pass along the configuration's own screen map.
 */
import { buildLinking } from './linking';
import type { RouteName } from './routeTypes';
import { ROUTES } from './routes';

type ShownRoute = { name: string; params?: object };

const app = buildLinking(ROUTES, 'app');
const web = buildLinking(ROUTES, 'web');

const stateFor = (linking: typeof app, path: string) =>
  linking.getStateFromPath!(path, linking.config as never);
const shownRoute = (linking: typeof app, path: string) =>
  stateFor(linking, path)?.routes[0] as ShownRoute;
/** The address of a screen opened over Home. */
const pathOf = (linking: typeof app, name: RouteName, params?: object) =>
  linking.getPathFromState!(
    { index: 1, routes: [{ name: 'Home' }, { name, params }] } as never,
    linking.config as never,
  );

// The app's published links; everything else is web-only.
const DEEP_LINKS: [string, RouteName][] = [
  ['', 'Home'],
  ['prescription-upload', 'PrescriptionUpload'],
  ['categories', 'Categories'],
  ['category-products', 'CategoryProducts'],
  ['category-products-clone', 'CategoryProductsClone'],
  ['product-detail', 'ProductDetail'],
  ['cart', 'Cart'],
  ['account', 'Account'],
  ['delivery-address', 'DeliveryAddress'],
  ['select-location', 'SelectLocation'],
  ['about-us', 'AboutUs'],
  ['privacy-policy', 'PrivacyPolicy'],
  ['terms-and-conditions', 'Terms'],
];

describe('deep links of the app', () => {
  it.each<[string, string, object | undefined]>([
    ['/', 'Home', undefined],
    ['product-detail?productId=12', 'ProductDetail', { productId: '12' }],
    ['no-such-page', 'NotFound', { url: 'no-such-page' }],
    ['/no/such/page?x=1', 'NotFound', { url: 'no/such/page' }],
  ])('%p opens %s', (path, name, params) => {
    // Query values stay texts, so productId=12 arrives as '12'. An unmatched path loses its
    // leading slash and query: '/no/such/page?x=1' gives the url 'no/such/page'.
    const route = shownRoute(app, path);
    expect(route.name).toBe(name);
    expect(route.params).toEqual(params);
  });

  it('are exactly the published ones', () => {
    expect(DEEP_LINKS.map(([path]) => shownRoute(app, path).name)).toEqual(
      DEEP_LINKS.map(([, name]) => name),
    );
    // The app's screen map leaves these routes out, so a path such as 'checkout' ends at NotFound,
    // with the path kept on the route.
    const webOnly = ROUTES.filter((route) => !route.deepLink);
    expect(webOnly.map((route) => shownRoute(app, route.path))).toEqual(
      webOnly.map((route) => ({ name: 'NotFound', params: { url: route.path }, path: route.path })),
    );
  });

  it('accepts the app scheme and the site address as prefixes', () => {
    expect(app.prefixes).toEqual(expect.arrayContaining(['velunor://', 'http://localhost:3000']));
  });
});

describe('web addresses', () => {
  // NotFound's path is the '*' pattern rather than an address, and would fail the spelling rule
  // below.
  const named = ROUTES.filter((route) => route.name !== 'NotFound');

  it('give every screen its own lower-case, hyphenated path', () => {
    // The closing "?" on the group lets Home's empty path through.
    for (const route of named) expect(route.path).toMatch(/^([a-z0-9]+(-[a-z0-9]+)*)?$/);
    expect(new Set(named.map((route) => route.path)).size).toBe(named.length);
  });

  it('keep the published deep links', () => {
    for (const [path, name] of DEEP_LINKS) expect(pathOf(web, name)).toBe(`/${path}`);
  });

  it.each(named.map((route) => [route.name, route]))('reopen %s from its address', (_, route) => {
    // Every route gets the same two parameters, whether or not its screen reads them. The number
    // 57 comes back as '57', because an address carries only text.
    const address = pathOf(web, route.name, { slug: 'diabetic-care', orderId: 57 });
    // Home lay beneath the screen when the address was made, but the address restores the screen
    // alone.
    expect(stateFor(web, address)?.routes.map((shown) => shown.name)).toEqual([route.name]);
    expect(shownRoute(web, address).params).toEqual({ slug: 'diabetic-care', orderId: '57' });
  });

  it('show a record by its id and leave out what has none', () => {
    const address = { id: 101, fullName: 'Asha Verma', city: 'Pune' };
    // The record shrinks to its id 101 and the text 'rx-7' passes unchanged; the empty record has
    // no id, becomes undefined and drops out.
    expect(
      pathOf(web, 'Checkout', { selectedAddress: address, prescriptionId: 'rx-7', extra: {} }),
    ).toBe('/checkout?selectedAddress=101&prescriptionId=rx-7');
    // Without an id no parameter is left, so the address has no "?" either.
    expect(pathOf(web, 'Cart', { selectedAddress: { fullName: 'Asha Verma' } })).toBe('/cart');
  });

  it('keep an unknown address as typed', () => {
    // The url parameter loses "?x=1", while path keeps the whole address for the browser to show.
    expect(stateFor(web, '/no-such-page?x=1')?.routes).toEqual([
      { name: 'NotFound', params: { url: 'no-such-page' }, path: '/no-such-page?x=1' },
    ]);
  });
});
