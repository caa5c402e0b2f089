/*
 * Checks the frame around the screens (header badge, location, side menu, login sheet) and then
 * the geometry of what is drawn: no toast over a control, no spill past the menu panel, no card
 * out of its column. Tests prepare storage and stubbed replies before opening the app, act through
 * the menu helper, and compare texts, stored values or measured boxes. Anything that slides or
 * pulses has to be settled or paused before it is measured, since a box taken in mid-movement says
 * nothing about the final layout. Several geometry tests first assert that the awkward case is
 * present, so they cannot pass on a harmless layout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  BACKUP_OTP_CODE,
  expectNames,
  expectNoText,
  expectSeen,
  expectText,
  openApp,
  phoneSession,
  signIn,
} from './helpers';

/**
 * Two lines holding six units in all, so a badge reading "2" can only be counting lines, not
 * quantities.
 */
const TWO_LINES = JSON.stringify({
  items: [
    { productId: 1, name: 'Paracetamol 500mg Tablet', price: 45, mrp: 50, quantity: 3 },
    { productId: 2, name: 'Cetirizine 10mg Tablet', price: 30, mrp: 35, quantity: 3 },
  ],
});

/** Puts values into the page's storage before its first load only, as a previous run would. */
async function seedStorage(page: Page, values: Record<string, string>) {
  // An init script runs again on each navigation of the page, reloads included, and before the
  // page's own scripts.
  await page.addInitScript((seed) => {
    // The mark lives in sessionStorage, which survives a reload in the same tab. Without it a
    // reload would put the seed back and hide whatever the app had stored, or failed to store, in
    // between.
    if (sessionStorage.getItem('e2e_seeded')) return;
    sessionStorage.setItem('e2e_seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, values);
}

/**
 * Looks inside the element labelled "Cart", so a badge elsewhere on the page does not match.
 */
const cartBadge = (page: Page) => page.getByLabel('Cart').getByTestId('cart-badge');

async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'Account' }).click();
  const panel = page.getByTestId('side-menu');
  // Needed before the position check: there a missing panel falls back to -1, which already counts
  // as landed. While the panel slides in from the left its edge is well below zero, say -300, and
  // the wait goes on; -0.4 passes as a rounding remainder.
  await expectSeen(panel);
  // Wait for the slide-in to land, so its buttons are on the screen.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect().left ?? -1) >=
      -1,
  );
}

