/*
 * Drives the product page in a real browser and checks what a customer sees and can do there:
 * prices, cart, alternatives, picture viewer and failure states. Each test takes its own page from
 * `phone()`, either directly or through `openProduct`, so no cart or zoom carries over in test
 * variables. Replies that must fail are routed before the app opens, because the first load
 * already requests them. Checks that something is absent use `count()`, which does not wait, so
 * they come after a text or a pause that shows the page has settled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  ORIENTATIONS,
  expectNoText,
  expectSeen,
  expectText,
  openApp,
  phoneSession,
} from './helpers';

/** The zoom drawn on the viewer's pictures (all pages share it). */
async function viewerScale(page: Page): Promise<number> {
  // Takes the inline style of the first picture's inner element, so a zoom set through a
  // stylesheet would not be seen. "scale(2.5)" gives 2.5; a transform without a scale gives NaN,
  // which equals none of the expected numbers and so fails the test.
  const transform = await page
    .locator('[data-testid="viewer-touch-area"] > div')
    .first()
    .evaluate((node) => node.style.transform);
  return Number(/scale\(([\d.]+)\)/.exec(transform)?.[1]);
}

/** The index of the highlighted dot among the viewer's dots. */
async function currentViewerDot(page: Page): Promise<number> {
  // The prefix selector matches plain and highlighted dots alike, so the position counts from zero
  // across the whole row. The result is -1 when no dot is highlighted.
  return page
    .locator('[data-testid^="viewer-dot"]')
    .evaluateAll((dots) =>
      dots.findIndex((dot) => dot.getAttribute('data-testid') === 'viewer-dot-current'),
    );
}

