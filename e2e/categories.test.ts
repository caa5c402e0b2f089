/*
 * Drives the two category product pages and the category list in a phone-sized browser session and
 * compares the product names on screen, in order, with fixed lists. The expected lists are built
 * from one set of names, so the server's order, the name order and the filter results all speak of
 * the same eight products. Most tests open a page of their own; the sheet tests share one, and
 * there the order of the tests matters. Failures and late replies are made by intercepting the
 * app's API requests, which has to be set up before the page is opened.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { expectNames, expectSeen, expectText, openApp, phoneSession, shownNames } from './helpers';

// The "pain-relief" category of the dev catalogue, in the server's order. Its prices sit on
// both sides of the filter bands (50, 80, 120, 501, 504, numeric texts, equal prices) and its
// prescription values cover the full test ("Yes", true, "1", "Prescription Required" against
// "no", none, false, 1).
const RELIVA = 'Reliva Balm 10g';
const ORTHO = 'ortho Knee Support';
const DICLOFENAC = 'Diclofenac Gel 30g';
const HEAT = 'Heat Therapy Belt';
const MUSCLE = 'Muscle Spray 100ml';
const COLD = 'Cold Pack Reusable';
const ROLL_ON = 'Pain Relief Roll-On';
const BACK = 'Back Support Belt';
const SERVER_ORDER = [RELIVA, ORTHO, DICLOFENAC, HEAT, MUSCLE, COLD, ROLL_ON, BACK];
/**
 * Name order ignores case: "ortho Knee Support" stands between "Muscle" and "Pain". A plain
 * comparison of character codes would put its small "o" after every capital and so at the very
 * end.
 */
const BY_NAME = [BACK, COLD, DICLOFENAC, HEAT, MUSCLE, ORTHO, ROLL_ON, RELIVA];