describe('layout: header, bottom bar and side menu', () => {
  const phone = phoneSession();

  it('counts cart lines on the badge and keeps the cart over a reload', async () => {
    const page = await phone();
    await seedStorage(page, { cart_guest: TWO_LINES });
    await openApp(page);
    assert.equal(await cartBadge(page).innerText(), '2');
    await page.reload();
    // A bare reload returns before the app has finished starting, and the badge is read only once,
    // so the splash has to be gone first.
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    assert.equal(await cartBadge(page).innerText(), '2');
    const stored = await page.evaluate(() => localStorage.getItem('cart_guest'));
    // Parsed before comparing, so key order and spacing in the stored text do not matter. A
    // missing entry becomes null and fails the comparison instead of breaking the parser.
    assert.deepEqual(JSON.parse(stored ?? 'null'), JSON.parse(TWO_LINES));
  });

  it('shows the stored location, and the fallback lines for one that is not a record', async () => {
    const page = await phone();
    await seedStorage(page, {
      user_location: JSON.stringify({ name: 'Baner', address: '', details: 'Pune, 411045' }),
    });
    await openApp(page);
    await expectText(page, 'Baner');
    await expectText(page, 'Pune, 411045');
    // Valid JSON, but an array instead of an object. It survives the reload because the seed
    // script finds its mark and leaves storage alone.
    await page.evaluate(() => localStorage.setItem('user_location', '["Pune"]'));
    await page.reload();
    await expectText(page, 'Select Location');
    await expectText(page, 'City, Pincode');
  });

  it('opens the side menu from the Account tab for a guest', async () => {
    const page = await phone();
    await openApp(page);
    await openMenu(page);
    await expectText(page, 'Guest User');
    await expectText(page, 'Please login to continue');
    await page.getByText('Login', { exact: true }).waitFor();
    assert.equal(await page.getByText('Logout').count(), 0);
    await expectNoSeriousViolations(page, 'Side menu');
    // A click without a position lands in the middle of the element, which the open panel may
    // cover. This point, counted from the element's top left corner, is near the right edge of the
    // phone screen.
    await page.getByLabel('Close menu').click({ position: { x: 395, y: 450 } });
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
  });

  it('logs in from the menu and reopens it with the customer', async () => {
    const page = await phone();
    await openApp(page);
    await openMenu(page);
    // The user block breathes without end, so it never holds still for a normal click.
    await page.getByText('Login', { exact: true }).click({ force: true });
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
    await page.getByPlaceholder('Enter 10 digit mobile number').fill('9876543210');
    await page.getByRole('button', { name: /Continue/ }).click();
    // Gives the code form the keyboard focus; the typing that follows goes to whatever holds it,
    // and no digit box is filled directly.
    await page.getByLabel('Digit 1').click();
    await page.keyboard.type(BACKUP_OTP_CODE);
    await page.getByRole('button', { name: 'Verify & Continue' }).click();
    // No call opens the menu here: after the login it has to come back without another tap.
    await expectSeen(page.getByTestId('side-menu'));
    await expectText(page, 'Asha Verma');
    await expectText(page, '₹1,250.50');
    await expectNoText(page, 'Sign in to continue');
  });

  it('shows the wallet balance of the signed-in customer from the dev API', async () => {
    const page = await phone();
    await signIn(page, { phone: '9876543210' });
    await openApp(page, '/account');
    await openMenu(page);
    await expectText(page, 'Asha Verma');
    await expectText(page, '₹1,250.50');
    await expectNoSeriousViolations(page, 'Side menu, signed in');
  });

  it('shows the error badge when the balance reply reports a failure', async () => {
    const page = await phone();
    await signIn(page, { phone: '9876543210' });
    // Added after signIn, so the requests made there are not answered by this stub. The reply has
    // status 200 and reports the failure only in its body, so the badge proves that the "success"
    // field is looked at.
    await page.route('**/api/customers/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, message: 'Temporarily unavailable' }),
      }),
    );
    await openApp(page);
    await openMenu(page);
    await page.getByText('!', { exact: true }).waitFor();
    // A failed balance must not pass for an empty wallet.
    assert.equal(await page.getByText('₹0.00').count(), 0);
  });

  // The stubbed number has a space in it: "98765 11111" loses the space, becomes "9876511111", and
  // with "91" in front gives the "919876511111" expected in the chat address.
  it('orders on WhatsApp with the server phone as digits after "91"', async () => {
    const page = await phone();
    await page.route('**/api/settings**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ success: true, settings_data: { phone: '98765 11111' } }),
      }),
    );
    // The chat opens in a new page, which a route set on this page alone would not cover, so the
    // stub belongs to the whole browser context. It also keeps the test off the real service.
    await page
      .context()
      .route('https://wa.me/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<html>chat</html>' }),
      );
    await openApp(page);
    await openMenu(page);
    // The wait starts together with the click; begun after it, the popup event could already have
    // passed.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByText('Order with WhatsApp').click(),
    ]);
    await popup.waitForLoadState();
    assert.equal(
      popup.url(),
      'https://wa.me/919876511111?text=Hello+Velunor%2C+I+want+to+order+medicines.',
    );
  });

  it('logs out to "Guest User" and keeps the cart', async () => {
    const page = await phone();
    await signIn(page, { phone: '9876543210' });
    await seedStorage(page, { cart_guest: TWO_LINES });
    await openApp(page);
    await openMenu(page);
    await expectText(page, 'Asha Verma');
    await page.getByText('Logout').click();
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
    // Logging out closes the menu, so it is opened again to see what a guest now gets.
    await openMenu(page);
    await expectText(page, 'Guest User');
    await expectNoText(page, 'Asha Verma');
    const [token, cart] = await page.evaluate(() => [
      localStorage.getItem('auth_token'),
      localStorage.getItem('cart_guest'),
    ]);
    // Logging out removes the token but leaves the guest cart under its own key, with the same
    // lines and quantities.
    assert.equal(token, null);
    assert.deepEqual(JSON.parse(cart ?? 'null'), JSON.parse(TWO_LINES));
    await page.getByLabel('Close menu').click({ position: { x: 395, y: 450 } });
    assert.equal(await cartBadge(page).innerText(), '2');
  });
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * Strict comparisons, so boxes that merely touch do not overlap: one spanning y 0 to 50 and one
 * starting at y 50 give 50 < 50, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The element's box once it has stopped moving (a toast slides in). */
