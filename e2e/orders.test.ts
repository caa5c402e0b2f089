/*
 * Follows a customer from the side menu to the order lists, one order's details and the wallet,
 * and checks the amounts, states and messages shown there. A test signs in first, then adds any
 * stubbed replies, then opens the screen through the menu; the guest test skips the sign-in on
 * purpose. Order cards are found by their order number, and later lookups stay within that card
 * because several cards share the same buttons and labels. Most expected values are fixed by the
 * seeded data, but the wallet amounts are read from the API during the run, as other runs may
 * change them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  answerDialog,
  BASE_URL,
  expectSeen,
  expectText,
  openApp,
  openFromMenu,
  phoneSession,
  signIn,
} from './helpers';

// The seeded customer with orders, a prescription order and three pages of wallet history.
const ASHA = '9876543210';

/**
 * A 7 followed by the last nine digits of the clock and the random part joined together. With a
 * clock ending in 0123456 and a random 42 this gives 7012345642. The random part needs no padding,
 * since the joined text is far longer than nine digits and the cut always fills up.
 */
function freshPhone(): string {
  return `7${`${Date.now()}${Math.floor(Math.random() * 1000)}`.slice(-9)}`;
}

/** The innermost block holding both the text and a control: one order's card. */
const cardOf = (page: Page, orderNumber: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(`Order #${orderNumber}`, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: /View Details|Hide Details/ }) })
    .last();

/**
 * For a signed-in customer only: a guest who picks this menu entry gets a login dialog first.
 */
async function openOrders(page: Page) {
  await openApp(page);
  await openFromMenu(page, 'My Orders');
  await expectSeen(page.getByText('My Orders', { exact: true }));
}

