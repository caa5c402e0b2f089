/*
 * Checks two tag screens in a browser: what they list and in which order, the price they show and
 * put in the cart, and what the first one says when its request fails. `openBrand` reaches the
 * first screen through Home, and the "Speciality" entry opens the second. Locators then read
 * whichever screen is visible, while `storedCart` reads the guest cart back from localStorage.
 * Tests outside the sort and filter group each take their own page; that group shares one page and
 * depends on the order of its table.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { expectNames, expectSeen, expectText, openApp, phoneSession } from './helpers';

// The "everyday-care" brand tag of the dev API's tag shelf, in the server's order. Its prices
// sit on both sides of the filter bands (45, 99.99, 180, 250, "480", 599, 750) and its
// prescription values are "Yes" and "1" against "no", "No" and none.
const ZETA = 'Zeta Fever Syrup';
const BETA = 'Beta Balm';
const ALPHA = 'Alpha Cold Rub';
const GAMMA = 'Gamma Heat Patch';
const DELTA = 'Delta Knee Brace';
const EPSILON = 'Epsilon Rx Tablets';
const KAPPA = 'Kappa Antibiotic Capsules';
const SERVER_ORDER = [ZETA, BETA, ALPHA, GAMMA, DELTA, EPSILON, KAPPA];
/**
 * The same seven products from A to Z; the Z-A case reverses a copy, so this array keeps its
 * order.
 */
const BY_NAME = [ALPHA, BETA, DELTA, EPSILON, GAMMA, KAPPA, ZETA];

/**
 * `:visible` skips elements that are in the DOM but not shown. Without it a second, hidden title
 * would make `innerText` throw for matching two elements.
 */
const title = (page: Page) => page.locator('[data-testid="tag-title"]:visible');

/** Home, then a card of its "Featured Brands" row. */
async function openBrand(page: Page, brand: string) {
  await openApp(page, '/');
  await page.getByTestId('brand-card').filter({ hasText: brand }).click();
}

const sideEntry = (page: Page, name: string) =>
  page.locator('[data-testid="side-entry"]:visible', { hasText: name });

/**
 * Reads storage once, without retrying, so wait for the cart message on the page first. A missing
 * key counts as an empty cart.
 */
const storedCart = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('cart_guest'))) ?? '{"items":[]}');

/**
 * A locator is looked up again on each use, so one `row` stays good while its ADD button gives way
 * to the quantity buttons and comes back.
 */
const row = (page: Page, name: string) =>
  page.locator('[data-testid="product-card"]:visible', { hasText: name });

