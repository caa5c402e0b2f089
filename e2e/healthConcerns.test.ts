/*
 * Walks a phone-sized Chromium page through the health concerns list and what pressing a tile
 * leads to: a page with products, a web link or a not-found screen. The tests share one browser,
 * but each takes its own page and enters through `openConcerns`. Whatever a test intercepts, it
 * sets up before that call, because the app loads there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  catchOpenedLinks,
  expectSeen,
  expectText,
  openApp,
  openedLinks,
  phoneSession,
} from './helpers';

describe('health concerns', () => {
  // Registers the hooks that launch and close the browser, so it belongs in the describe body; the
  // function it returns works only once a test is running.
  const phone = phoneSession();

  async function openConcerns(page: Page) {
    await openApp(page, '/');
    await page.getByLabel('View all health concerns').click();
    await expectText(page, 'Find products tailored for your specific health needs');
  }

  const concernTile = (page: Page, name: string) =>
    page.getByTestId('concern-tile').filter({ hasText: name });

  it('shows the active concerns in display order', async () => {
    const page = await phone();
    await openConcerns(page);
    // `allInnerTexts` reads at once without waiting, so the last expected tile must be there
    // first.
    await concernTile(page, 'Wellness').waitFor();
    await expectNoSeriousViolations(page, 'Health concerns');
    const names = await page.locator('[data-testid="concern-name"]:visible').allInnerTexts();
    assert.deepEqual(names, [
      'Diabetes',
      'Heart Care',
      'Bone & Joint',
      'Immunity',
      'Stomach Care',
      'Skin Allergy',
      'Fever & Cold',
      'Sleep',
      'Wellness',
    ]);
  });

  it('opens a concern without a link as its own page, with its products', async () => {
    const page = await phone();
    await openConcerns(page);
    await concernTile(page, 'Bone & Joint').click();
    const header = page.getByTestId('concern-header');
    await header.getByText('Bone & Joint', { exact: true }).waitFor();
    await header.getByText(/support bone & joint concerns/).waitFor();
    await page.getByTestId('concern-product').getByText('Reliva Balm 10g').waitFor();
    // Knee Support sells at its MRP, and its tile says so.
    await page
      .getByTestId('concern-product')
      .filter({ hasText: 'ortho Knee Support' })
      .getByText('₹120', { exact: true })
      .waitFor();
    await expectNoSeriousViolations(page, 'Health concern');
    await page.getByText('ortho Knee Support').click();
    await page.waitForURL(/product-detail\?.*productId=24/);
  });

  it('opens a web link outside the app', async () => {
    const page = await phone();
    // The replacement for `window.open` is an init script, which takes effect only at the next
    // page load.
    await catchOpenedLinks(page);
    await openConcerns(page);
    await concernTile(page, 'Stomach Care').click();
    // The click may return before the app opens the link, so reading the list straight away could
    // find it empty.
    await page.waitForFunction(
      () => (window as unknown as { openedLinks: string[] }).openedLinks.length === 1,
    );
    assert.deepEqual(await openedLinks(page), ['https://velunor.in/blog/stomach-care']);
  });

  // Two ways to the same screen: a tag request answered with 404, whose status ends the message,
  // and a concern that has no slug.
  for (const [concern, message] of [
    ['Skin Allergy', 'Health concern not found: 404'],
    ['Wellness', 'No health concern slug provided'],
  ] as const) {
    it(`shows "Health Concern Not Found" for ${concern}`, async () => {
      const page = await phone();
      // The seed has a tag for every concern: the missing one is made here.
      await page.route('**/api/products/tag/skin-allergy', (route) =>
        route.fulfill({ status: 404, json: { success: false, message: 'Tag not found' } }),
      );
      await openConcerns(page);
      await concernTile(page, concern).click();
      await expectText(page, 'Health Concern Not Found');
      await expectText(page, message);
      await expectNoSeriousViolations(page, `Health concern not found: ${concern}`);
      await page.getByText('Back to Health Concerns').click();
      // Earlier screens stay in the page under the open one, so the tile must be uncovered, not
      // just present, to prove the return.
      await expectSeen(concernTile(page, concern));
    });
  }
});