async function settledBox(locator: Locator): Promise<Box> {
  // Samples the position every 100 ms for up to five seconds and returns as soon as two samples in
  // a row agree. An element that keeps moving, or never gets a box, ends in the error below.
  const deadline = Date.now() + 5000;
  let last = await locator.boundingBox();
  while (Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = await locator.boundingBox();
    // Both samples must exist: two nulls would be equal as text, yet mean only that the element is
    // not drawn.
    if (last && next && JSON.stringify(last) === JSON.stringify(next)) return next;
    last = next;
  }
  throw new Error(`${locator} never held still`);
}

/** Boxes of the visible matches, in reading order: top to bottom, then left to right. */
async function boxesInReadingOrder(locator: Locator): Promise<Box[]> {
  const boxes = await locator.evaluateAll((elements) =>
    elements
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0)
      .map((box) => ({ x: box.x, y: box.y, width: box.width, height: box.height })),
  );
  // Rounding treats tops less than half a pixel apart as one row: 100.3 against 100 gives 0, and
  // the left edge decides. With the raw difference, such a remainder could put the right card
  // before the left one.
  return boxes.sort((a, b) => Math.round(a.y - b.y) || a.x - b.x);
}

/** Keeps the first entries of a list reply under `data` (or `data.products`), or adds copies. */
async function answerWithCount(page: Page, pattern: string, count: number) {
  // Lets the request go to the server and edits the real reply, so the entries keep the fields the
  // screen expects. It must be set before the page asks for the list.
  await page.route(pattern, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    // The list is either "data" itself or "data.products". Holder and key together name the place
    // to overwrite, so the rest of the body stays as it was.
    const holder = Array.isArray(body.data) ? body : body.data;
    const key = Array.isArray(body.data) ? 'data' : 'products';
    const entries: Record<string, unknown>[] = holder[key];
    // With three entries and a count of 5, indexes 0 to 2 keep their entries, while 3 and 4 become
    // copies of the first with ids 903 and 904. Each copy gets its own id, name and slug so it
    // stands as a separate entry. With eight entries and a count of 3, only the first three
    // remain.
    holder[key] = Array.from({ length: count }, (_, index) =>
      index < entries.length
        ? entries[index]
        : { ...entries[0], id: 900 + index, name: `Extra ${index}`, slug: `extra-${index}` },
    );
    // Status and headers come from the real reply; only the body is replaced.
    await route.fulfill({ response: reply, json: body });
  });
}

