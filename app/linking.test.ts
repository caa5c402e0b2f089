import { buildLinking } from './linking';
import type { RouteEntry } from './routes';

const Screen = () => null;
const routes: RouteEntry[] = [
  { name: 'Home', getComponent: () => Screen, path: '' },
  { name: 'Cart', getComponent: () => Screen, path: 'cart' },
  { name: 'ProductDetail', getComponent: () => Screen, path: 'product-detail' },
  { name: 'Orders', getComponent: () => Screen },
  { name: 'NotFound', getComponent: () => Screen, path: '*' },
];

const linking = buildLinking(routes);
const stateFor = (path: string) => linking.getStateFromPath!(path, linking.config as never);

describe('deep links', () => {
  it.each<[string, string, object | undefined]>([
    ['', 'Home', undefined],
    ['/', 'Home', undefined],
    ['cart', 'Cart', undefined],
    ['product-detail?productId=12', 'ProductDetail', { productId: '12' }],
    ['no-such-page', 'NotFound', { url: 'no-such-page' }],
    ['/no/such/page?x=1', 'NotFound', { url: 'no/such/page' }],
    // Routes without a path are reached only from inside the app.
    ['Orders', 'NotFound', { url: 'Orders' }],
  ])('%p opens %s', (path, name, params) => {
    const route = stateFor(path)?.routes[0] as { name: string; params?: object };
    expect(route.name).toBe(name);
    expect(route.params).toEqual(params);
  });

  it('accepts the app scheme and the site address as prefixes', () => {
    expect(linking.prefixes).toEqual(
      expect.arrayContaining(['velunor://', 'http://localhost:3000']),
    );
  });
});
