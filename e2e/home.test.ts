/*
 * Drives the home page in a browser against the dev API and checks which sections, tiles, stores
 * and product cards a visitor gets, also when one of the reads fails. Each test takes its page
 * from the session function, sets up any request listener or stubbed route, and only then opens
 * the app, because a handler added later would miss the first reads. Presence is awaited through
 * locators and helpers, while counts and orders are read once, so those reads come after a wait
 * for related content.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { expectNoText, expectSeen, expectText, openApp, phoneSession } from './helpers';

/**
 * Looked up with getByText and a plain string, which ignores case and matches a substring, so a
 * title also counts when it stands inside a longer text.
 */
const SECTION_TITLES = [
  'Place Your Order through',
  'Speciality Stores',
  'Shop By Categories',
  'Shop by Health Concerns',
  'Popular Products',
  'Trending Products',
  "Deals You'll Love",
  'Velunor Spotlight',
  'Featured Brands',
  'Health Articles',
];

// Home's own reads; the header and the side menu load on their own.
const HOME_READS = [
  '/api/category-slider',
  '/api/mobile-app-sliders',
  '/api/product-sliders/',
  '/api/popular-categories',
  '/api/health-concerns',
  '/api/brand-slider',
  '/api/blog/public/posts',
];

/**
 * Reads the labels in document order in a single step and does not wait: before any tile is drawn
 * it gives an empty list. Callers therefore wait for the first tile. A tile without a label shows
 * up as null.
 */
const tileNames = (page: Page) =>
  page
    .getByTestId('category-tile')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));

describe('home page', () => {
  const phone = phoneSession();

  it('shows every section with the dev API content, each loaded once', async () => {
    const page = await phone();
    const homeReads: string[] = [];
    // Attached before the page opens, so the very first read is counted too.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // Prefix match on the path alone, without the query:
      // "/api/product-sliders/section/popular-products" is caught by "/api/product-sliders/".
      // Repeats are kept, which is what later exposes a double load.
      if (HOME_READS.some((path) => pathname.startsWith(path))) homeReads.push(pathname);
    });
    await openApp(page, '/');
    // Sections and their content, not screens: present on the page, wherever it is scrolled.
    const listed = (text: string) => page.getByText(text).first().waitFor();
    for (const title of SECTION_TITLES) await listed(title);
    for (const content of [
      'Ayurveda',
      'Diabetes',
      'Glycomet 500mg Tablet',
      'Healwell Pharma',
      'No Image',
      'Heart Health Basics',
    ]) {
      await listed(content);
    }
    const needles = page.getByTestId('product-card').filter({ hasText: 'Insulin Pen Needles' });
    await needles.getByText('13% OFF').waitFor();
    await needles.getByText('₹87.50').waitFor();
    // This is the text JavaScript prints for a date it cannot parse. count() does not wait, so the
    // check relies on the article title having appeared above.
    assert.equal(await page.getByText('Invalid Date').count(), 0);
    await expectNoSeriousViolations(page, 'Home');
    // Sorted because parallel reads start in no fixed order. Comparing whole lists proves both
    // halves of the claim: a missing read shortens the list and a repeated one lengthens it.
    assert.deepEqual([...homeReads].sort(), [
      '/api/blog/public/posts',
      '/api/brand-slider',
      '/api/category-slider',
      '/api/health-concerns',
      '/api/mobile-app-sliders',
      '/api/popular-categories',
      '/api/product-sliders/section/deals-you-love',
      '/api/product-sliders/section/popular-products',
      '/api/product-sliders/section/trending-products',
      '/api/product-sliders/section/velunor-spotlight',
    ]);
  });

  it('shows six category tiles at most, in display order, without inactive ones', async () => {
    const page = await phone();
    await openApp(page, '/');
    await expectText(page, 'Shop By Categories');
    await page.getByTestId('category-tile').first().waitFor();
    // One comparison covers the limit, the order and the absence of other tiles.
    assert.deepEqual(await tileNames(page), [
      'Diabetic Care',
      'Vitamins & Supplements',
      'Baby & Child Care',
      'Skin & Women Care',
      'Health Devices',
      'Pain Relief',
    ]);
    assert.equal(await page.getByText('Hidden Draft').count(), 0);
    assert.equal(await page.getByText('Old Offers').count(), 0);
  });

  it('opens every speciality store under its own name, with its products', async () => {
    const page = await phone();
    await openApp(page, '/');
    const stores = page.getByTestId('popular-category');
    await stores.first().waitFor();
    // The names are copied out as plain strings first, so the loop does not depend on card
    // elements that may be redrawn while it moves between screens.
    const names = await stores.evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('aria-label') ?? ''),
    );
    assert.ok(names.length >= 6, names.join(', '));
    for (const name of names) {
      await page.locator(`[data-testid="popular-category"][aria-label="${name}"]`).click();
      await expectSeen(page.getByPlaceholder(`Search in ${name}...`));
      // Home's product cards carry the same test id, so without the visibility filter the first
      // match could be a card behind the store screen.
      await page.locator('[data-testid="product-card"]:visible').first().waitFor();
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      // Home must be back in view before the next round clicks another store card.
      await expectSeen(stores.first());
    }
  });

  it('adds a product card to the cart with a toast and shows its stepper', async () => {
    const page = await phone();
    await openApp(page, '/');
    const card = page.getByTestId('product-card').filter({ hasText: 'Glycomet 500mg Tablet' });
    await card.getByRole('button', { name: 'Add Glycomet 500mg Tablet to cart' }).click();
    await expectText(page, 'Added to Cart');
    await expectText(page, 'Glycomet 500mg Tablet has been added to your cart.');
    const minus = card.getByRole('button', { name: 'Decrease quantity' });
    await minus.waitFor();
    // At quantity 1 the minus button is shown but cannot be used; after one increase to 2 it must
    // be enabled.
    assert.equal(await minus.isDisabled(), true);
    await card.getByRole('button', { name: 'Increase quantity' }).click();
    // An exact match keeps other digits on the card, such as a price, from passing as the
    // quantity. It also delays the one-time isDisabled read until the new quantity is drawn.
    await card.getByText('2', { exact: true }).waitFor();
    assert.equal(await minus.isDisabled(), false);
  });

  it('still shows the product sliders when the categories fail', async () => {
    const page = await phone();
    await page.route('**/api/category-slider', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false}' }),
    );
    await openApp(page, '/');
    await expectText(page, 'No categories available');
    await expectText(page, 'Popular Products');
    await expectText(page, 'Glycomet 500mg Tablet');
    assert.equal(await page.getByTestId('category-tile').count(), 0);
  });

  it('hides only the slider whose section fails', async () => {
    const page = await phone();
    // Aborting makes the request fail without any HTTP reply, unlike the status 500 used for the
    // categories.
    await page.route('**/api/product-sliders/section/trending-products', (route) =>
      route.abort('connectionrefused'),
    );
    await openApp(page, '/');
    await expectText(page, 'Velunor Spotlight');
    await expectText(page, "Deals You'll Love");
    await expectText(page, 'Popular Products');
    // Comes after three other titles have shown, so the missing title is not just a page that has
    // yet to draw.
    await expectNoText(page, 'Trending Products');
  });
});