describe('layout: nothing covers or spills', () => {
  const phone = phoneSession();

  // Runs the same checks on a tall and a short screen, since less height leaves less room between
  // the toast and the sheet.
  for (const height of [915, 600]) {
    it(`shows the login sheet's toasts clear of its controls, 412x${height}`, async () => {
      const page = await phone();
      // Set before opening, so the sheet is laid out for this height from the start.
      await page.setViewportSize({ width: 412, height });
      await openApp(page, '/?showLogin=true');
      await page.getByPlaceholder('Enter 10 digit mobile number').fill('9876543210');
      await page.getByRole('button', { name: /Continue/ }).click();
      await expectText(page, 'Fallback mode');
      await expectText(page, 'Verification Code');
      // The toast slides in, and a box taken on the way could miss a control that the resting
      // toast would cover.
      const toast = await settledBox(
        page.locator('[aria-live="polite"]').filter({ hasText: 'Fallback mode' }),
      );
      for (const control of [
        page.getByTestId('login-sheet'),
        page.getByRole('button', { name: 'Resend Code' }),
        page.getByRole('button', { name: 'Change Number' }),
        page.getByRole('button', { name: 'Close' }),
      ]) {
        // A control without a box fails as well, so a hidden button cannot count as uncovered.
        const box = await control.boundingBox();
        assert.ok(box && !overlaps(toast, box), `${control} lies under the toast`);
      }
    });
  }

  it("keeps the side menu's breathing header inside the panel", async () => {
    const page = await phone();
    await openApp(page);
    await openMenu(page);
    // Hold the breathing at its widest.
    await page.evaluate(() =>
      document.getAnimations().forEach((animation) => {
        // Paused first, otherwise the animation would run on from the time set next and the header
        // would change size between measurements.
        animation.pause();
        animation.currentTime = 1199;
      }),
    );
    const panel = await page.getByTestId('side-menu').boundingBox();
    const header = await page.getByTestId('side-menu-user').boundingBox();
    // Guards the test itself: if the header were no wider than the panel, nothing could spill and
    // the check below would pass without proving anything.
    assert.ok(panel && header && header.width > panel.width, 'the header breathes wider');
    // A bounding box ignores clipping, so it cannot tell whether the wider header is really drawn
    // outside. Asking which element lies 3 pixels to the right of the panel can: for a panel
    // ending at x 300 the probes are at x 303, near the header's top, middle and bottom. A clipped
    // header is not hit there.
    const drawnPastEdges = await page.getByTestId('side-menu-user').evaluate((element, edge) => {
      const box = element.getBoundingClientRect();
      return [box.top + 4, box.top + box.height / 2, box.bottom - 4].some((y) => {
        const hit = document.elementFromPoint(edge + 3, y);
        return hit !== null && element.contains(hit);
      });
    }, panel.x + panel.width);
    assert.equal(drawnPastEdges, false);
  });

  // The counts are meant to leave the last row short, as 5 or 3 cards do in two columns. Where
  // "reply" is set, the list from the server is cut or padded to the count; the entry without it
  // relies on the dev API holding exactly that many products.
  for (const grid of [
    {
      name: 'category products',
      path: '/category-products?slug=diabetic-care&categoryName=Diabetic',
      cards: 'product-card',
      count: 5,
    },
    {
      name: 'a health concern',
      path: '/health-concern-detail?slug=heart-care',
      cards: 'concern-product',
      count: 3,
      reply: '**/api/products/tag/heart-care',
    },
    {
      name: 'the health concerns',
      path: '/health-concerns',
      cards: 'concern-tile',
      count: 5,
      reply: '**/api/health-concerns',
    },
    {
      name: "the home page's health concerns",
      path: '/',
      cards: 'health-concern',
      count: 5,
      reply: '**/api/health-concerns',
    },
  ]) {
    it(`keeps every card of ${grid.name} in its column, a short last row included`, async () => {
      const page = await phone();
      if (grid.reply) await answerWithCount(page, grid.reply, grid.count);
      await openApp(page, grid.path);
      const cards = page.locator(`[data-testid="${grid.cards}"]:visible`);
      await expectSeen(cards.first());
      // Waits until the last expected card exists and brings it into view before anything is
      // measured.
      await cards.nth(grid.count - 1).scrollIntoViewIfNeeded();
      const boxes = await boxesInReadingOrder(cards);
      assert.equal(boxes.length, grid.count);
      // The number of columns is read off the page: it is how many cards share the first card's
      // top edge, within a pixel.
      const columns = boxes.filter((box) => Math.abs(box.y - boxes[0].y) < 1).length;
      // A full last row has no leftover card that could stretch or drift, so such a layout would
      // not test the rule. Five cards in two columns leave 5 % 2 = 1.
      assert.ok(grid.count % columns !== 0, 'the last row is short');
      boxes.forEach((box, index) => {
        // The first-row card of the same column serves as the measure. With two columns the fifth
        // card has index 4, and 4 % 2 = 0, so it must match the first card in left edge and width;
        // a last card stretched over the row fails on width.
        const column = boxes[index % columns];
        assert.ok(
          Math.abs(box.width - column.width) < 0.5 && Math.abs(box.x - column.x) < 0.5,
          `card ${index + 1} stands at x ${box.x}, ${box.width} wide; its column at x ${column.x}, ${column.width} wide`,
        );
      });
    });
  }

  it('says when a filter keeps no product, and clears the filter but not the sort', async () => {
    const page = await phone();
    await openApp(page, '/category-products?slug=diabetic-care&categoryName=Diabetic');
    // Waits for the sheet to leave before returning, because both choices use the same test id and
    // the second could otherwise find the first sheet still closing.
    const choose = async (sheetButton: string, option: string) => {
      await page.getByText(sheetButton, { exact: true }).click();
      await expectSeen(page.getByTestId('option-sheet'));
      await page.getByTestId('option-sheet').getByText(option, { exact: true }).click();
      await page.getByTestId('option-sheet').waitFor({ state: 'detached' });
    };
    // Chosen before the filter, so that clearing the filter later has a sort it could wrongly
    // reset.
    await choose('Sort', 'Name: Z-A');
    await choose('All filters', 'Above ₹500');
    await expectText(page, 'No products match these filters.');
    await expectNoSeriousViolations(page, 'Category products, nothing matches');
    await expectSeen(page.getByRole('button', { name: 'Clear Filters' }));
    await page.getByRole('button', { name: 'Clear Filters' }).click();
    // The full list in falling name order shows both results at once: all products are back and
    // the sort still holds. "Glycomet" precedes "Glucometer" because y comes after u.
    await expectNames(page, [
      'Sugar Free Gold Pellets',
      'Metformin 500mg Tablet',
      'Insulin Pen Needles',
      'Glycomet 500mg Tablet',
      'Glucometer Test Strips',
    ]);
    await expectNoText(page, 'No products match these filters.');
  });
});
