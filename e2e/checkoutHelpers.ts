import assert from 'node:assert/strict';

import type { Locator, Page, Request } from 'playwright-core';

import { BASE_URL, expectText, openApp, signIn } from './helpers';

// The signed-in customer, cart and address of the checkout and payment runs.

/** A number nobody else uses in this run, so each test has its own orders and addresses. */
export function freshPhone(): string {
  return `7${`${Date.now()}${Math.floor(Math.random() * 1000)}`.slice(-9)}`;
}

/** The one fixture customer with a wallet that no other test reads. */
export const KAVYA = '9000000058';

/** Puts cart lines into the page's device store before the app's first load. */
export async function seedCart(page: Page, items: Record<string, unknown>[]) {
  await page.addInitScript((cart) => {
    if (sessionStorage.getItem('e2e_cart_seeded')) return;
    sessionStorage.setItem('e2e_cart_seeded', '1');
    localStorage.setItem('cart_guest', cart);
  }, JSON.stringify({ items }));
}

export const line = (
  productId: number,
  price: number,
  mrp: number,
  quantity: number,
  name: string,
) => ({
  productId,
  name,
  price,
  mrp,
  quantity,
  image: '',
  prescription_required: 'no',
  discount: 0,
});

export async function customerCall(page: Page, path: string, init: RequestInit = {}) {
  const { token, user } = await page.evaluate(() => ({
    token: localStorage.getItem('auth_token'),
    user: localStorage.getItem('user_info'),
  }));
  const userId = String(JSON.parse(user ?? '{}').id);
  const reply = await fetch(`${BASE_URL}/api${path.replace(':me', userId)}`, {
    ...init,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      'X-User-ID': userId,
    },
  });
  return (await reply.json()) as { success: boolean; data: Record<string, unknown> };
}

export async function seedAddress(page: Page, userId: number) {
  const reply = await customerCall(page, '/delivery-addresses', {
    method: 'POST',
    body: JSON.stringify({
      userId,
      fullName: 'Meera Sen',
      phoneNumber: '9812345678',
      addressLine1: '12 Lake View Road',
      addressLine2: 'HOME',
      city: 'Kolkata',
      state: 'West Bengal',
      postalCode: '700029',
      country: 'India',
      isDefault: true,
    }),
  });
  assert.equal(reply.success, true);
}

/** Counts the order creations and payment reports the page sends. */
export function watchOrders(page: Page) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/api\/(orders|cart\/sync|payments)/.test(request.url())) {
      seen.push(request);
    }
  });
  const matching = (pattern: RegExp) => seen.filter((request) => pattern.test(request.url()));
  return {
    creations: () => matching(/\/api\/orders$/),
    reports: () => matching(/\/update-payment-method$/),
    syncs: () => matching(/\/cart\/sync$/),
    initiates: () => matching(/\/razorpay\/initiate$/),
    settlements: () => matching(/\/razorpay\/dev-settle$/),
  };
}

/** Signs a customer in with a cart and an address, and opens the checkout from the address step. */
export async function openCheckout(
  page: Page,
  items: Record<string, unknown>[],
  phone = freshPhone(),
) {
  const user = await signIn(page, { phone });
  await seedCart(page, items);
  await openApp(page, '/delivery-address');
  await seedAddress(page, user.id);
  await page.getByRole('button', { name: 'Refresh addresses' }).click();
  await expectText(page, 'Meera Sen');
  await page.getByRole('button', { name: 'Continue with Selected Address' }).click();
  await expectText(page, 'Order Summary');
  return user;
}

/** The amount beside a label in a summary row, on the page or within one part of it. */
export const rowValue = (scope: Page | Locator, label: string) =>
  scope.getByText(label, { exact: true }).locator('xpath=..').innerText();

/** The checkout's order summary, apart from the cart's bill that stays below it. */
export const checkoutSummary = (page: Page) =>
  page.getByText('Order Summary', { exact: true }).locator('xpath=..');