describe('categories and category products', () => {
  const phone = phoneSession();

  it('opens a category from the home page with its products', async () => {
    const page = await phone();
    await openApp(page, '/');
    await expectText(page, 'Shop By Categories');
    await page.getByTestId('home-page').getByText('Diabetic Care', { exact: true }).click();
    // The slug may follow other query parameters, so the pattern leaves room before it.
    await page.waitForURL(/\/category-products\?.*slug=diabetic-care/);
    await expectNames(page, [
      'Metformin 500mg Tablet',
      'Glycomet 500mg Tablet',
      'Sugar Free Gold Pellets',
      'Glucometer Test Strips',
      'Insulin Pen Needles',
    ]);
  });

  it('lists the active categories and opens one', async () => {
    const page = await phone();
    await openApp(page, '/categories');
    await expectText(page, 'All Categories');
    const names = await page.locator('[data-testid="category-name"]:visible').allInnerTexts();
    assert.equal(names[0], 'Diabetic Care');
    // These two names belong to categories that must stay out of the list, so finding either one
    // fails the test.
    assert.ok(!names.includes('Old Offers') && !names.includes('Hidden Draft'));
    await expectNoSeriousViolations(page, 'Categories');
    await page.getByText('Vitamins & Supplements', { exact: true }).click();
    await expectNames(page, [
      'Vitamin C 1000mg Effervescent',
      'Multivitamin Daily Capsules',
      'Vitamin D3 60000 IU',
      'Omega 3 Fish Oil',
      'Protein Powder Chocolate',
    ]);
  });

  // These tests share one page and run in the order written. The sorts end with "Popularity",
  // which brings back the server's order that the filters expect, and the filters end with "All
  // Products", which leaves every card on the page for the price test. Moving or skipping one can
  // change what the next one sees.
  describe('sort and filter sheets', () => {
    let page: Page;
    before(async () => {
      page = await phone();
      await openApp(page, '/category-products?slug=pain-relief&categoryName=Pain');
      // Confirms the unsorted starting point before any option is chosen; without it a later
      // "Popularity" result would prove little.
      await expectNames(page, SERVER_ORDER);
      await expectNoSeriousViolations(page, 'Category products');
    });

    // Remembers which sheets have had their accessibility scan. The scan needs an open sheet, so
    // it rides along with the first choice made in it and is not repeated for the other options.
    const checkedSheets = new Set<string>();
    // Opens a sheet by its button and picks one option. The option is looked up inside the sheet
    // because the same words may stand elsewhere on the page, and the wait for the sheet to leave
    // the document keeps the next press from landing on one that is still closing.
    const choose = async (sheetButton: string, option: string) => {
      await page.getByText(sheetButton, { exact: true }).click();
      await expectSeen(page.getByTestId('option-sheet'));
      if (!checkedSheets.has(sheetButton)) {
        checkedSheets.add(sheetButton);
        await expectNoSeriousViolations(page, `${sheetButton} sheet`);
      }
      await page.getByTestId('option-sheet').getByText(option, { exact: true }).click();
      await page.getByTestId('option-sheet').waitFor({ state: 'detached' });
    };

    // High to low is not the low-to-high list reversed: Muscle before Roll-On and Ortho before
    // Cold hold in both directions, as those pairs cost the same.
    for (const [option, expected] of [
      // Equal prices keep the server's order.
      ['Price: Low to High', [RELIVA, MUSCLE, ROLL_ON, ORTHO, COLD, HEAT, DICLOFENAC, BACK]],
      ['Price: High to Low', [BACK, DICLOFENAC, HEAT, ORTHO, COLD, MUSCLE, ROLL_ON, RELIVA]],
      ['Name: A-Z', BY_NAME],
      ['Name: Z-A', [...BY_NAME].reverse()],
      ['Popularity', SERVER_ORDER],
    ] as const) {
      it(`sorts by "${option}"`, async () => {
        await choose('Sort', option);
        // The table is readonly through "as const", so the spread hands over a fresh mutable
        // array.
        await expectNames(page, [...expected]);
      });
    }

    // The three price bands split the eight products 3, 2 and 3, and the two prescription options
    // split them 4 and 4, so no product falls between options. A new choice replaces the one
    // before it, and the results keep the server's order.
    for (const [option, expected] of [
      ['Under ₹100', [RELIVA, MUSCLE, ROLL_ON]],
      ['₹100 - ₹500', [ORTHO, COLD]],
      ['Above ₹500', [DICLOFENAC, HEAT, BACK]],
      ['Prescription Required', [DICLOFENAC, MUSCLE, COLD, ROLL_ON]],
      ['No Prescription Required', [RELIVA, ORTHO, HEAT, BACK]],
      ['All Products', SERVER_ORDER],
    ] as const) {
      it(`filters by "${option}"`, async () => {
        await choose('All filters', option);
        await expectNames(page, [...expected]);
      });
    }

    it('shows a card at the effective price it sorts and filters by', async () => {
      const card = page.locator('[data-testid="product-card"]:visible', { hasText: ROLL_ON });
      assert.equal(await card.getByTestId('product-price').innerText(), '₹80.00');
    });
  });

  for (const [label, path] of [
    ['an unknown slug', '/category-products?slug=no-such-category'],
    ['no slug at all', '/category-products'],
  ]) {
    it(`says "Category not found" for ${label}`, async () => {
      const page = await phone();
      await openApp(page, path);
      await expectText(page, 'Category not found');
      // The filter button must still be there, which shows that the page keeps its frame around
      // the message.
      await expectText(page, 'All filters');
    });
  }

  for (const [label, pattern, fault, message] of [
    [
      'the tree answers 500',
      '**/api/categories?tree=true',
      { status: 500, contentType: 'application/json', body: '{"success":false}' },
      'Failed to load category information',
    ],
    [
      'the product list is cut off',
      '**/api/products?category=*',
      'abort',
      'An error occurred while fetching products',
    ],
  ] as const) {
    it(`shows "${message}" when ${label}`, async () => {
      const page = await phone();
      // A fault is either the word "abort", which breaks the connection, or a complete reply to
      // send in the server's place.
      await page.route(pattern, (route) =>
        fault === 'abort' ? route.abort('connectionreset') : route.fulfill(fault),
      );
      await openApp(page, '/category-products?slug=pain-relief');
      await expectText(page, message);
    });
  }

  it("drops a slow category's reply once another side entry was chosen", async () => {
    const page = await phone();
    // Counts the category lookups: opening the page makes the first, the press on "Vitamins &
    // Supplements" the second, and that one is held for 2 seconds while the third goes straight
    // through.
    let lookups = 0;
    await page.route('**/api/categories?tree=true', async (route) => {
      lookups += 1;
      // The lookup of the first press answers late.
      if (lookups === 2) await new Promise((resolve) => setTimeout(resolve, 2000));
      // By the time the delay ends the app may have given up this request, and continuing it then
      // throws; swallowing that keeps the handler from failing the test.
      await route.continue().catch(() => undefined);
    });
    await openApp(page, '/category-products?slug=diabetic-care');
    await expectText(page, 'Metformin 500mg Tablet');
    await page.getByText('Vitamins & Supplements', { exact: true }).waitFor();
    await page.getByText('Vitamins & Supplements', { exact: true }).click();
    await page.getByText('Health Devices', { exact: true }).click();
    await expectNames(page, ['Digital Thermometer', 'Blood Pressure Monitor']);
    // Waits past the 2-second delay, so the late reply has had its chance to overwrite the list.
    // The names are then read once, since the check above could pass before that reply arrived.
    await page.waitForTimeout(2500);
    assert.deepEqual(await shownNames(page), ['Digital Thermometer', 'Blood Pressure Monitor']);
  });

  describe('category products with side list', () => {
    const CLONE = '/category-products-clone?slug=pain-relief&name=Pain';

    it('searches the names and shows the whole list again when cleared', async () => {
      const page = await phone();
      await openApp(page, CLONE);
      await expectNames(page, SERVER_ORDER);
      // Anchored at both ends so that the product "Pain Relief Roll-On" cannot pass for the
      // category's title.
      await expectText(page, /^Pain Relief$/);
      const field = page.getByPlaceholder('Search in Pain Relief...');
      // Spaces around the term and its capitals must not matter: this still finds "Heat Therapy
      // Belt" and "Back Support Belt".
      await field.fill('  BELT ');
      await expectNames(page, [HEAT, BACK]);
      await page.getByLabel('Clear search').click();
      await expectNames(page, SERVER_ORDER);
      assert.equal(await field.inputValue(), '');
    });

    it('sorts from its panel', async () => {
      const page = await phone();
      await openApp(page, CLONE);
      await expectNames(page, SERVER_ORDER);
      await expectNoSeriousViolations(page, 'Category products with side list');
      for (const [option, expected] of [
        ['Name', BY_NAME],
        // Heat's sale price "0.00" is no sale price: it sorts by its MRP.
        ['Price: Low to High', [RELIVA, MUSCLE, ROLL_ON, ORTHO, COLD, HEAT, DICLOFENAC, BACK]],
        ['Price: High to Low', [BACK, DICLOFENAC, HEAT, ORTHO, COLD, MUSCLE, ROLL_ON, RELIVA]],
        ['Discount', [COLD, DICLOFENAC, BACK, RELIVA, ORTHO, HEAT, MUSCLE, ROLL_ON]],
        ['Clear Sort', SERVER_ORDER],
      ] as const) {
        await page.getByText('Sort', { exact: true }).click();
        // "Name" is the first option of the loop, so the open panel is scanned one time.
        if (option === 'Name') await expectNoSeriousViolations(page, 'Sort panel');
        await page.getByTestId('sort-panel').getByText(option, { exact: true }).click();
        await expectNames(page, [...expected]);
      }
    });

    it('adds to the cart at the effective price, and "-" at 1 removes the line', async () => {
      const page = await phone();
      await openApp(page, CLONE);
      const card = page.locator('[data-testid="product-card"]:visible', { hasText: BACK });
      // This page writes whole rupees without decimals, unlike the "₹80.00" of the other category
      // page.
      assert.equal(await card.getByTestId('product-price').innerText(), '₹899');
      await card.getByText('ADD TO CART').click();
      await expectText(page, 'Added to Cart');
      assert.equal(await card.getByTestId('product-quantity').innerText(), '1');
      assert.equal(await page.getByLabel('Cart').getByTestId('cart-badge').innerText(), '1');
      await card.getByLabel('Decrease quantity').click();
      await expectText(page, 'Removed from Cart');
      await expectText(page, `${BACK} has been removed from your cart.`);
      await card.getByText('ADD TO CART').waitFor();
      // Removing the last line leaves an empty cart in storage rather than no entry. If the key
      // were gone, the fallback would parse to null and the comparison would fail.
      const stored = await page.evaluate(() => localStorage.getItem('cart_guest'));
      assert.deepEqual(JSON.parse(stored ?? 'null'), { items: [] });
    });

    it('keeps a query-laden tag slug in one path segment, and cuts it on a selection', async () => {
      const page = await phone();
      const asked: string[] = [];
      page.on('request', (request) => {
        // Records the path without its query. Had the slug's "?" gone out unescaped, "sort=new"
        // would count as a query and the recorded path would end in "/tag/devices".
        if (request.url().includes('/api/products/tag/'))
          asked.push(new URL(request.url()).pathname);
      });
      // The seeded stores link clean tags; this one's link carries a query.
      await page.route('**/api/popular-categories', async (route) => {
        // Takes the server's real reply and alters the link of "Fitness" alone, so the other side
        // entries stay as served.
        const response = await route.fetch();
        const body = await response.json();
        body.data = body.data.map((entry: { name: string }) =>
          entry.name === 'Fitness' ? { ...entry, external_link: '/tag/devices?sort=new' } : entry,
        );
        await route.fulfill({ response, json: body });
      });
      // The slug is escaped here so that "?sort=new" arrives as part of its value. The app reads
      // it back unescaped and has to escape it again for the request path, giving
      // "devices%3Fsort%3Dnew".
      await openApp(
        page,
        `/category-products-clone?slug=${encodeURIComponent('devices?sort=new')}&isTag=true&name=Fitness`,
      );
      await expectText(page, 'This store is not available right now.');
      assert.deepEqual(asked, ['/api/products/tag/devices%3Fsort%3Dnew']);
      await page.getByTestId('side-entry').getByText('Fitness', { exact: true }).click();
      await expectNames(page, ['Digital Thermometer', 'Blood Pressure Monitor']);
      // The list covers the whole test, so the first request is still in it. Choosing the side
      // entry adds one more, in which the link's "?sort=new" has been cut off.
      assert.deepEqual(asked, [
        '/api/products/tag/devices%3Fsort%3Dnew',
        '/api/products/tag/devices',
      ]);
    });
  });
});
