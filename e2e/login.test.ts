import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  BACKUP_OTP_CODE,
  expectNoText,
  expectText,
  launch,
  newPhone,
  openApp,
  signIn,
} from './helpers';

const ASHA = '9876543210';

/** A number nobody has registered yet, so parallel runs never meet. */
function freshNumber(): string {
  return `9${String(Date.now()).slice(-6)}${String(Math.floor(Math.random() * 1000)).padStart(3, '0')}`;
}

async function openLoginModal(page: Page) {
  await openApp(page, '/?showLogin=true');
  await expectText(page, 'Sign in to continue');
}

async function requestCode(page: Page, number: string) {
  await page.getByPlaceholder('Enter 10 digit mobile number').fill(number);
  await page.getByRole('button', { name: /Continue/ }).click();
  await expectText(page, 'Fallback mode');
  await expectText(page, `+91 ${number}`);
}

async function enterCode(page: Page, code: string) {
  await page.getByLabel('Digit 1').click();
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Verify & Continue' }).click();
}

const storedLogin = (page: Page) =>
  page.evaluate(() => ({
    token: localStorage.getItem('auth_token'),
    user: localStorage.getItem('user_info'),
  }));

async function openSideMenu(page: Page) {
  await page.getByLabel('Account', { exact: true }).click();
  await page.getByTestId('side-menu').waitFor();
}

describe('phone login', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('logs an existing customer in with the backup code and keeps the login over a reload', async () => {
    const { context, page } = await newPhone(browser);
    await openLoginModal(page);
    await requestCode(page, ASHA);
    await enterCode(page, BACKUP_OTP_CODE);
    await expectText(page, 'Login successful!');
    await page.getByText('Sign in to continue').waitFor({ state: 'hidden' });

    const stored = await storedLogin(page);
    assert.ok(stored.token);
    assert.deepEqual(JSON.parse(stored.user ?? ''), {
      name: 'Asha Verma',
      phone: ASHA,
      id: 42,
      fullName: 'Asha Verma',
      mobileNumber: ASHA,
      email: 'asha.verma@example.in',
      walletBalance: 1250.5,
      created_at: '2026-03-14T09:30:00.000Z',
    });

    // The address still asks for the login modal; reload the plain home page.
    await openApp(page, '/');
    await page.reload();
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    await openSideMenu(page);
    await expectText(page, 'Asha Verma');
    await expectText(page, 'Logout');
    await context.close();
  });

  it('registers a new customer and logs them in', async () => {
    const { context, page } = await newPhone(browser);
    const number = freshNumber();
    await openLoginModal(page);
    await expectNoSeriousViolations(page, 'Login sheet');
    await requestCode(page, number);
    await expectNoSeriousViolations(page, 'Login sheet, code step');
    await enterCode(page, BACKUP_OTP_CODE);
    await expectText(page, 'Complete Registration');
    await expectNoSeriousViolations(page, 'Registration form');
    await page.getByPlaceholder('Enter your full name').fill('Neha Kapoor');
    await page.getByPlaceholder('Enter your email').fill('neha@example.in');
    await page.getByRole('button', { name: 'Register & Continue' }).click();
    await expectText(page, 'Registration successful!');
    await page.getByText('Complete Registration').waitFor({ state: 'hidden' });

    const user = JSON.parse((await storedLogin(page)).user ?? '');
    assert.equal(user.name, 'Neha Kapoor');
    assert.equal(user.mobileNumber, number);
    await context.close();
  });

  it('refuses a wrong code and stores nothing', async () => {
    const { context, page } = await newPhone(browser);
    await openLoginModal(page);
    await requestCode(page, ASHA);
    await enterCode(page, '654321');
    await expectText(page, 'Invalid OTP. Please check and try again.');
    assert.deepEqual(await storedLogin(page), { token: null, user: null });
    await context.close();
  });

  it('shows the limit message once a number has sent five wrong codes', async () => {
    const { context, page } = await newPhone(browser);
    await openLoginModal(page);
    await requestCode(page, freshNumber());
    await page.getByLabel('Digit 1').click();
    await page.keyboard.type('000000');
    const statuses: number[] = [];
    for (let attempt = 1; attempt <= 6; attempt += 1) {
      const checked = page.waitForResponse('**/api/auth/check-user-exists');
      await page.getByRole('button', { name: 'Verify & Continue' }).click();
      statuses.push((await checked).status());
    }
    assert.deepEqual(statuses, [401, 401, 401, 401, 401, 429]);
    await expectText(page, 'Too many attempts. Please try again later.');
    await expectNoText(page, 'Complete Registration');
    assert.deepEqual(await storedLogin(page), { token: null, user: null });
    await context.close();
  });

  it('keeps "Continue" disabled for a nine-digit number', async () => {
    const { context, page } = await newPhone(browser);
    await openLoginModal(page);
    const field = page.getByPlaceholder('Enter 10 digit mobile number');
    await field.fill('987654321');
    assert.equal(await page.getByRole('button', { name: /Continue/ }).isDisabled(), true);
    await field.fill('9876543210');
    assert.equal(await page.getByRole('button', { name: /Continue/ }).isDisabled(), false);
    await context.close();
  });

  it('stores nothing when the server does not confirm the new token', async () => {
    const { context, page } = await newPhone(browser);
    await page.route('**/api/users/me', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false}' }),
    );
    await openLoginModal(page);
    await requestCode(page, ASHA);
    await enterCode(page, BACKUP_OTP_CODE);
    await expectText(page, 'Token verification failed. Please try again.');
    assert.deepEqual(await storedLogin(page), { token: null, user: null });
    await context.close();
  });

  it('starts logged in through signIn, for a new and a known number', async () => {
    for (const customer of [{ phone: freshNumber(), fullName: 'Ravi Menon' }, { phone: ASHA }]) {
      const { context, page } = await newPhone(browser);
      const user = await signIn(page, customer);
      assert.equal(user.mobileNumber, customer.phone);
      await openApp(page, '/');
      await openSideMenu(page);
      await expectText(page, customer.fullName ?? 'Asha Verma');
      await context.close();
    }
  });
});
