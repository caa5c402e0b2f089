import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, expectText, openApp, phoneSession } from './helpers';

/** The app's script chunks the page has fetched so far, by name without the hash. */
async function fetchedChunks(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/.exec(entry.name)?.[1])
      .filter((name): name is string => name !== undefined),
  );
}

describe('start-up and long lists', () => {
  const phone = phoneSession();

  it('starts without any other screen, and fetches a screen when it first opens', async () => {
    const page = await phone();
    await openApp(page);
    await expectText(page, 'Shop By Categories');
    const atStart = await fetchedChunks(page);
    assert.deepEqual(
      atStart.filter((chunk) => chunk.endsWith('Screen')),
      [],
    );
    await page.getByText('View All', { exact: true }).first().click();
    await expectText(page, 'All Categories');
    assert.ok((await fetchedChunks(page)).includes('CategoriesScreen'));
  });

  for (const [path, text] of [
    ['/product-detail?productId=4', 'Metformin 500mg Tablet'],
    ['/categories', 'All Categories'],
    ['/no-such-page', '"no-such-page"'],
  ]) {
    it(`opens the chunked screen of a deep link to ${path}`, async () => {
      const page = await phone();
      await openApp(page, path);
      await expectText(page, text);
    });
  }

  it("runs Home's loops as browser animations, held while the page is hidden", async () => {
    const page = await phone();
    await openApp(page);
    await expectText(page, 'Shop By Categories');
    const loopStates = () =>
      page.evaluate(() =>
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().endTime === Infinity)
          .map((animation) => ({
            state: animation.playState,
            css: animation instanceof CSSAnimation,
          })),
      );
    const running = await loopStates();
    assert.ok(running.some((loop) => loop.state === 'running'));
    // A CSS animation would send the page an event, and so a frame, at every round.
    assert.ok(running.every((loop) => !loop.css));

    // As a phone's browser reports it when the app goes to the background. Written as text:
    // the test runner would wrap a function's getter in a helper the page does not have.
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
    const held = async () => (await loopStates()).every((loop) => loop.state === 'paused');
    for (let wait = 0; wait < 50 && !(await held()); wait += 1) await page.waitForTimeout(100);
    assert.ok(await held());
  });

  it('serves the scripts compressed and lets the browser keep them', async () => {
    const page = await phone();
    const scripts: { encoding?: string; cache?: string }[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) {
        const headers = response.headers();
        scripts.push({ encoding: headers['content-encoding'], cache: headers['cache-control'] });
      }
    });
    await openApp(page);
    assert.ok(scripts.length > 0);
    for (const script of scripts) {
      assert.match(script.encoding ?? '', /^(br|gzip)$/);
      assert.match(script.cache ?? '', /immutable/);
    }
  });

  it('renders a 500-product category to its last card while the bar and the hint loop', async () => {
    const page = await phone();
    type Node = { id: number; slug: string; children?: Node[] };
    const find = (nodes: Node[]): Node | undefined =>
      nodes.find((node) => node.slug === 'pain-relief') ??
      nodes.map((node) => find(node.children ?? [])).find(Boolean);
    const tree: Node[] = await (await fetch(`${BASE_URL}/api/categories?tree=true`)).json();
    const painRelief = find(tree);
    assert.ok(painRelief);
    const reply = await (await fetch(`${BASE_URL}/api/products?category=${painRelief.id}`)).json();
    const sample = reply.data[0];
    const products = Array.from({ length: 500 }, (_, index) => ({
      ...sample,
      id: 90000 + index,
      name: `Long list item ${index + 1}`,
    }));
    await page.route(/\/api\/products\?category=/, (route) =>
      route.fulfill({ json: { success: true, data: products } }),
    );
    await openApp(page, '/category-products?slug=pain-relief&categoryName=Pain');
    await expectText(page, 'Long list item 1');
    // The loops are running on this screen the whole time.
    assert.ok(
      await page.evaluate(() =>
        document.getAnimations().some((animation) => animation.playState === 'running'),
      ),
    );

    const last = page.getByText('Long list item 500', { exact: true });
    await page.mouse.move(200, 500);
    for (let turn = 0; turn < 300 && !(await last.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(50);
    }
    await last.waitFor({ state: 'visible' });
  });
});
