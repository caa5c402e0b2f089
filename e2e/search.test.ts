/*
 * Exercises product search from the header's search bar to its results: suggestions while typing,
 * submitted searches, recent and popular texts, and the ways to order by other means. `openSearch`
 * reaches the screen through Home and `searchFor` submits a text, while `recordSearches` listens
 * to the requests behind them. Listeners and routes are attached before `openSearch`, so the first
 * request is not missed. Several tests hang on timing, such as the pause before suggestions or a
 * reply held back, and their waits are chosen to outlast it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  ORIENTATIONS,
  catchOpenedLinks,
  expectNoText,
  expectSeen,
  expectText,
  openApp,
  openedLinks,
  phoneSession,
} from './helpers';

/**
 * Compared with request paths and also built into the route pattern that delays a reply, so both
 * follow one value.
 */
const SEARCH_PATH = '/api/products/search';

/** Opens the search screen the way a customer does: from the header's search bar. */
async function openSearch(page: Page) {
  await openApp(page, '/');
  await page.getByRole('search').first().click();
  await expectSeen(page.getByPlaceholder('Search products, categories...'));
}

const field = (page: Page) => page.getByPlaceholder('Search products, categories...');

async function searchFor(page: Page, text: string) {
  // `fill` sets the whole text in one step, replacing what was there; Enter then submits it. Tests
  // about typing use `pressSequentially` instead, which sends key by key.
  await field(page).fill(text);
  await field(page).press('Enter');
}

/** The search texts of every search request the page sends, in order. */
function recordSearches(page: Page): string[] {
  // Returned while still empty and filled as requests go out. A search request without a `query`
  // is kept as an empty text, so it would still show up in a comparison.
  const texts: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === SEARCH_PATH) texts.push(url.searchParams.get('query') ?? '');
  });
  return texts;
}

/**
 * Reads the list as it stands, without waiting, so callers first wait for the "Recent Searches"
 * heading. Hidden copies are left out.
 */
const recentTexts = (page: Page) =>
  page.locator('[data-testid="recent-search-text"]:visible').allInnerTexts();

