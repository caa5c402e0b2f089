import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { freshPhone, line, seedCart } from './checkoutHelpers';
import { expectSeen, expectText, openApp, phoneSession, signIn } from './helpers';

// Going from one screen to another whose code is not loaded yet: the window must never go
// blank while that code is on its way, and a fetch that fails must offer a way on.

/** The request for one screen's script, whatever its content hash. */
const chunkOf = (screen: string) => new RegExp(`/_expo/static/js/web/${screen}-[0-9a-f]+\\.js$`);

/**
 * Counts, frame by frame, the frames that show nothing: no text, icon or picture drawn on top
 * anywhere in the window. Written as text: the test runner would wrap a function's helpers in
 * code the page does not have.
 */
const FRAME_PROBE = `(() => {
  const probe = { frames: 0, blank: 0, running: true };
  window.__frameProbe = probe;
  const onTop = (element) => {
    if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      return false;
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (element.contains(hit) || hit.contains(element));
  };
  const showsSomething = () => {
    for (const picture of document.querySelectorAll('img, svg, canvas')) if (onTop(picture)) return true;
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      if (node.textContent.trim() && onTop(node.parentElement)) return true;
    }
    return false;
  };
  const frame = () => {
    if (!probe.running) return;
    probe.frames += 1;
    if (!showsSomething()) probe.blank += 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

interface FrameCount {
  frames: number;
  blank: number;
}

/** Runs `step` at a 4x CPU slowdown and counts the blank frames until `arrived` is seen. */
async function blankFramesDuring(
  page: Page,
  step: () => Promise<void>,
  arrived: Locator,
): Promise<FrameCount> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(FRAME_PROBE);
  await step();
  await expectSeen(arrived);
  const count = await page.evaluate(() => {
    const probe = (window as unknown as { __frameProbe: FrameCount & { running: boolean } })
      .__frameProbe;
    probe.running = false;
    return { frames: probe.frames, blank: probe.blank };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return count;
}

/** Holds one screen's script back for a while, as a slow network would. */
async function slowChunk(page: Page, screen: string) {
  await page.route(chunkOf(screen), async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
}

interface ScreenChange {
  name: string;
  /** The chunk of the screen that opens. */
  screen: string;
  /** Opens the screen the customer starts from. */
  start: (page: Page) => Promise<void>;
  press: (page: Page) => Promise<void>;
  arrived: (page: Page) => Locator;
}

const SCREEN_CHANGES: ScreenChange[] = [
  {
    name: 'the cart to the address step',
    screen: 'DeliveryAddressScreen',
    start: async (page) => {
      await signIn(page, { phone: freshPhone() });
      await seedCart(page, [line(3, 88, 100, 2, 'Dolo Fever Syrup')]);
      await openApp(page, '/cart');
      await expectText(page, 'Amount to be paid');
    },
    press: (page) => page.getByRole('button', { name: 'Add Delivery Address' }).click(),
    arrived: (page) => page.getByText('Saved Addresses'),
  },
  {
    name: 'Home to the categories',
    screen: 'CategoriesScreen',
    start: async (page) => {
      await openApp(page);
      await expectText(page, 'Shop By Categories');
    },
    press: (page) => page.getByRole('tab', { name: 'Categories' }).click(),
    arrived: (page) => page.getByText('All Categories'),
  },
];

describe('changing screens', () => {
  const phone = phoneSession();

  for (const change of SCREEN_CHANGES) {
    it(`never shows a blank window from ${change.name} at 4x CPU while its code loads`, async () => {
      const page = await phone();
      await change.start(page);
      await slowChunk(page, change.screen);
      const count = await blankFramesDuring(page, () => change.press(page), change.arrived(page));
      // The probe saw the whole wait, not a frame or two of it.
      assert.ok(count.frames >= 10, `only ${count.frames} frames were drawn`);
      assert.equal(count.blank, 0, `${count.blank} of ${count.frames} frames were blank`);
    });
  }

  it('offers "Try Again" when a screen\'s code cannot be fetched, and opens it on the retry', async () => {
    const page = await phone();
    await openApp(page);
    await expectText(page, 'Shop By Categories');
    await page.route(chunkOf('CategoriesScreen'), (route) => route.abort('internetdisconnected'));
    await page.getByRole('tab', { name: 'Categories' }).click();
    const tryAgain = page.getByRole('button', { name: 'Try Again' });
    await expectSeen(tryAgain);

    await page.unroute(chunkOf('CategoriesScreen'));
    await tryAgain.click();
    await expectText(page, 'All Categories');
  });
});
