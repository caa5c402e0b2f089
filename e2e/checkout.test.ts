import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectNoSeriousViolations } from './axe';
import {
  KAVYA,
  customerCall,
  freshPhone,
  line,
  openCheckout,
  rowValue,
  seedCart,
  watchOrders,
} from './checkoutHelpers';
import { expectText, openApp, phoneSession, signIn } from './helpers';

describe('cart and checkout', () => {
  const newPage = phoneSession();

  it("shows the cart's bill and its empty state", async () => {
    const page = await newPage();
    await signIn(page, { phone: freshPhone() });
    await seedCart(page, [line(3, 80, 100, 2, 'Dolo Fever Syrup')]);
    await openApp(page, '/cart');
    await expectText(page, '20% OFF');
    assert.match(await rowValue(page, 'Platform Fee'), /₹6\.00/);
    assert.match(await rowValue(page, 'Amount to be paid'), /₹166\.00/);
    await expectNoSeriousViolations(page, 'Cart');
    await page.getByRole('button', { name: 'Remove Dolo Fever Syrup' }).click();
    await expectText(page, 'Your Cart is Empty');
    await expectNoSeriousViolations(page, 'Empty cart');
  });

  it('sums the checkout with the fixed fees while the shipping settings fail', async () => {
    const page = await newPage();
    await page.route('**/api/settings/shipping', (route) => route.abort());
    await openCheckout(page, [line(24, 100, 120, 2, 'Ortho Knee Support')]);
    for (const [label, amount] of [
      ['Subtotal', '₹200.00'],
      ['Shipping Fee', '₹80.00'],
      ['Platform Fee', '₹5.00'],
      ['COD Charges', '₹40.00'],
      ['Total Amount', '₹325.00'],
    ]) {
      assert.match(await rowValue(page, label), new RegExp(amount.replace('.', '\\.')));
    }
  });

  it("gives free shipping at the settings' minimum", async () => {
    const page = await newPage();
    await openCheckout(page, [
      line(6, 450, 500, 1, 'Sugar Free Gold Pellets'),
      line(23, 50, 60, 1, 'Reliva Balm 10g'),
    ]);
    await page.getByText('FREE', { exact: true }).waitFor();
    assert.match(await rowValue(page, 'Subtotal'), /₹500\.00/);
    await expectNoSeriousViolations(page, 'Checkout');
  });

  it('places one order for a double click and empties the cart here and on the server', async () => {
    const page = await newPage();
    const orders = watchOrders(page);
    await openCheckout(page, [line(1, 45, 50, 2, 'Paracetamol 500mg Tablet')]);
    const created = page.waitForResponse((reply) => /\/api\/orders$/.test(reply.url()));
    await page.getByRole('button', { name: 'Place Order' }).dblclick();
    const orderId = String(((await (await created).json()) as { data: { id: number } }).data.id);
    await expectText(page, 'Order Placed Successfully!');
    await page.getByText(orderId, { exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'Order success');
    assert.equal(orders.creations().length, 1);
    assert.equal(orders.reports().length, 1);
    assert.deepEqual(orders.syncs().at(-1)?.postDataJSON(), { items: [] });
    const stored = await page.evaluate(() => localStorage.getItem('cart_guest'));
    assert.deepEqual(JSON.parse(stored ?? '{}').items, []);
  });

  it('refuses a wallet payment that the balance does not cover', async () => {
    const page = await newPage();
    await openCheckout(page, [line(1, 45, 50, 2, 'Paracetamol 500mg Tablet')]);
    await expectText(page, 'Balance: ₹0.00');
    await page.getByRole('radio', { name: 'Wallet Payment' }).click();
    await expectText(page, 'Insufficient wallet balance.');
  });

  it("pays by wallet and lowers the server's balance by the total", async () => {
    const page = await newPage();
    await openCheckout(page, [line(1, 45, 50, 2, 'Paracetamol 500mg Tablet')], KAVYA);
    const before = Number((await customerCall(page, '/customers/:me')).data.walletBalance);
    await page.getByRole('radio', { name: 'Wallet Payment' }).click();
    const total = await rowValue(page, 'Total Amount');
    const paid = Number(/₹([\d.]+)/.exec(total)?.[1]);
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await page.getByRole('alert').getByText('Payment Successful').waitFor();
    await expectText(page, 'Order Placed Successfully!');
    const after = Number((await customerCall(page, '/customers/:me')).data.walletBalance);
    assert.equal(Math.round((before - after) * 100), Math.round(paid * 100));
  });

  it('pays the same order again after a failed report, without a second order', async () => {
    const page = await newPage();
    const orders = watchOrders(page);
    let failNext = true;
    await page.route('**/api/orders/update-payment-method', (route) => {
      if (!failNext) return route.continue();
      failNext = false;
      return route.fulfill({
        status: 502,
        contentType: 'application/json',
        body: '{"success":false}',
      });
    });
    await openCheckout(page, [line(1, 45, 50, 2, 'Paracetamol 500mg Tablet')]);
    await page.getByRole('button', { name: 'Place Order' }).click();
    await expectText(page, /Failed to update order: 502/);
    await page.getByRole('button', { name: 'Place Order' }).click();
    await expectText(page, 'Order Placed Successfully!');
    assert.equal(orders.creations().length, 1);
    const reported = orders.reports().map((request) => request.postDataJSON().order_id);
    assert.equal(reported.length, 2);
    assert.equal(String(reported[0]), String(reported[1]));
  });
});