/** The non-empty lines of a details card, its title first. */
async function cardLines(page: Page, title: string): Promise<string[]> {
  // The card's test id is its title, so one string both finds the card and is expected as its
  // first line. innerText follows the drawn layout, which puts labels and amounts on separate
  // lines.
  const text = await page.getByTestId(title).innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

async function customerApi(page: Page, path: string) {
  // Taken from the page's storage, so the page must be signed in and have the app open before this
  // is called.
  const token = await page.evaluate(() => localStorage.getItem('auth_token'));
  // Sent from the test process, not from the page, so routes stubbed on the page do not touch it
  // and the answer is the dev API's own.
  const reply = await fetch(`${BASE_URL}/api${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as { data: Record<string, unknown> };
}

describe('orders, order details and wallet', () => {
  const newPage = phoneSession();

  it('asks for a login before the orders, and "Login" opens the login on Home', async () => {
    const page = await newPage();
    await openApp(page);
    await openFromMenu(page, 'My Orders');
    await answerDialog(page, 'Please log in to view your orders', 'Login');
    await expectText(page, 'Sign in to continue');
  });

  it('shows regular order cards with badges, whole-rupee amounts and their lines', async () => {
    const page = await newPage();
    await signIn(page, { phone: ASHA });
    await openOrders(page);

    const shipped = cardOf(page, 'VEL-1002');
    await shipped.getByText('Shipped', { exact: true }).waitFor();
    await shipped.getByText('Pending', { exact: true }).waitFor();
    // The card shows whole rupees: the amount of 1319.50 on this order's details page is rounded
    // up to 1,320.
    await shipped.getByText('₹1,320', { exact: true }).waitFor();

    const delivered = cardOf(page, 'VEL-1001');
    await delivered.getByText('Delivered', { exact: true }).waitFor();
    await delivered.getByText('Paid', { exact: true }).waitFor();
    await delivered.getByRole('button', { name: /View Details/ }).click();
    await delivered.getByText('Paracetamol 500mg Tablet').waitFor();
    await delivered.getByText(/Qty: 2/).waitFor();
    // The line total of two at ₹45 each.
    await delivered.getByText('₹90', { exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'Orders');
    await delivered.getByRole('button', { name: /Hide Details/ }).click();
    // Hiding the details must remove the lines from the page, not just fold them out of sight.
    await delivered.getByText('Paracetamol 500mg Tablet').waitFor({ state: 'detached' });
  });

  it('lists prescription orders, and a customer without any gets the empty state', async () => {
    const page = await newPage();
    await signIn(page, { phone: ASHA });
    await openOrders(page);
    await page.getByRole('tab', { name: /Prescription Orders/ }).click();
    const card = cardOf(page, 'RX-2001');
    await card.getByText('Asha Verma').waitFor();
    await card.getByRole('button', { name: /View Details/ }).click();
    await card.getByText('prescription-dec.jpg').waitFor();
    await expectNoSeriousViolations(page, 'Prescription orders');

    // Signs in on a page of its own, next to the one used for the first customer, and with an
    // unused number that cannot have any orders.
    const newcomer = await newPage();
    await signIn(newcomer, { phone: freshPhone() });
    await openOrders(newcomer);
    await expectText(newcomer, 'No Orders Yet');
    await newcomer.getByRole('tab', { name: /Prescription Orders/ }).click();
    await expectText(newcomer, 'No Prescription Orders Yet');
    await expectNoSeriousViolations(newcomer, 'Prescription orders, empty');
    await newcomer.getByRole('button', { name: /Upload Prescription/ }).waitFor();
  });

  it('shows an HTML 500 as "Could not load orders", and "Try Again" recovers', async () => {
    const page = await newPage();
    await signIn(page, { phone: ASHA });
    // The body is HTML, so the app cannot read it as JSON and has to show its own message instead
    // of the server's text.
    await page.route('**/api/orders', (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Server Error</h1>' }),
    );
    await openOrders(page);
    await expectText(page, 'Could not load orders');
    await expectText(page, 'Network error. Please check your connection and try again.');
    await expectNoSeriousViolations(page, 'Orders load error');
    // Removed before the retry, otherwise "Try Again" would meet the same stub and fail once more.
    await page.unroute('**/api/orders');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await cardOf(page, 'VEL-1001').waitFor();
  });

  it('shows the bill and tracking of a shipped COD order, and a paid one as paid', async () => {
    const page = await newPage();
    await signIn(page, { phone: ASHA });
    await openOrders(page);
    const shipped = cardOf(page, 'VEL-1002');
    // The details have to be unfolded first, as the "View Order" button is looked for in the
    // opened card.
    await shipped.getByRole('button', { name: /View Details/ }).click();
    await shipped.getByRole('button', { name: /View Order/ }).click();

    await expectSeen(page.getByTestId('Billing Summary'));
    // The fees add up to the amount due: 1234.50 + 40 + 5 + 40 = 1319.50. Comparing the full list
    // also fixes the order of the rows and rules out extra ones.
    assert.deepEqual(await cardLines(page, 'Billing Summary'), [
      'Billing Summary',
      'Item Total',
      '₹1234.50',
      'Delivery Fee',
      '₹40.00',
      'Platform Fee',
      '₹5.00',
      'COD Fee',
      '₹40.00',
      'Amount to Pay',
      '₹1319.50',
    ]);
    await expectText(page, 'Cash on Delivery');
    const tracking = await cardLines(page, 'Tracking Information');
    // The last step of the tracking and its state: the order is shipped, so "Delivered" is listed
    // but still pending.
    assert.deepEqual(tracking.slice(-2), ['Delivered', 'Pending']);
    // Cash on delivery is not paid yet, so the success note must be absent here and present on the
    // paid order below.
    assert.equal(await page.getByText('Payment Successful').count(), 0);
    await expectNoSeriousViolations(page, 'Order details');

    await page.getByRole('button', { name: 'Back' }).first().click();
    const delivered = cardOf(page, 'VEL-1001');
    await delivered.getByRole('button', { name: /View Details/ }).click();
    await delivered.getByRole('button', { name: /View Order/ }).click();
    await expectText(page, 'Payment Successful');
    await expectText(page, 'Amount Paid');
    await expectText(page, 'UPI Payment');
  });

  it('shows "Order Not Found" for a reply without the order', async () => {
    const page = await newPage();
    await signIn(page, { phone: ASHA });
    // Matches only this single order, so the list still loads from the server and its card can be
    // opened. The reply succeeds with null as its data, which is a different case from a failed
    // request.
    await page.route('**/api/orders/1001', (route) =>
      route.fulfill({ json: { success: true, data: null } }),
    );
    await openOrders(page);
    const delivered = cardOf(page, 'VEL-1001');
    await delivered.getByRole('button', { name: /View Details/ }).click();
    await delivered.getByRole('button', { name: /View Order/ }).click();
    await expectText(page, 'Order Not Found');
    await expectText(page, "We couldn't find the order you're looking for.");
  });

  it('shows an empty wallet to a customer without transactions', async () => {
    const page = await newPage();
    // A number registered just now has no transactions, so the balance is zero and the history
    // empty.
    await signIn(page, { phone: freshPhone() });
    await openApp(page);
    await openFromMenu(page, 'Wallet');
    await expectText(page, 'No Transactions Yet');
    await expectText(page, '₹0.00');
    await expectNoSeriousViolations(page, 'Wallet, empty');
  });

  it('shows the wallet balance, the history with pages and recovers a failed history', async () => {
    const page = await newPage();
    const asha = await signIn(page, { phone: ASHA });
    // Covers the history with its query string only. The customer record, which holds the balance,
    // keeps coming from the server while the history fails.
    const historyPattern = `**/api/customers/${asha.id}/wallet?*`;
    // Read anew on each request, so setting it to false later lets the retry through without
    // removing the route.
    let failHistory = true;
    await page.route(historyPattern, (route) =>
      failHistory
        ? route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Server Error</h1>' })
        : route.fallback(),
    );
    await openApp(page);
    await openFromMenu(page, 'Wallet');
    await expectText(page, 'Could not load wallet');
    // The end of the message is the standard reason phrase for status 500, so it comes from the
    // status and not from the HTML body.
    await expectText(page, 'Failed to fetch transactions: Internal Server Error');

    failHistory = false;
    await page.getByRole('button', { name: 'Try Again' }).click();
    // What the dev API holds now: other runs may have paid from this wallet meanwhile.
    const customer = await customerApi(page, `/customers/${asha.id}`);
    // Asks for the first page with ten entries, the page size that the page count below is worked
    // out with.
    const history = await customerApi(page, `/customers/${asha.id}/wallet?page=1&limit=10`);
    // Indian rupee format with two decimals, matching the screen: 1250.5 becomes ₹1,250.50.
    const rupees = (amount: unknown) =>
      new Intl.NumberFormat('en-IN', {
        style: 'currency',
        currency: 'INR',
        minimumFractionDigits: 2,
      }).format(Number(amount));
    // Rounded up so that a partly filled last page counts: 21 to 30 transactions make 3 pages, and
    // 31 would make 4.
    const pages = Math.ceil(Number(history.data.total) / 10);
    // Taken from the first place on page 1, so the screen must show that entry before any paging.
    const newest = (history.data.transactions as { description: string }[])[0];
    const summary = history.data.summary as { money_in: number; money_out: number };

    await expectText(page, rupees(customer.data.walletBalance));
    // Money in and out of the whole history, as the dev API sums it, not of page 1 alone.
    await expectText(page, 'Total Money In');
    await expectText(page, rupees(summary.money_in));
    await expectText(page, rupees(summary.money_out));
    await expectText(page, newest.description);
    await expectText(page, `Page 1 of ${pages}`);
    await expectNoSeriousViolations(page, 'Wallet');
    // Ties the run to a history of three pages, so the second page is a middle one with neighbours
    // on both sides.
    assert.equal(pages, 3);
    await page.getByRole('button', { name: 'Next page' }).click();
    await expectText(page, `Page 2 of ${pages}`);
    // Going back must restore the first page, which shows that paging works in both directions.
    await page.getByRole('button', { name: 'Previous page' }).click();
    await expectText(page, `Page 1 of ${pages}`);
  });
});