describe('tag screens', () => {
  const phone = phoneSession();

  it('opens a brand with its banner and the active brands beside it', async () => {
    const page = await phone();
    await openBrand(page, 'Everyday Care');
    await expectNames(page, SERVER_ORDER);
    assert.equal(await title(page).innerText(), 'Everyday Care');
    await expectSeen(page.getByText('Featured Brands', { exact: true }));
    await page.locator('[data-testid="tag-banner"]:visible').waitFor();
    await expectNoSeriousViolations(page, 'Tag');
    // `allInnerTexts` does not wait for anything, so the side list has to be drawn by now; the
    // waits above come first for that reason.
    const brands = await page.locator('[data-testid="side-entry-name"]:visible').allInnerTexts();
    // Display order, without the inactive brand.
    assert.deepEqual(brands, [
      'Healwell Pharma',
      'Sunrise Remedies',
      'Everyday Care',
      'Nova Labs',
      'Herbal Roots',
    ]);
  });

  it('prices MRP 200 less 10 % at ₹180.00, adds 180, and removes the line at 1', async () => {
    const page = await phone();
    await openBrand(page, 'Everyday Care');
    const zeta = row(page, ZETA);
    await zeta.getByText('10% OFF').waitFor();
    assert.equal(await zeta.getByTestId('product-price').innerText(), '₹180.00');
    await zeta.getByText('₹200.00').waitFor();
    await zeta.getByRole('button', { name: 'ADD' }).click();
    await expectText(page, 'Added to Cart');
    const [line] = (await storedCart(page)).items;
    assert.deepEqual(
      { productId: line.productId, price: line.price, mrp: line.mrp, quantity: line.quantity },
      { productId: 901, price: 180, mrp: 200, quantity: 1 },
    );
    // Quantity goes 1, 2, 1 and then the line is gone. Waiting for each number keeps the next
    // press from landing before the last one has been drawn.
    await zeta.getByRole('button', { name: 'Increase quantity' }).click();
    await zeta.getByText('2', { exact: true }).waitFor();
    await zeta.getByRole('button', { name: 'Decrease quantity' }).click();
    await zeta.getByText('1', { exact: true }).waitFor();
    // At quantity 1 the same button removes the line instead of showing 0, and ADD returns.
    await zeta.getByRole('button', { name: 'Decrease quantity' }).click();
    await expectText(page, 'Removed from Cart');
    await expectText(page, `${ZETA} has been removed from your cart.`);
    await zeta.getByRole('button', { name: 'ADD' }).waitFor();
    assert.deepEqual((await storedCart(page)).items, []);
  });

  describe('sort and filter', () => {
    let page: Page;
    // The page is opened once, so each case below starts from the sort and filter the case before
    // it left behind.
    before(async () => {
      page = await phone();
      await openBrand(page, 'Everyday Care');
      await expectNames(page, SERVER_ORDER);
    });

    // The option is looked up inside the sheet, since the same words may stand elsewhere on the
    // screen. Waiting until the sheet is detached keeps the next press from hitting it while it
    // closes.
    const choose = async (sheetButton: string, option: string) => {
      await page.getByText(sheetButton, { exact: true }).click();
      await page.getByTestId('option-sheet').getByText(option, { exact: true }).click();
      await page.getByTestId('option-sheet').waitFor({ state: 'detached' });
    };

    // Order matters here. "Above ₹500" leaves DELTA (599) and KAPPA (750); the next two sorts keep
    // that filter, giving KAPPA, DELTA and then the server's DELTA, KAPPA. "Prescription Required"
    // then brings back EPSILON at 250, so a new filter replaces the old one instead of adding to
    // it. BETA's "480" is text but must sort as a number, between 250 and 599.
    for (const [sheet, option, expected] of [
      ['Sort', 'Price: Low to High', [ALPHA, GAMMA, ZETA, EPSILON, BETA, DELTA, KAPPA]],
      ['Sort', 'Price: High to Low', [KAPPA, DELTA, BETA, EPSILON, ZETA, GAMMA, ALPHA]],
      ['Sort', 'Name: A-Z', BY_NAME],
      ['Sort', 'Name: Z-A', [...BY_NAME].reverse()],
      ['Sort', 'Popularity', SERVER_ORDER],
      ['All filters', 'Under ₹100', [ALPHA, GAMMA]],
      ['All filters', '₹100 - ₹500', [ZETA, BETA, EPSILON]],
      ['All filters', 'Above ₹500', [DELTA, KAPPA]],
      ['Sort', 'Price: High to Low', [KAPPA, DELTA]],
      ['Sort', 'Popularity', [DELTA, KAPPA]],
      ['All filters', 'Prescription Required', [EPSILON, KAPPA]],
      ['All filters', 'No Prescription Required', [ZETA, BETA, ALPHA, GAMMA, DELTA]],
      ['All filters', 'All Products', SERVER_ORDER],
    ] as const) {
      it(`"${sheet}" → "${option}"`, async () => {
        await choose(sheet, option);
        // `as const` makes the lists in the table readonly; the spread passes a plain array.
        await expectNames(page, [...expected]);
      });
    }
  });

  // A reply that arrives but reports no success has its own message; a 500 counts as a network
  // error.
  for (const [label, fault, message] of [
    [
      'a reply with success false',
      { status: 200, contentType: 'application/json', body: '{"success":false}' },
      'Tag data not found',
    ],
    [
      'a server failure',
      { status: 500, contentType: 'application/json', body: '{"success":false}' },
      'Network error loading tag products',
    ],
  ] as const) {
    it(`shows "${message}" with "Go Back" for ${label}`, async () => {
      const page = await phone();
      // The pattern covers this one tag request, so Home still gets its brands and the card can be
      // pressed.
      await page.route('**/api/products/tag/everyday-care', (route) => route.fulfill(fault));
      await openBrand(page, 'Everyday Care');
      await expectText(page, message);
      await page.getByRole('button', { name: 'Go Back' }).click();
      await expectText(page, 'Featured Brands');
    });
  }

  it('treats an unknown tag (404) as a failed request', async () => {
    const page = await phone();
    // The slider passes the brand's own slug, for which the server has no tag.
    await openBrand(page, 'PureNest');
    // A 404 shows the same message as a 500, not "Tag data not found".
    await expectText(page, 'Network error loading tag products');
  });

  it("asks a brand link's last segment, query and all, as one encoded segment", async () => {
    const page = await phone();
    await openBrand(page, 'Everyday Care');
    // The wait starts before the press; started afterwards, it could miss a request that had
    // already gone out.
    const asked = page.waitForRequest((request) =>
      request.url().includes('/api/products/tag/nova'),
    );
    await sideEntry(page, 'Nova Labs').click();
    // The "?" and "=" of `nova-labs?ref=home` must arrive as %3F and %3D. Unencoded, the server
    // would take `ref=home` as a query and see only `nova-labs` as the tag.
    assert.match((await asked).url(), /\/api\/products\/tag\/nova-labs%3Fref%3Dhome$/);
    await expectNames(page, [KAPPA]);
    assert.equal(await title(page).innerText(), 'Nova Labs');
  });

  it('never lets a slow reply for a tag the customer left replace the current one', async () => {
    const page = await phone();
    // A placeholder for the type checker: the promise below runs its callback at once, so the real
    // resolver is in place before the route can be hit.
    let releaseEveryday: () => void = () => undefined;
    const everydayHeld = new Promise<void>((resolve) => {
      releaseEveryday = resolve;
    });
    await page.route('**/api/products/tag/everyday-care', async (route: Route) => {
      await everydayHeld;
      // `continue` may reject if the page has dropped the request by then; that must not fail the
      // test.
      await route.continue().catch(() => undefined);
    });
    await openBrand(page, 'Everyday Care');
    // Shows that the screen is left while its reply is still held back.
    await expectText(page, 'Loading...');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByTestId('brand-card').filter({ hasText: 'Herbal Roots' }).click();
    await expectNames(page, [GAMMA]);
    releaseEveryday();
    // Lets the late reply arrive and be handled. Checked straight after the release, the list
    // would pass before any overwrite could happen.
    await page.waitForTimeout(1500);
    await expectNames(page, [GAMMA]);
    assert.equal(await title(page).innerText(), 'Herbal Roots');
  });

  it('puts the price the second tag screen shows into the cart', async () => {
    const page = await phone();
    await openApp(page, '/');
    await page.getByLabel('Speciality', { exact: true }).click();
    const enzyme = row(page, 'Speciality Enzyme Capsules');
    // No sale price: MRP 300 less 20 %, shown and charged alike.
    assert.equal(await enzyme.getByTestId('product-price').innerText(), '₹240.00');
    await enzyme.getByText('20%', { exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'Second tag screen');
    await page.getByText('Sort By', { exact: true }).click();
    await expectSeen(page.getByTestId('grid-panel'));
    await expectNoSeriousViolations(page, 'Second tag screen, sort panel');
    await page.getByTestId('grid-panel').getByText('Price: Low to High').click();
    // The grid sorts on the sale price alone, so the product without one comes first.
    await expectNames(page, [
      'Speciality Enzyme Capsules',
      'Sugar Free Gold Pellets',
      'Omega 3 Fish Oil',
      'Blood Pressure Monitor',
    ]);
    await enzyme.getByRole('button', { name: 'ADD' }).click();
    await expectText(page, 'Added to Cart');
    const [line] = (await storedCart(page)).items;
    // 300 × 0.8 = 240: the cart must hold the discounted price on the card, not the MRP.
    assert.equal(line.price, 240);
    await page.getByTestId('cart-badge').filter({ visible: true, hasText: '1' }).waitFor();
  });
});
