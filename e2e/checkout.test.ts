/*
 * Follows a cart from the product page or a seeded store through address and checkout to the
 * placed order, and compares the sums on screen with those sent to and stored by the server. The
 * cart lives in the browser's local storage, which tabs of one context share, so several tests use
 * a second tab to check that neither overwrites the other. Seeding, request listeners and
 * intercepted routes have to be in place before the page loads or the button is pressed. Tests
 * that write orders or addresses sign in with a new phone number, so they do not meet each other's
 * data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectNoSeriousViolations } from './axe';
import {
  KAVYA,
  checkoutSummary,
  customerCall,
  freshPhone,
  line,
  openCheckout,
  rowValue,
  seedAddress,
  seedCart,
  watchOrders,
} from './checkoutHelpers';
import { answerDialog, expectSeen, expectText, openApp, phoneSession, signIn } from './helpers';

describe('cart and checkout', () => {
  const newPage = phoneSession();

  it("shows the cart's bill with the checkout's fees, and its empty state", async () => {
    const page = await newPage();
    await signIn(page, { phone: freshPhone() });
    // Price 88 against an MRP of 100 gives the 12 % badge, and two pieces give the discount of 24.
    await seedCart(page, [line(3, 88, 100, 2, 'Dolo Fever Syrup')]);
    await openApp(page, '/cart');
    await expectText(page, '12% OFF');
    // 200 at MRP, less 24, plus the shop's shipping of 50 and the platform fee of 5.
    for (const [label, amount] of [
      ['Item Total', '₹200.00'],
      ['Discount', '-₹24.00'],
      ['Shipping Fee', '₹50.00'],
      ['Platform Fee', '₹5.00'],
      ['Amount to be paid', '₹231.00'],
    ]) {
      // The row's text holds the label as well as the amount, hence a match instead of an
      // equality. The dot is escaped so that it stands for itself in the pattern.
      assert.match(await rowValue(page, label), new RegExp(amount.replace('.', '\\.')));
    }
    await expectNoSeriousViolations(page, 'Cart');
    await page.getByRole('button', { name: 'Remove Dolo Fever Syrup' }).click();
    await expectText(page, 'Your Cart is Empty');
    await expectNoSeriousViolations(page, 'Empty cart');
  });

  it('charges product 20 the ₹245 its page shows: in the cart, after login, at the checkout and in the stored order', async () => {
    const page = await newPage();
    // Listens from the start, because requests sent before the listener is attached are not
    // recorded.
    const orders = watchOrders(page);
    // MRP 350 with a discount of 30 % and no sale price.
    await openApp(page, '/product-detail?productId=20');
    await expectText(page, 'Digital Thermometer');
    await expectText(page, '₹245.00');
    // Added before any login, so the line and its price have to survive the sign-in below. 350
    // less 30 % (105) is 245.
    await page.getByText('Add To Cart', { exact: true }).click();
    await expectText(page, '1 item in cart');

    const user = await signIn(page, { phone: freshPhone() });
    await openApp(page, '/cart');
    await expectText(page, '30% OFF');
    assert.match(await rowValue(page, 'Discount'), /-₹105\.00/);
    // Kept for the comparison with the checkout further down: 245 plus 50 shipping and 5 platform
    // fee is 300, still without the COD charge.
    const toPay = await rowValue(page, 'Amount to be paid');
    assert.match(toPay, /₹300\.00/);

    await page.getByRole('button', { name: 'Add Delivery Address' }).click();
    await expectSeen(page.getByRole('button', { name: 'Refresh addresses' }));
    // Read after the move to the address step, to show that the cart sync on the way left the
    // stored price at 245.
    const synced = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('cart_guest'))) ?? '',
    );
    assert.equal(synced.items[0].price, 245);
    // The address is created through the API while the address page is already open, so the page
    // learns of it through the refresh button.
    await seedAddress(page, user.id);
    await page.getByRole('button', { name: 'Refresh addresses' }).click();
    await expectText(page, 'Meera Sen');
    await page.getByRole('button', { name: 'Continue with Selected Address' }).click();
    await expectSeen(page.getByText('Order Summary', { exact: true }));
    // The app came here through the cart, whose bill uses the same labels. Looking in the whole
    // page would find some of them twice, and Playwright refuses to read an ambiguous match.
    const summary = checkoutSummary(page);
    for (const [label, amount] of [
      ['Item Total', '₹350.00'],
      ['Discount', '-₹105.00'],
      ['Shipping Fee', '₹50.00'],
      ['Platform Fee', '₹5.00'],
      ['COD Charges', '₹25.00'],
      ['Total Amount', '₹325.00'],
    ]) {
      assert.match(await rowValue(summary, label), new RegExp(amount.replace('.', '\\.')));
    }
    // The cart's amount to pay is the checkout's total before the COD fee.
    assert.equal(Number(/₹([\d.]+)/.exec(toPay)?.[1]) + 25, 325);

    // The wait starts before the click so that a quick reply is not missed. The pattern ends at
    // "orders", which keeps out the later payment report under the same path.
    const created = page.waitForResponse((reply) => /\/api\/orders$/.test(reply.url()));
    await page.getByRole('button', { name: 'Place Order' }).click();
    const order = ((await (await created).json()) as { data: { id: number } }).data;
    await expectText(page, 'Order Placed Successfully!');
    const sent = orders.creations()[0].postDataJSON();
    assert.equal(sent.items[0].price, 245);
    assert.equal(sent.final_amount, 325);
    // Reads the order back from the server, so the price is checked both as sent and as stored.
    const stored = (await customerCall(page, `/orders/${order.id}`)).data as {
      items: { price: number }[];
      final_amount: number;
    };
    assert.equal(stored.items[0].price, 245);
    assert.equal(stored.final_amount, 325);
  });

  it('stops on the cart when the sync moves a price, naming the line, and goes on at the next press', async () => {
    const page = await newPage();
    await signIn(page, { phone: freshPhone() });
    // Shown at ₹199 on a shelf; the server now asks ₹250.
    await seedCart(page, [line(20, 199, 350, 1, 'Digital Thermometer')]);
    // Lets the real sync happen and changes the sale price in its reply to 250, on every sync, so
    // the second press gets the same answer as the first.
    await page.route('**/api/cart/sync', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      for (const item of body.data.items) item.product.sale_price = 250;
      await route.fulfill({ response, json: body });
    });
    await openApp(page, '/cart');
    // 199 with the shop's shipping of 50 and the platform fee of 5.
    await expectText(page, '₹254.00');
    // The first press syncs, takes over the new price and stays: 250 plus 50 and 5 makes 305. The
    // customer has to see the new sum before going on.
    await page.getByRole('button', { name: 'Add Delivery Address' }).click();
    await expectText(page, 'Prices have changed');
    await expectText(page, 'Digital Thermometer: was ₹199.00, now ₹250.00');
    assert.match(await rowValue(page, 'Amount to be paid'), /₹305\.00/);
    assert.equal(new URL(page.url()).pathname, '/cart');

    // The cart now holds 250 already, so the same reply is no longer a change and the address step
    // opens.
    await page.getByRole('button', { name: 'Add Delivery Address' }).click();
    await expectSeen(page.getByRole('button', { name: 'Refresh addresses' }));
  });

  it("keeps a line another tab added when this tab changes the cart, and shows each tab's change in the other", async () => {
    const page = await newPage();
    await signIn(page, { phone: freshPhone() });
    await seedCart(page, [line(1, 45, 50, 1, 'Paracetamol 500mg Tablet')]);
    await openApp(page, '/cart');
    await expectText(page, 'Paracetamol 500mg Tablet');

    // A second page of the same context shares the local storage with the first. The seeding
    // script belongs to the first page, so this tab finds the cart as stored and adds to it.
    const tab = await page.context().newPage();
    await openApp(tab, '/product-detail?productId=20');
    await expectText(tab, 'Digital Thermometer');
    await tab.getByText('Add To Cart', { exact: true }).click();
    await expectText(tab, '2 items in cart');
    // The first tab is not reloaded; the line has to appear there through the change of the shared
    // store.
    await expectText(page, 'Digital Thermometer');

    await page.getByRole('button', { name: 'Increase quantity' }).first().click();
    await expectSeen(page.getByTestId('quantity-1').getByText('2', { exact: true }));
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('cart_guest'))) ?? '{}',
    );
    // Product 20 must still be there. If the first tab wrote back the cart it had loaded, with
    // product 1 alone, the other tab's line would be lost.
    assert.deepEqual(
      stored.items.map((item: { productId: number; quantity: number }) => [
        item.productId,
        item.quantity,
      ]),
      [
        [1, 2],
        [20, 1],
      ],
    );
    await tab.getByText('View Cart', { exact: true }).click();
    await expectSeen(tab.getByTestId('quantity-1').getByText('2', { exact: true }));
    await tab.close();
  });

  it('keeps a new cart when the confirmation opens again after a reload or in another tab', async () => {
    const page = await newPage();
    await openCheckout(page, [line(1, 45, 50, 2, 'Paracetamol 500mg Tablet')]);
    await page.getByRole('button', { name: 'Place Order' }).click();
    await expectText(page, 'Order Placed Successfully!');
    const confirmation = new URL(page.url());

    // The next order's cart, started in another tab.
    const tab = await page.context().newPage();
    await openApp(tab, '/product-detail?productId=20');
    await tab.getByText('Add To Cart', { exact: true }).click();
    // One item, not two lines: the ordered cart was already emptied when this one was started.
    await expectText(tab, '1 item in cart');

    // The seeding script runs again on a reload, but its mark in the session storage stops it from
    // putting the old line back. Without that mark the check of the stored cart below would be
    // about the seed.
    await page.reload();
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    await expectText(page, 'Order Placed Successfully!');
    const another = await page.context().newPage();
    await openApp(another, `${confirmation.pathname}${confirmation.search}`);
    await expectText(another, 'Order Placed Successfully!');
    // Longer than the confirmation ever waited before emptying the cart.
    await page.waitForTimeout(2000);
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('cart_guest'))) ?? '{}',
    );
    assert.deepEqual(
      stored.items.map((item: { productId: number }) => item.productId),
      [20],
    );
    await Promise.all([tab.close(), another.close()]);
  });

  it('sums the checkout with the fixed fees while the shipping settings fail', async () => {
    const page = await newPage();
    // Blocked before the checkout opens, so the settings never reach the page. The fixed fees
    // differ from the served ones (shipping 80 instead of 50, COD 40 instead of 25), which shows
    // where the sum came from: 240 + 80 + 5 + 40 = 365.
    await page.route('**/api/settings/shipping', (route) => route.abort());
    await openCheckout(page, [line(24, 120, 120, 2, 'Ortho Knee Support')]);
    for (const [label, amount] of [
      ['Item Total', '₹240.00'],
      ['Shipping Fee', '₹80.00'],
      ['Platform Fee', '₹5.00'],
      ['COD Charges', '₹40.00'],
      ['Total Amount', '₹365.00'],
    ]) {
      assert.match(await rowValue(page, label), new RegExp(amount.replace('.', '\\.')));
    }
  });

  it("gives free shipping at the settings' minimum", async () => {
    const page = await newPage();
    // The selling prices add up to exactly 500, while the MRPs make 560. The test thus sits on the
    // limit itself, and the discount of 60 is the difference between the two sums.
    await openCheckout(page, [
      line(6, 450, 500, 1, 'Sugar Free Gold Pellets'),
      line(23, 50, 60, 1, 'Reliva Balm 10g'),
    ]);
    await page.getByText('FREE', { exact: true }).waitFor();
    assert.match(await rowValue(page, 'Item Total'), /₹560\.00/);
    assert.match(await rowValue(page, 'Discount'), /-₹60\.00/);
    await expectNoSeriousViolations(page, 'Checkout');
  });

  it('places one order for a double click and empties the cart here and on the server', async () => {
    const page = await newPage();
    const orders = watchOrders(page);
    await openCheckout(page, [line(1, 45, 50, 2, 'Paracetamol 500mg Tablet')]);
    const created = page.waitForResponse((reply) => /\/api\/orders$/.test(reply.url()));
    // Both clicks may arrive before the first request is answered, so the page itself has to
    // ignore the second. The counts of one creation and one report below depend on that.
    await page.getByRole('button', { name: 'Place Order' }).dblclick();
    const { id } = ((await (await created).json()) as { data: { id: number } }).data;
    await expectText(page, 'Order Placed Successfully!');
    // Named by the number and status the orders list shows.
    const listed = (await customerCall(page, '/orders')).data as unknown as {
      id: number;
      order_number: string;
      status: string;
    }[];
    // Looked up by the id from the creation reply, since the list may hold other orders.
    const order = listed.find((entry) => entry.id === id);
    assert.equal(order?.status, 'processing');
    await page.getByText(String(order?.order_number), { exact: true }).waitFor();
    await expectText(page, 'Processing');
    await expectNoSeriousViolations(page, 'Order success');
    assert.equal(orders.creations().length, 1);
    assert.equal(orders.reports().length, 1);
    // The last sync carries an empty list, which is how the server's copy of the cart is cleared
    // along with the local one.
    assert.deepEqual(orders.syncs().at(-1)?.postDataJSON(), { items: [] });
    const stored = await page.evaluate(() => localStorage.getItem('cart_guest'));
    assert.deepEqual(JSON.parse(stored ?? '{}').items, []);
  });

  it('refuses a wallet payment that the balance does not cover', async () => {
    const page = await newPage();
    // A new customer starts with an empty wallet, so choosing that payment is enough to bring up
    // the message; nothing is ordered.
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
    // Read after the wallet is chosen, so that it is the total for this way of paying.
    const total = await rowValue(page, 'Total Amount');
    const paid = Number(/₹([\d.]+)/.exec(total)?.[1]);
    await page.getByRole('button', { name: 'Pay Now' }).click();
    // The success screen comes in under the alert; a customer sees it once they press OK.
    await answerDialog(page, 'Payment Successful', 'OK');
    await expectText(page, 'Order Placed Successfully!');
    const after = Number((await customerCall(page, '/customers/:me')).data.walletBalance);
    // Compared in whole paise, because the difference of two decimal balances can be off in its
    // last binary digits.
    assert.equal(Math.round((before - after) * 100), Math.round(paid * 100));
  });

  it('pays the same order again after a failed report, without a second order', async () => {
    const page = await newPage();
    const orders = watchOrders(page);
    let failNext = true;
    await page.route('**/api/orders/update-payment-method', (route) => {
      // The first report gets a 502 and later ones reach the server. The order itself is created
      // each time by the real server, so a second creation would show up in the count.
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
    // Two reports, one failed and one accepted, must name the same order. The ids are compared as
    // text, so a number and its string form count as equal.
    const reported = orders.reports().map((request) => request.postDataJSON().order_id);
    assert.equal(reported.length, 2);
    assert.equal(String(reported[0]), String(reported[1]));
  });
});
