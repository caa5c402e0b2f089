import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkoutSummary,
  customerCall,
  line,
  openCheckout,
  rowValue,
  watchOrders,
} from './checkoutHelpers';
import { expectNoSeriousViolations } from './axe';
import { expectNoText, expectSeen, expectText, phoneSession } from './helpers';

// Six Paracetamol at ₹45: ₹270 + ₹50 shipping + ₹5 platform fee = ₹325 by card or UPI.
const CART = [line(1, 45, 50, 6, 'Paracetamol 500mg Tablet')];

const sheet = (page: Page) => page.getByTestId('payment-sheet');

async function answerDialog(page: Page, title: string, button: string) {
  const dialog = page.getByRole('alert').filter({ hasText: title });
  await expectSeen(dialog);
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

/** The server's record of the order, as the payment report answered it. */
const reportReply = (page: Page) =>
  page.waitForResponse((reply) => reply.url().endsWith('/update-payment-method'));

async function chooseCards(page: Page) {
  await page.getByRole('radio', { name: 'Cards & NetBanking' }).click();
  await page.getByRole('button', { name: 'Pay Now' }).waitFor();
}

/** Ways of leaving a checkout with the card sheet open, and of coming back to it. */
const LEAVINGS: { way: string; leaveAndReturn: (page: Page) => Promise<unknown> }[] = [
  {
    way: "the browser's Back",
    leaveAndReturn: async (page) => {
      await page.goBack();
      await page.getByRole('button', { name: 'Continue with Selected Address' }).click();
    },
  },
  { way: 'a reload', leaveAndReturn: (page) => page.reload() },
];

describe('card gateway and UPI payments', () => {
  const newPage = phoneSession();

  it('pays by card: the test sheet shows the amount, and the server marks the order paid', async () => {
    const page = await newPage();
    const orders = watchOrders(page);
    await openCheckout(page, CART);
    await chooseCards(page);
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await expectSeen(sheet(page).getByText('₹325.00'));
    await expectNoSeriousViolations(page, 'Card payment sheet');
    const reported = reportReply(page);
    await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
    const record = (await (await reported).json()) as { data: Record<string, unknown> };
    assert.equal(record.data.payment_status, 'paid');
    await expectText(page, 'Order Placed Successfully!');
    assert.equal(orders.creations().length, 1);
  });

  it('tells a cancelled payment apart; the next try starts the gateway again for the same order', async () => {
    const page = await newPage();
    const orders = watchOrders(page);
    await openCheckout(page, CART);
    await chooseCards(page);
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await answerDialog(page, 'Razorpay payment was not completed.', 'OK');
    await expectText(page, 'Razorpay payment failed or cancelled.');
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await expectSeen(sheet(page));
    assert.equal(orders.initiates().length, 2);
    assert.equal(orders.creations().length, 1);
    const started = orders.initiates().map((request) => String(request.postDataJSON().order_id));
    assert.equal(started[0], started[1]);
  });

  for (const { way, leaveAndReturn } of LEAVINGS) {
    it(`ends an open card sheet on ${way}: cash on delivery then places the order at the total shown`, async () => {
      const page = await newPage();
      await openCheckout(page, CART);
      await chooseCards(page);
      await page.getByRole('button', { name: 'Pay Now' }).click();
      await expectSeen(sheet(page).getByText('₹325.00'));
      await leaveAndReturn(page);
      await expectSeen(page.getByText('Order Summary', { exact: true }));
      await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
      await expectSeen(page.getByRole('button', { name: 'Place Order' }));
      // ₹325 and the COD fee of ₹25.
      assert.match(await rowValue(checkoutSummary(page), 'Total Amount'), /₹350\.00/);
      assert.equal(await sheet(page).count(), 0);
      const reported = reportReply(page);
      await page.getByRole('button', { name: 'Place Order' }).click();
      const record = (await (await reported).json()) as { data: Record<string, unknown> };
      assert.equal(record.data.payment_method, 'cod');
      assert.equal(record.data.final_amount, 350);
      await expectText(page, 'Order Placed Successfully!');
      assert.equal(await sheet(page).count(), 0);
    });
  }

  it('shows a refused gateway start in "Payment Error"', async () => {
    const page = await newPage();
    await page.route('**/api/payments/razorpay/initiate', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ success: false, message: 'Card payments are paused.' }),
      }),
    );
    await openCheckout(page, CART);
    await chooseCards(page);
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await answerDialog(page, 'Payment Error', 'OK');
    await expectText(page, 'Card payments are paused.');
  });

  it('resends a lost report after a charge for the same order, with no new charge', async () => {
    const page = await newPage();
    const orders = watchOrders(page);
    let lose = true;
    await page.route('**/api/orders/update-payment-method', (route) => {
      const report = route.request().postDataJSON() as Record<string, unknown>;
      if (lose && report.payment_reference) {
        lose = false;
        return route.abort('connectionreset');
      }
      return route.continue();
    });
    await openCheckout(page, CART);
    await chooseCards(page);
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await page
      .getByText(/fetch|network/i)
      .first()
      .waitFor();
    const reported = reportReply(page);
    await page.getByRole('button', { name: 'Pay Now' }).click();
    const record = (await (await reported).json()) as { data: Record<string, unknown> };
    assert.equal(record.data.payment_status, 'paid');
    await expectText(page, 'Order Placed Successfully!');
    assert.equal(orders.initiates().length, 1);
    assert.equal(orders.settlements().length, 1);
    assert.equal(orders.creations().length, 1);
  });

  it('finds no UPI app in a browser by default', async () => {
    const page = await newPage();
    await openCheckout(page, CART);
    await page.getByRole('radio', { name: 'UPI Payment' }).click();
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await expectText(page, 'No UPI app found on device.');
    await expectNoSeriousViolations(page, 'No UPI app dialog');
  });

  // A failed "Pay Now" shows its reason where the customer is looking, without a scroll.
  for (const { failure, text, fail } of [
    { failure: 'no UPI app', text: 'No UPI app found on device.', fail: async () => undefined },
    {
      failure: 'a refused order',
      text: 'Failed to create order: Orders are paused for maintenance.',
      fail: (page: Page) =>
        page.route('**/api/orders', (route) =>
          route.request().method() === 'POST'
            ? route.fulfill({
                status: 503,
                contentType: 'application/json',
                body: JSON.stringify({
                  success: false,
                  message: 'Orders are paused for maintenance.',
                }),
              })
            : route.continue(),
        ),
    },
  ]) {
    it(`shows ${failure} for UPI in view, until another method is chosen`, async () => {
      const page = await newPage();
      await fail(page);
      await openCheckout(page, CART);
      await page.getByRole('radio', { name: 'UPI Payment' }).click();
      await page.getByRole('button', { name: 'Pay Now' }).click();
      await expectSeen(page.getByText(text), { scroll: false });
      await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
      await expectSeen(page.getByRole('button', { name: 'Place Order' }));
      await expectNoText(page, text);
    });
  }

  it('hands a UPI app the link and reports on "OK", leaving the payment pending', async () => {
    const page = await newPage();
    await page.addInitScript(() => localStorage.setItem('web_upi_app', 'installed'));
    await openCheckout(page, CART);
    await page.getByRole('radio', { name: 'UPI Payment' }).click();
    const created = page.waitForResponse((reply) => /\/api\/orders$/.test(reply.url()));
    await page.getByRole('button', { name: 'Pay Now' }).click();
    const orderId = String(((await (await created).json()) as { data: { id: number } }).data.id);
    const reported = reportReply(page);
    await answerDialog(page, 'Complete Payment', 'OK');
    const record = (await (await reported).json()) as { data: Record<string, unknown> };
    assert.equal(record.data.payment_status, 'pending');
    await expectText(page, 'Order Placed Successfully!');
    const links = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('web_opened_payment_links'))) ?? '[]',
    ) as string[];
    assert.equal(links.length, 1);
    assert.match(links[0], /[?&]am=325\.00(&|$)/);
    assert.match(links[0], /[?&]tn=Order%20Payment(&|$)/);
    assert.match(links[0], new RegExp(`[?&]tr=VELUNOR${orderId}\\d{13}$`));
  });

  it('refuses forged reports sent straight to the dev API', async () => {
    const page = await newPage();
    await openCheckout(page, CART);
    const create = () =>
      customerCall(page, '/orders', {
        method: 'POST',
        body: JSON.stringify({
          shipping_address: {
            name: 'Meera Sen',
            phone: '9812345678',
            address_line1: '12 Lake View Road',
            city: 'Kolkata',
            state: 'West Bengal',
            pincode: '700029',
          },
          payment_method: 'razorpay',
          items: [{ product_id: 1, quantity: 6 }],
        }),
      });
    const report = (fields: Record<string, unknown>) =>
      customerCall(page, '/orders/update-payment-method', {
        method: 'POST',
        body: JSON.stringify({ payment_status: 'success', ...fields }),
      });
    const order = (await create()).data;
    const card = await report({
      order_id: order.id,
      payment_method: 'razorpay',
      payment_reference: 'pay_forged',
      payment_mode: 'card',
      razorpay_order_id: 'order_forged',
      razorpay_signature: 'f'.repeat(64),
    });
    assert.equal(card.success, false);
    const wallet = await report({
      order_id: order.id,
      payment_method: 'wallet',
      payment_reference: 'WALLET-1',
      payment_mode: 'wallet',
    });
    assert.deepEqual(wallet, { success: false, message: 'Insufficient wallet balance.' });
  });
});
