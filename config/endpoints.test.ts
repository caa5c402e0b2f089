import { API_ENDPOINTS, BASE_API_URL, BASE_STATIC_URL, getApiUrl } from './endpoints';

describe('endpoint table', () => {
  it.each([
    ['COMPANY_SETTINGS', `${BASE_API_URL}/settings?category=company_profile`],
    ['CART_SYNC', `${BASE_API_URL}/cart`],
    ['FAVICON', `${BASE_STATIC_URL}/favicon.ico`],
    ['BASE_API_URL', BASE_API_URL],
  ])('%s is a complete address', (key, expected) => {
    expect(API_ENDPOINTS[key as keyof typeof API_ENDPOINTS]).toBe(expected);
  });

  it('keeps the cart entries apart from the cart-sync address the cart uses', () => {
    expect(API_ENDPOINTS.CART_SYNC).toBe(API_ENDPOINTS.CART);
    expect(API_ENDPOINTS.CART_SYNC).not.toContain('/cart/sync');
  });

  it('holds function entries as bare paths', () => {
    expect(API_ENDPOINTS.PRODUCT_DETAILS(42)).toBe('/products/42');
  });
});

describe('getApiUrl', () => {
  it.each([
    ['ORDER_DETAILS', 7, `${BASE_API_URL}/orders/7`],
    ['PRODUCT_DETAILS', 42, `${BASE_API_URL}/products/42`],
    ['PRODUCT_IMAGE', 'pic.jpg', `${BASE_STATIC_URL}/uploads/products/pic.jpg`],
    ['STATIC_FILE', 'a b.pdf', `${BASE_STATIC_URL}/static/a%20b.pdf`],
    ['PRODUCTS', undefined, `${BASE_API_URL}/products`],
    ['NO_SUCH_KEY', undefined, undefined],
  ])('%s(%p) gives %p', (key, arg, expected) => {
    expect(getApiUrl(key, arg)).toBe(expected);
  });

  it('keeps an argument inside one path segment', () => {
    expect(getApiUrl('PRODUCT_DETAILS', '12/../../admin?x=1')).toBe(
      `${BASE_API_URL}/products/12%2F..%2F..%2Fadmin%3Fx%3D1`,
    );
  });
});
