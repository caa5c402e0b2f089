import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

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

const FIXTURES = join(__dirname, 'fixtures');
const fixture = (name: string) => join(FIXTURES, name);

/** A number nobody else uses in this run. */
function freshPhone(): string {
  return `6${`${Date.now()}${Math.floor(Math.random() * 1000)}`.slice(-9)}`;
}

const CART = {
  items: [
    {
      productId: 4,
      quantity: 1,
      name: 'Metformin 500mg Tablet',
      price: 108.45,
      mrp: 120.5,
      prescription_required: 'yes',
      image: '',
      discount: 0,
    },
    {
      productId: 15,
      quantity: 2,
      name: 'Amoxicillin 250mg Capsule',
      price: 80,
      mrp: 85,
      prescription_required: 'yes',
      image: '',
      discount: 0,
    },
    {
      productId: 9,
      quantity: 1,
      name: 'Vitamin C 1000mg Effervescent',
      price: 300,
      mrp: 350,
      prescription_required: 'no',
      image: '',
      discount: 0,
    },
  ],
};

async function putCart(page: Page) {
  await page.addInitScript((cart) => {
    if (!localStorage.getItem('cart_guest')) localStorage.setItem('cart_guest', cart);
  }, JSON.stringify(CART));
}

async function customerApi(page: Page, path: string, init: RequestInit = {}) {
  const token = await page.evaluate(() => localStorage.getItem('auth_token'));
  const reply = await fetch(`${BASE_URL}/api${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as { data: unknown };
}

/** A fresh customer with one saved address and the prescription cart. */
async function customerWithAddress(page: Page) {
  const user = await signIn(page, { phone: freshPhone(), fullName: 'Meera Nair' });
  await putCart(page);
  await openApp(page);
  await customerApi(page, '/delivery-addresses', {
    method: 'POST',
    body: JSON.stringify({
      userId: user.id,
      fullName: 'Meera Nair',
      phoneNumber: '9812345678',
      addressLine1: '12 Lake View Road',
      addressLine2: 'HOME',
      city: 'Kochi',
      state: 'Kerala',
      postalCode: '682001',
      country: 'India',
      isDefault: true,
    }),
  });
  return user;
}

/** From the delivery-address screen to the prescription step, with the chosen address. */
async function openStep(page: Page) {
  await page.goto('/delivery-address');
  await expectText(page, /Found \d+ address/);
  await page.getByRole('button', { name: 'Upload Prescription' }).first().click();
  await expectText(page, 'Items Requiring Prescription');
}

/** Picks files through the browser's file chooser behind a source button. */
async function pick(page: Page, source: string, ...files: string[]) {
  for (const file of files) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: source, exact: true }).click();
    await (await chooser).setFiles(fixture(file));
  }
}

/** Every multipart upload the page sends to the prescription endpoint. */
function recordUploads(page: Page): Request[] {
  const uploads: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/prescriptions')) {
      uploads.push(request);
    }
  });
  return uploads;
}

function recordOrders(page: Page): Request[] {
  const orders: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/prescriptions/order')) {
      orders.push(request);
    }
  });
  return orders;
}

describe('prescription step before checkout', () => {
  const newPage = phoneSession();

  it('lists the cart’s prescription items and uploads two files once, with a boundary', async () => {
    const page = await newPage();
    await customerWithAddress(page);
    const uploads = recordUploads(page);
    await openStep(page);
    await expectText(
      page,
      '2 items in your cart require a prescription. Please upload a valid prescription to proceed.',
    );
    await expectText(page, 'Metformin 500mg Tablet');
    await expectText(page, 'Amoxicillin 250mg Capsule');
    assert.equal(await page.getByText('Vitamin C 1000mg Effervescent').count(), 0);
    await expectNoSeriousViolations(page, 'Prescription step');

    await pick(page, 'Gallery', 'rx-front.jpg');
    await pick(page, 'Document', 'rx-scan.pdf', 'rx-back.png');
    await expectText(page, 'Uploaded Files (3/5)');
    await expectNoSeriousViolations(page, 'Prescription step with files');
    await page.getByRole('button', { name: 'Remove rx-back.png' }).click();
    await expectText(page, 'Uploaded Files (2/5)');

    await page.getByRole('button', { name: 'Continue to Payment' }).click();
    await expectText(page, 'Order Summary');
    // Back from checkout: the same files go on with the same prescription, nothing is sent again.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('button', { name: 'Continue to Payment' }).click();
    await expectText(page, 'Order Summary');
    assert.equal(uploads.length, 1);
    assert.match(uploads[0].headers()['content-type'], /^multipart\/form-data; boundary=/);
    assert.ok(uploads[0].headers()['idempotency-key']);

    const stored = (await customerApi(page, '/prescriptions')).data as {
      id: number;
      prescription_files: { original_filename: string }[];
    }[];
    assert.deepEqual(
      stored[0].prescription_files.map((file) => file.original_filename),
      ['rx-front.jpg', 'rx-scan.pdf'],
    );

    const created = page.waitForResponse((reply) => /\/api\/orders$/.test(reply.url()));
    await page.getByRole('button', { name: 'Place Order' }).click();
    const order = (await (await created).json()) as { data: { prescription_id: unknown } };
    assert.equal(String(order.data.prescription_id), String(stored[0].id));
    await expectText(page, 'Order Placed Successfully!');
  });

  it('stops at five files with the limit dialog', async () => {
    const page = await newPage();
    await customerWithAddress(page);
    await openStep(page);
    await pick(
      page,
      'Gallery',
      'rx-front.jpg',
      'rx-front.jpg',
      'rx-back.png',
      'rx-back.png',
      'rx-front.jpg',
    );
    await expectText(page, 'Uploaded Files (5/5)');
    await page.getByRole('button', { name: 'Gallery', exact: true }).click();
    await answerDialog(page, 'You can upload a maximum of 5 files', 'OK');
    await expectText(page, 'Uploaded Files (5/5)');
  });

  const FAILURES: [string, Parameters<Page['route']>[1], string][] = [
    [
      'a refusal with its message',
      (route) =>
        route.fulfill({
          status: 200,
          json: { success: false, message: 'Prescription is unreadable' },
        }),
      'Prescription is unreadable',
    ],
    [
      'an HTML 502',
      (route) =>
        route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }),
      'Upload failed: 502 Bad Gateway',
    ],
    [
      'a lost connection',
      (route) => route.abort('failed'),
      'Network connection error. Please check your internet connection and try again.',
    ],
  ];
  for (const [label, answer, text] of FAILURES) {
    it(`shows ${label} and keeps the files`, async () => {
      const page = await newPage();
      await customerWithAddress(page);
      await openStep(page);
      await page.route('**/api/prescriptions', (route) =>
        route.request().method() === 'POST' ? answer(route, route.request()) : route.fallback(),
      );
      await pick(page, 'Gallery', 'rx-front.jpg');
      await page.getByRole('button', { name: 'Continue to Payment' }).click();
      await expectText(page, text);
      await expectText(page, 'Uploaded Files (1/5)');
    });
  }

  it('refuses a file that is no picture or PDF whatever its name', async () => {
    const page = await newPage();
    await customerWithAddress(page);
    await openStep(page);
    await pick(page, 'Document', 'notes.jpg');
    await page.getByRole('button', { name: 'Continue to Payment' }).click();
    await expectText(page, 'Upload failed: 415 Unsupported Media Type');
  });

  it('offers the past prescriptions of a customer who has some', async () => {
    const page = await newPage();
    await signIn(page, { phone: '9876543210' });
    await putCart(page);
    await openApp(page);
    await openStep(page);
    await page.getByRole('tab', { name: 'Past Prescriptions' }).click();
    await expectText(page, 'Select a previously uploaded prescription:');
    await page.getByText('Prescription #301').click();
    await page.getByText('Selected', { exact: true }).waitFor();
    await page.getByText('APPROVED', { exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'Past prescriptions');
  });
});

describe('stand-alone prescription order', () => {
  const newPage = phoneSession();

  async function openOrderScreen(page: Page) {
    await openApp(page);
    // The bottom bar's centre button breathes without end, so it never holds still for a click.
    await page.getByRole('tab', { name: 'Upload Prescription' }).click({ force: true });
    await expectText(page, "Choose how you'd like to upload your prescription:");
  }

  it('orders once for a triple tap, lists the order and leaves the cart alone', async () => {
    const page = await newPage();
    await customerWithAddress(page);
    const orders = recordOrders(page);
    const uploads = recordUploads(page);
    await openOrderScreen(page);
    await pick(page, 'Gallery', 'rx-front.jpg');
    await pick(page, 'Files', 'rx-scan.pdf');
    await expectText(page, 'Uploaded Files (2/5)');
    await expectNoSeriousViolations(page, 'Prescription order');
    const button = page.getByRole('button', { name: 'Order with Prescription' });
    await button.click();
    await button.click({ force: true });
    await button.click({ force: true });
    await expectText(page, 'Order Placed Successfully!');
    await expectText(page, 'Prescription Order');
    // The number and status the orders list shows for it.
    await expectText(page, /^RX-\d+$/);
    await expectText(page, 'Pending');
    await expectNoSeriousViolations(page, 'Order success, prescription order');
    assert.equal(uploads.length, 1);
    assert.equal(orders.length, 1);
    assert.match(uploads[0].headers()['content-type'], /^multipart\/form-data; boundary=/);

    // The success page empties a cart after an order from the cart only.
    await page.waitForTimeout(1500);
    const cart = await page.evaluate(() => localStorage.getItem('cart_guest'));
    assert.equal(JSON.parse(cart ?? '{}').items.length, 3);

    await openApp(page);
    await openFromMenu(page, 'My Orders');
    await page.getByRole('tab', { name: /Prescription Orders/ }).click();
    await expectText(page, 'Meera Nair');
    await page.getByRole('button', { name: /View Details/ }).click();
    await expectText(page, 'rx-front.jpg');
    await expectText(page, 'rx-scan.pdf');
  });

  it('tells a customer without a saved address so, and sends no order', async () => {
    const page = await newPage();
    await signIn(page, { phone: freshPhone() });
    const orders = recordOrders(page);
    await openOrderScreen(page);
    await pick(page, 'Gallery', 'rx-front.jpg');
    await page.getByRole('button', { name: 'Order with Prescription' }).click();
    await expectText(
      page,
      'Failed to process prescription: Please add a delivery address before ordering.',
    );
    assert.equal(orders.length, 0);
  });

  it('opens the guide to a valid prescription', async () => {
    const page = await newPage();
    await signIn(page, { phone: freshPhone() });
    await openOrderScreen(page);
    await page.getByText('View guide for a valid prescription').click();
    const title = page.getByText('Guide for a valid prescription', { exact: true });
    await expectSeen(title);
    await expectText(page, "Doctor's signature and stamp");
    await expectNoSeriousViolations(page, 'Prescription guide');
    await page.getByRole('button', { name: 'Close guide' }).click();
    await title.waitFor({ state: 'hidden' });
  });
});