describe('product page', () => {
  const phone = phoneSession();

  /** A fresh phone on the page of `productId`, once `text` shows. */
  /** Opens a product page; pictures matching `missing` answer 404, as a lost file would. */
  async function openProduct(productId: number, text: string, missing?: string) {
    const page = await phone();
    // Must be in place before the app opens, or the picture could load before the 404 applies.
    if (missing) await page.route(missing, (route) => route.fulfill({ status: 404 }));
    await openApp(page, `/product-detail?productId=${productId}`);
    await expectText(page, text);
    return page;
  }

  it('shows a deep-linked product with its price, struck MRP and discount', async () => {
    const page = await openProduct(4, 'Metformin 500mg Tablet');
    await expectText(page, '₹108.45');
    const mrp = page.getByText('120.50', { exact: true });
    await mrp.waitFor();
    // `text-decoration` is not inherited as a computed value, so the element holding the number
    // must carry the line itself. The figures agree with the badge: 120.50 less 10% (12.05) is
    // 108.45.
    const decoration = await mrp.evaluate((node) => getComputedStyle(node).textDecorationLine);
    assert.equal(decoration, 'line-through');
    await expectText(page, '10% OFF');
    await expectText(page, 'Prescription Required');
    await expectText(page, '0 items in cart');
    await expectNoSeriousViolations(page, 'Product page');
    await page.getByRole('tab', { name: 'Safety' }).click();
    await expectText(page, 'Safety Advice');
    await expectText(page, 'Kidney:');
  });

  for (const orientation of ORIENTATIONS) {
    it(`shows the whole picture above the cart bar, ${orientation.name}`, async () => {
      const page = await phone();
      await page.setViewportSize(orientation);
      await openApp(page, '/product-detail?productId=4');
      const picture = page.getByTestId('product-picture').first();
      await expectSeen(picture);
      const box = await picture.boundingBox();
      // The text's parent element stands for the bar; its top edge is the limit for the picture.
      const bar = await page.getByText('0 items in cart').locator('..').boundingBox();
      assert.ok(box && bar);
      // A picture at y 100 and 300 high ends at 400, so the bar must start at 400 or lower. The
      // message prints both boxes, since the bare condition would not say which edge failed.
      assert.ok(box.y >= 0 && box.y + box.height <= bar.y, JSON.stringify({ box, bar }));
    });
  }

  it('adds three to the cart and switches to the cart stepper', async () => {
    const page = await openProduct(1, 'Paracetamol 500mg Tablet');
    // The stepper starts at one, so two clicks make three.
    await page.getByLabel('Increase quantity').click();
    await page.getByLabel('Increase quantity').click();
    await page.getByText('Add To Cart', { exact: true }).click();
    await expectText(page, 'Added to Cart');
    await expectText(page, 'Paracetamol 500mg Tablet has been added to your cart.');
    await expectText(page, '1 item in cart');
    await expectNoText(page, 'Add To Cart');
    // The stepper counts units, while the badge and the bar count different products: three strips
    // of one medicine are "3" here and "1" there.
    assert.equal(await page.getByTestId('quantity').innerText(), '3');
    assert.equal(await page.getByTestId('cart-badge').innerText(), '1');
    // A guest's cart lives under this key. The patterns below want bare numbers after the colon,
    // so a quantity stored as the text "3" would not match. With no cart stored, the empty
    // fallback makes the match fail plainly.
    const stored = await page.evaluate(() => localStorage.getItem('cart_guest'));
    assert.match(stored ?? '', /"quantity":3/);
    assert.match(stored ?? '', /"price":45/);
  });

  it('offers the cheaper alternative and opens it from the drawer', async () => {
    const page = await openProduct(5, 'Glycomet 500mg Tablet');
    await expectText(page, 'SAME COMPOSITION');
    await expectText(page, '28% CHEAPER');
    await expectText(page, 'Get Cheaper Generic Alternate');
    // Product 5 has a single alternative here, so the banner must not promise more.
    assert.equal(await page.getByText(/more alternates/).count(), 0);
    await page.getByTestId('same-composition-banner').click();
    const drawer = page.getByTestId('alternatives-drawer');
    await expectSeen(drawer.getByText('Other Cheaper Generic Alternates'));
    await drawer.getByText(/^Get it by /).waitFor();
    await expectNoSeriousViolations(page, 'Alternatives drawer');
    await drawer.getByTestId('drawer-select').click();
    // Waits for removal from the page, not just for hiding, before looking at the product that was
    // chosen. That is product 4, whose 10% badge and id are checked next.
    await drawer.waitFor({ state: 'detached' });
    await expectText(page, '10% OFF');
    await page.waitForURL(/productId=4/);
  });

  it('opens the viewer at the tapped picture and closes it', async () => {
    const page = await openProduct(
      1,
      'Paracetamol 500mg Tablet',
      '**/uploads/products/paracetamol.png',
    );
    // The main image is missing but numbered ones exist: all seven entries stay.
    await page.waitForTimeout(500);
    // The count is read once, so the pause before it gives the failed picture time to be handled;
    // without it, an entry dropped late would go unnoticed.
    assert.equal(await page.getByTestId('product-picture').count(), 7);

    // Labels count from one and dots from zero, so "Picture 3" must light dot 2.
    await page.getByLabel('Picture 3').click();
    const viewer = page.getByTestId('image-viewer');
    await expectSeen(viewer);
    await expectText(page, 'Double tap to zoom');
    await page.waitForTimeout(300);
    assert.equal(await currentViewerDot(page), 2);
    await expectNoSeriousViolations(page, 'Image viewer');
    await page.getByLabel('Close viewer').click();
    await viewer.waitFor({ state: 'detached' });

    // A second opening at another picture shows that the viewer follows the tap and does not keep
    // the place it had before.
    await page.getByLabel('Picture 1').click();
    await expectSeen(viewer);
    await page.waitForTimeout(300);
    assert.equal(await currentViewerDot(page), 0);
    await page.getByLabel('Close viewer').click();
    await viewer.waitFor({ state: 'detached' });
  });

  it('zooms by double click and by the wheel or a trackpad pinch', async () => {
    const page = await openProduct(4, 'Metformin 500mg Tablet');
    await page.getByLabel('Picture 1').click();
    const picture = page.getByTestId('viewer-touch-area').first();
    await picture.waitFor();
    const box = await picture.boundingBox();
    assert.ok(box);
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    // The very first double click after opening counts.
    await page.mouse.dblclick(centre.x, centre.y);
    // Read straight after the click, so the zoom has to be in the style at once.
    assert.equal(await viewerScale(page), 2.5);
    // Taps closer than 300 ms would pair with the last click of the first double click.
    await page.waitForTimeout(400);
    await page.mouse.dblclick(centre.x, centre.y);
    assert.equal(await viewerScale(page), 1);

    await page.mouse.move(centre.x, centre.y);
    // A negative turn zooms in: 100 up adds 0.5 to the scale of 1. The 600 down that follows is
    // far more than it takes to undo this, so ending at exactly 1 shows that the picture never
    // shrinks below its normal size.
    await page.mouse.wheel(0, -100);
    await page.waitForTimeout(400);
    assert.equal(await viewerScale(page), 1.5);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(400);
    assert.equal(await viewerScale(page), 1);

    // A trackpad pinch arrives as a wheel turn with Control held.
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -10);
    await page.keyboard.up('Control');
    // Ten units add 0.05. This must be read before the pause below, after which so small a zoom
    // has fallen back to 1, while the 1.5 reached earlier outlasted the same pause.
    assert.equal(await viewerScale(page), 1.05);
    await page.waitForTimeout(400);
    assert.equal(await viewerScale(page), 1);
  });

  it('shows the placeholder alone for a product without pictures', async () => {
    const page = await openProduct(3, 'Dolo Fever Syrup', '**/product-images/3_*.jpg');
    // Polls until the failed pictures have dropped out and one entry is left; a single count could
    // run while they are still there.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="product-picture"]').length === 1,
    );
    await expectText(page, 'No Prescription Needed');
  });

  it('shows "Product not found." for an unknown id', async () => {
    const page = await openProduct(999, 'Product not found.');
    await expectNoText(page, 'Add To Cart');
  });

  it('shows the load error when the product request fails', async () => {
    const page = await phone();
    // Cuts the connection instead of answering with an error status. The pattern ends at the id,
    // so longer addresses under the same product are not caught.
    await page.route('**/api/products/4', (route) => route.abort('connectionrefused'));
    await openApp(page, '/product-detail?productId=4');
    await expectText(page, 'Unable to load product details.');
  });

  it('shows no alternatives when their request fails', async () => {
    const page = await phone();
    await page.route('**/same-composition', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false}' }),
    );
    await openApp(page, '/product-detail?productId=5');
    await expectText(page, 'Glycomet 500mg Tablet');
    // Gives the failed reply time to arrive and render; counting at once would pass even if a
    // banner appeared a moment later.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('SAME COMPOSITION').count(), 0);
    assert.equal(await page.getByText(/% CHEAPER/).count(), 0);
  });
});