describe('search', () => {
  const phone = phoneSession();

  it('suggests after a pause from two letters on, never for one', async () => {
    const page = await phone();
    const sent = recordSearches(page);
    await openSearch(page);
    await field(page).pressSequentially('z');
    // Longer than the pause before suggestions, so a request for the single letter would have gone
    // out by now.
    await page.waitForTimeout(700);
    assert.deepEqual(sent, []);
    assert.equal(await page.getByTestId('suggestion-panel').count(), 0);

    // Continues after the "z" already typed, making "zinc". Requests for "zi" or "zin" would
    // appear in `sent` and fail the comparison below.
    await field(page).pressSequentially('inc');
    const panel = page.getByTestId('suggestion-panel');
    await panel.getByText('Zinc Immunity Tablets').waitFor();
    await panel.getByText('Strip of 15 tablets').waitFor();
    await expectNoSeriousViolations(page, 'Search suggestions');
    // Typed within the pause: one request, for the whole text.
    assert.deepEqual(sent, ['zinc']);
  });

  it('shows results with their prices, and says when nothing was found', async () => {
    const page = await phone();
    await openSearch(page);
    await searchFor(page, 'zinc');
    const row = page.getByTestId('search-result').filter({ hasText: 'Zinc Immunity Tablets' });
    // The figures belong together: 200 less 10% is 180.
    for (const text of ['MRP ₹200.00', '₹180.00', '10% OFF', 'By Healwell Pharma']) {
      await row.getByText(text, { exact: true }).waitFor();
    }
    // Prices as texts, no pack, no maker.
    const cream = page.getByTestId('search-result').filter({ hasText: 'Zinc Oxide Cream' });
    // Once this price shows, the row is rendered and the three counts below can be trusted to look
    // at finished content. With no maker, pack or discount given, the row must leave those parts
    // out.
    await cream.getByText('₹95.50', { exact: true }).waitFor();
    assert.equal(await cream.getByText(/^By /).count(), 0);
    assert.equal(await cream.getByText(/TABLET/).count(), 0);
    assert.equal(await cream.getByText(/% OFF/).count(), 0);
    await expectNoSeriousViolations(page, 'Search results');

    await searchFor(page, 'xyz');
    await expectText(page, 'No results found for "xyz"');
    await expectText(page, 'Try checking your spelling or using more general terms');
  });

  for (const orientation of ORIENTATIONS) {
    it(`sets the three order buttons of "no results" side by side, ${orientation.name}`, async () => {
      const page = await phone();
      await page.setViewportSize(orientation);
      await openSearch(page);
      await searchFor(page, 'xyz');
      await expectText(page, 'No results found for "xyz"');
      const bar = page.getByTestId('order-options-bar');
      const boxes: { x: number; y: number; width: number }[] = [];
      for (const name of ['WhatsApp', 'Prescription', 'Call']) {
        const button = bar.getByRole('button', { name });
        await expectSeen(button);
        // Measures the button and the text inside it, so that a label wider than its button is
        // noticed.
        const [box, label] = [
          await button.boundingBox(),
          await button.getByText(name).boundingBox(),
        ];
        assert.ok(box && label, name);
        // The label lies inside its own button.
        assert.ok(label.x >= box.x && label.x + label.width <= box.x + box.width, name);
        boxes.push(box);
      }
      // Starts at the second button and compares each with the one before. A button at x 16 and
      // 100 wide means that the next must start at 116 or later; less than one pixel of height
      // difference is allowed for rounding in the layout.
      for (let index = 1; index < boxes.length; index += 1) {
        const [before, next] = [boxes[index - 1], boxes[index]];
        assert.ok(Math.abs(next.y - before.y) < 1, 'on one line');
        assert.ok(next.x >= before.x + before.width, 'without overlap');
      }
      await expectNoSeriousViolations(page, `Search without results, ${orientation.name}`);
    });
  }

  it('keeps five recent searches, newest first, across a reload', async () => {
    const page = await phone();
    await openSearch(page);
    // Six different texts for five places. After "balm" the list is balm, face, baby, vitamin,
    // para, and "zinc" has dropped off the end. The second "para" neither adds an entry nor moves
    // the one it has, which is why it stays last in `expected`.
    for (const text of ['zinc', 'para', 'vitamin', 'baby', 'face', 'balm', 'para']) {
      await searchFor(page, text);
      // Lets each search finish before the next begins, so the order in which they are recorded is
      // certain.
      await page.getByText(/Searching\.\.\./).waitFor({ state: 'hidden' });
    }
    await page.getByLabel('Clear search').click();
    const expected = ['balm', 'face', 'baby', 'vitamin', 'para'];
    await page.getByText('Recent Searches').waitFor();
    assert.deepEqual(await recentTexts(page), expected);
    await expectNoSeriousViolations(page, 'Search with recent searches');

    // Goes through Home again with a newly opened app, so the list must come from what was stored.
    await openSearch(page);
    await page.getByText('Recent Searches').waitFor();
    assert.deepEqual(await recentTexts(page), expected);
    await page.getByText('Clear All').click();
    await page.getByText('Recent Searches').waitFor({ state: 'hidden' });
  });

  it('shows the recent and popular searches again once the field is emptied by hand', async () => {
    const page = await phone();
    await openSearch(page);
    await searchFor(page, 'zinc');
    await page.getByTestId('search-result').getByText('Zinc Immunity Tablets').waitFor();
    // Moves the caret behind the last letter, so four presses of Backspace delete all four. This
    // takes the typing path, not the "Clear search" button used above.
    await field(page).press('End');
    for (let left = 'zinc'.length; left > 0; left -= 1) await field(page).press('Backspace');
    assert.equal(await field(page).inputValue(), '');
    await expectText(page, 'Popular Searches');
    await expectText(page, 'Recent Searches');
    assert.equal(await page.getByTestId('search-result').count(), 0);
    // Typed but not submitted: the screen may say that it has no suggestions, but the message
    // about missing results belongs to a search that was run.
    await field(page).pressSequentially('qq');
    await expectText(page, 'No suggestions found');
    await expectText(page, 'Popular Searches');
    await expectNoText(page, /^No results found for/);
  });

  it('runs a popular search', async () => {
    const page = await phone();
    await openSearch(page);
    await page.getByText('Pain relief', { exact: true }).click();
    await page.getByTestId('search-result').getByText('Pain Relief Roll-On').waitFor();
    assert.equal(await field(page).inputValue(), 'Pain relief');
  });

  it('never lets a slow reply for an older text replace the newer results', async () => {
    const page = await phone();
    // Holds back the reply for "para" by 2.5 seconds and lets others through at once, so the older
    // search is answered after the newer one.
    await page.route(`**${SEARCH_PATH}?*`, async (route) => {
      const query = new URL(route.request().url()).searchParams.get('query');
      if (query === 'para') await new Promise((resolve) => setTimeout(resolve, 2500));
      await route.continue();
    });
    await openSearch(page);
    await searchFor(page, 'para');
    await searchFor(page, 'zinc');
    await page.getByTestId('search-result').getByText('Zinc Immunity Tablets').waitFor();
    // Outlasts the 2.5-second delay, so the late reply has had its chance to replace the rows
    // before they are checked.
    await page.waitForTimeout(3000);
    // Home stays mounted under the search screen, so only the result rows count.
    const results = page.getByTestId('search-result');
    assert.equal(await results.getByText('Paracetamol 500mg Tablet').count(), 0);
    await page.getByText('Zinc Immunity Tablets').first().waitFor();
  });

  it('opens WhatsApp and the dialler on the support number', async () => {
    const page = await phone();
    // Set up before the app loads, so both presses are recorded and can be read back from the
    // page.
    await catchOpenedLinks(page);
    await openSearch(page);
    await expectText(page, 'OR YOU CAN ORDER VIA');
    await page.getByRole('button', { name: 'WhatsApp' }).click();
    await page.getByRole('button', { name: 'Call' }).click();
    // The list is filled inside the page, so wait for both entries before reading it. The
    // comparison also fixes their order: WhatsApp first, then the dialler.
    await page.waitForFunction(
      () => (window as unknown as { openedLinks: string[] }).openedLinks.length === 2,
    );
    assert.deepEqual(await openedLinks(page), ['https://wa.me/919876500000', 'tel:+919876500000']);
  });
});
