/*
 * Feeds the app damaged data, from the device store and from the server, and checks that screens
 * stay up and keep what is still usable. Stored data is planted by an init script and replies are
 * rewritten by route handlers, both set up before the app opens so that its first read meets them.
 * `spoil` does the rewriting for whole replies, while the last test alters one product's price
 * fields by hand. Uncaught errors gather in an array from `watchErrors`, compared with an empty
 * list at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, expectText, openApp, phoneSession } from './helpers';

/** Collects what would leave a page broken: uncaught errors and the error boundary's page. */
function watchErrors(page: Page): string[] {
  // The array is returned at once and keeps filling, so attach this before opening the app and
  // read it last.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// Every field a list or card reads, in a kind it cannot use as it stands.
const WRONG_KINDS: Record<string, unknown> = {
  name: 404,
  title: 17,
  subtitle: ['x'],
  image_path: 42,
  image_url: 43,
  featured_image: 44,
  product_image: 45,
  logo: 46,
  link: 47,
  external_link: 48,
  link_url: 49,
  color: { red: true },
  bg_color: 50,
  mrp: { rupees: 10 },
  sale_price: [1],
  discount: 'plenty',
  price: 'abc',
  packaging: 51,
  prescription_required: { yes: 1 },
  published_at: { day: 1 },
  categories: 'none',
  children: 'none',
};

/**
 * Walks the reply and swaps a listed field only where it holds a plain value or null; objects and
 * arrays are entered instead, so lists stay lists. For example, `{ id: 4, price: 45, categories:
 * [{ name: 'A' }] }` becomes `{ id: 4, price: 'abc', categories: [{ name: 404 }] }`, whereas
 * `categories: null` becomes 'none'.
 */
function spoil(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(spoil);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) =>
      key in WRONG_KINDS && (typeof field !== 'object' || field === null)
        ? [key, WRONG_KINDS[key]]
        : [key, spoil(field)],
    ),
  );
}

/** Every reply of the shop's API keeps its shape, with the fields above turned into the wrong kinds. */
async function spoilReplies(page: Page) {
  await page.route(`${BASE_URL}/api/**`, async (route) => {
    // Fetches the real reply first, so the spoilt one keeps its status and headers. Replies that
    // are not JSON, or name no content type, pass through as they came, since parsing them would
    // throw.
    const response = await route.fetch();
    const type = response.headers()['content-type'] ?? '';
    if (!type.includes('json')) return route.fulfill({ response });
    return route.fulfill({ response, json: spoil(await response.json()) });
  });
}

describe('records from the server and the device store', () => {
  const phone = phoneSession();

  it('restores a stored cart without its bad lines and shows Home', async () => {
    const page = await phone();
    const errors = watchErrors(page);
    // Of these five lines the first and last survive. An object as quantity, a number far too
    // large and a missing id each cost the line, but the text '3' can be read as a number and is
    // kept as 3.
    const stored = {
      items: [
        { productId: 1, name: 'Paracetamol 500mg Tablet', price: 45, mrp: 50, quantity: 2 },
        { productId: 2, name: 'Broken', price: 30, mrp: 35, quantity: { units: 2 } },
        { productId: 3, name: 'Too many', price: 30, mrp: 35, quantity: 1e308 },
        { name: 'No id', price: 30, mrp: 35, quantity: 1 },
        { productId: 4, name: 'Cetirizine 10mg Tablet', price: 30, mrp: 35, quantity: '3' },
      ],
    };
    // Init scripts run at each document load. The session marker makes the seeding happen once, so
    // a later load in this tab would not overwrite the cart the app has cleaned.
    await page.addInitScript((cart) => {
      if (sessionStorage.getItem('e2e_seeded')) return;
      sessionStorage.setItem('e2e_seeded', '1');
      localStorage.setItem('cart_guest', cart);
    }, JSON.stringify(stored));
    await openApp(page, '/');
    await expectText(page, 'Shop By Categories');
    await page.getByLabel('Cart').getByTestId('cart-badge').waitFor();
    // Two lines remain, so the badge shows 2, not the five units they add up to.
    assert.equal(await page.getByLabel('Cart').getByTestId('cart-badge').innerText(), '2');
    const kept = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('cart_guest'))) ?? '{}',
    );
    // Checks what was written back to the device, not just what is shown, including the order of
    // the lines and the quantity turned into a number.
    assert.deepEqual(
      kept.items.map((item: { productId: number; quantity: number }) => [
        item.productId,
        item.quantity,
      ]),
      [
        [1, 2],
        [4, 3],
      ],
    );
    assert.deepEqual(errors, []);
  });

  // Each row gives a label, an address, a text that shows the screen is up, and whether product
  // cards are expected; the categories screen lists none.
  for (const [label, path, marker, hasCards] of [
    ['Home', '/', 'Shop By Categories', true],
    ['the categories screen', '/categories', 'All Categories', false],
    ['the category screen', '/category-products?slug=pain-relief', 'All filters', true],
    [
      'the category screen with the side list',
      '/category-products-clone?slug=pain-relief',
      'Sort',
      true,
    ],
  ] as const) {
    it(`keeps ${label} up when every reply's fields have the wrong kinds`, async () => {
      const page = await phone();
      const errors = watchErrors(page);
      await spoilReplies(page);
      await openApp(page, path);
      await expectText(page, marker);
      // The spoilt products are still listed, only without what they could not give.
      if (hasCards) await page.getByTestId('product-card').first().waitFor();
      // Let every section's reply land and render.
      await page.waitForLoadState('networkidle');
      // Counted only once the network is quiet, because a late section could still bring the whole
      // screen down.
      assert.equal(await page.getByText('Something went wrong').count(), 0);
      assert.deepEqual(errors, []);
    });
  }

  it('shows no price and no add control for a product without a usable price', async () => {
    const page = await phone();
    await page.route('**/api/products/4', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      // Blanks the other price fields as well, so no usable figure is left to fall back on.
      body.data = { ...body.data, price: 'abc', sale_price: null, mrp: null, discount: null };
      return route.fulfill({ response, json: body });
    });
    await openApp(page, '/product-detail?productId=4');
    // This text shows that the product has rendered, which the three counts below rely on: they do
    // not wait, and would pass on an empty page.
    await expectText(page, 'Inclusive of all taxes');
    assert.equal(await page.getByText('Add To Cart').count(), 0);
    assert.equal(await page.getByTestId('product-price').count(), 0);
    assert.equal(await page.getByText('₹0.00').count(), 0);
  });
});
