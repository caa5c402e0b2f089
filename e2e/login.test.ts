/*
 * Walks the phone login through its sheet: number, code, and a registration form for numbers not
 * yet known. The small helpers each cover one step and finish by waiting for what that step shows,
 * so a test chains them in the order open, request, enter and then asserts the outcome. That
 * outcome is judged on the screen and in the two localStorage entries read by storedLogin; a
 * refused login must leave both empty. Tests that register a customer or use up code attempts take
 * a fresh number, so the shared customer stays usable.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  BACKUP_OTP_CODE,
  dialogButton,
  expectNoText,
  expectSeen,
  expectText,
  openApp,
  openFromMenu,
  phoneSession,
  signIn,
} from './helpers';

/**
 * Already registered, so the right code logs in directly, without the registration form.
 */
const ASHA = '9876543210';

/** A number nobody has registered yet, so parallel runs never meet. */
function freshNumber(): string {
  // A 9, the last six digits of the millisecond clock and three random digits make ten. With a
  // clock ending in 234567 and a random 7 the result is 9234567007; without the padding it would
  // be two digits short and "Continue" would stay disabled.
  return `9${String(Date.now()).slice(-6)}${String(Math.floor(Math.random() * 1000)).padStart(3, '0')}`;
}

/**
 * This title and the next one tell the steps apart: a step counts as reached when its own title is
 * seen and the other has left the page.
 */
const PHONE_STEP = 'Login or Sign Up';
const CODE_STEP = 'Verification Code';

async function openLoginModal(page: Page) {
  await openApp(page, '/?showLogin=true');
  await expectSeen(page.getByText('Sign in to continue'));
  await expectSeen(page.getByText(PHONE_STEP));
}

/** Waits until one step of the sheet is shown and the other one is gone. */
async function expectStep(page: Page, shown: string, gone: string) {
  await expectSeen(page.getByText(shown));
  // Detached is stricter than hidden: the old step must be removed, not merely faded out, so its
  // fields cannot be matched by the lookups that follow.
  await page.getByText(gone).waitFor({ state: 'detached' });
}

async function expectCodeStep(page: Page, number: string) {
  await expectStep(page, CODE_STEP, PHONE_STEP);
  // Shows that the number typed in the first step was carried over to this one.
  await expectSeen(page.getByText(`+91 ${number}`));
  for (let digit = 1; digit <= 6; digit += 1) await expectSeen(page.getByLabel(`Digit ${digit}`));
}

/**
 * Needs the number step on screen and leaves the code step ready for enterCode. The toast is
 * awaited before the step, as it may be gone by the time all the digit boxes have been checked.
 */
async function requestCode(page: Page, number: string) {
  await page.getByPlaceholder('Enter 10 digit mobile number').fill(number);
  await page.getByRole('button', { name: /Continue/ }).click();
  await expectText(page, 'Fallback mode');
  await expectCodeStep(page, number);
}

/**
 * Types through the keyboard after focusing the first box, as a person would, so it also exercises
 * how the form spreads the digits. It sends the code without waiting for an answer; right and
 * wrong codes share it, and the caller checks what came of it.
 */
async function enterCode(page: Page, code: string) {
  await page.getByLabel('Digit 1').click();
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Verify & Continue' }).click();
}

/**
 * An absent entry reads as null, so a pair of nulls means that no part of a login was stored.
 */
const storedLogin = (page: Page) =>
  page.evaluate(() => ({
    token: localStorage.getItem('auth_token'),
    user: localStorage.getItem('user_info'),
  }));

async function openSideMenu(page: Page) {
  // Exact, so that a longer label containing the word is not taken for the tab.
  await page.getByLabel('Account', { exact: true }).click();
  await expectSeen(page.getByTestId('side-menu'));
}

describe('phone login', () => {
  const phone = phoneSession();

  it('logs an existing customer in with the backup code and keeps the login over a reload', async () => {
    const page = await phone();
    await openLoginModal(page);
    await requestCode(page, ASHA);
    await enterCode(page, BACKUP_OTP_CODE);
    await expectText(page, 'Login successful!');
    await page.getByText('Sign in to continue').waitFor({ state: 'hidden' });

    const stored = await storedLogin(page);
    // Only its presence is checked, because the token's value is not fixed by the test.
    assert.ok(stored.token);
    // Strict equality over the whole record: an extra or a missing field fails too. Name and
    // number each appear under two keys and must agree.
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
    // The reload drops everything the page held in memory, so the name seen afterwards must come
    // from what was stored.
    await page.reload();
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    await openSideMenu(page);
    await expectSeen(page.getByText('Asha Verma'));
    await expectText(page, 'Logout');
  });

  it('registers a new customer and logs them in', async () => {
    const page = await phone();
    // An unknown number is what makes the registration form follow the code step.
    const number = freshNumber();
    await openLoginModal(page);
    await expectNoSeriousViolations(page, 'Login sheet');
    await requestCode(page, number);
    await expectNoSeriousViolations(page, 'Login sheet, code step');
    await enterCode(page, BACKUP_OTP_CODE);
    await expectSeen(page.getByText('Complete Registration'));
    await expectNoSeriousViolations(page, 'Registration form');
    await page.getByPlaceholder('Enter your full name').fill('Neha Kapoor');
    await page.getByPlaceholder('Enter your email').fill('neha@example.in');
    await page.getByRole('button', { name: 'Register & Continue' }).click();
    await expectText(page, 'Registration successful!');
    await page.getByText('Complete Registration').waitFor({ state: 'hidden' });

    // Read after the form has closed, when the login should be in storage.
    const user = JSON.parse((await storedLogin(page)).user ?? '');
    assert.equal(user.name, 'Neha Kapoor');
    assert.equal(user.mobileNumber, number);
  });

  it('moves between the steps both ways, each ending fully shown', async () => {
    const page = await phone();
    const number = freshNumber();
    await openLoginModal(page);
    await requestCode(page, number);
    await page.getByRole('button', { name: 'Change Number' }).click();
    await expectStep(page, PHONE_STEP, CODE_STEP);
    await expectSeen(page.getByPlaceholder('Enter 10 digit mobile number'));
    // Asks again for the same number, so going back must leave the first step usable for a second
    // request.
    await requestCode(page, number);
    await enterCode(page, BACKUP_OTP_CODE);
    await expectStep(page, 'Complete Registration', CODE_STEP);
    // Cancelling the registration leads back one step, to the code, not to the number.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expectStep(page, CODE_STEP, 'Complete Registration');
  });

  it('keeps the wallet\'s "Login Required" alert above the login sheet it opens', async () => {
    const page = await phone();
    await openApp(page, '/');
    await openFromMenu(page, 'Wallet');
    const alert = page.getByRole('alert');
    await expectSeen(alert.getByText('Please log in to access your wallet'));
    // The alert holds the keyboard too once the sheet has come in under it.
    await expectSeen(page.getByRole('dialog').getByRole('alert'));
    await dialogButton(page, 'Login').click();
    await alert.waitFor({ state: 'detached' });
    await expectSeen(page.getByText(PHONE_STEP));
  });

  it('refuses a wrong code and stores nothing', async () => {
    const page = await phone();
    await openLoginModal(page);
    await requestCode(page, ASHA);
    await enterCode(page, '654321');
    await expectText(page, 'Invalid OTP. Please check and try again.');
    // Checked after the error text has shown, so the server's refusal has already been handled.
    assert.deepEqual(await storedLogin(page), { token: null, user: null });
  });

  it('shows the limit message once a number has sent five wrong codes', async () => {
    const page = await phone();
    await openLoginModal(page);
    // A fresh number starts with no wrong codes counted, and the limit reached here does not lock
    // the shared customer out of other tests.
    await requestCode(page, freshNumber());
    await page.getByLabel('Digit 1').click();
    // Typed once for all attempts: the loop only presses the button, so it relies on the form
    // keeping its digits after a refusal.
    await page.keyboard.type('000000');
    const statuses: number[] = [];
    for (let attempt = 1; attempt <= 6; attempt += 1) {
      // Starts listening before the click, since a fast reply could otherwise arrive unseen. Each
      // round then awaits its own reply before the next click.
      const checked = page.waitForResponse('**/api/auth/check-user-exists');
      await page.getByRole('button', { name: 'Verify & Continue' }).click();
      statuses.push((await checked).status());
    }
    // Five wrong codes are each refused with 401, and only the sixth attempt meets the limit, 429.
    assert.deepEqual(statuses, [401, 401, 401, 401, 401, 429]);
    await expectText(page, 'Too many attempts. Please try again later.');
    await expectNoText(page, 'Complete Registration');
    assert.deepEqual(await storedLogin(page), { token: null, user: null });
  });

  it('keeps "Continue" disabled for a nine-digit number', async () => {
    const page = await phone();
    await openLoginModal(page);
    const field = page.getByPlaceholder('Enter 10 digit mobile number');
    await field.fill('987654321');
    assert.equal(await page.getByRole('button', { name: /Continue/ }).isDisabled(), true);
    // One digit more crosses the boundary from nine to ten, and the button must become usable
    // without another action.
    await field.fill('9876543210');
    assert.equal(await page.getByRole('button', { name: /Continue/ }).isDisabled(), false);
  });

  it('stores nothing when the server does not confirm the new token', async () => {
    const page = await phone();
    // The code itself is accepted; only the read that confirms the new token fails. This shows
    // that a login is not stored, not even in part, before that confirmation.
    await page.route('**/api/users/me', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false}' }),
    );
    await openLoginModal(page);
    await requestCode(page, ASHA);
    await enterCode(page, BACKUP_OTP_CODE);
    await expectText(page, 'Token verification failed. Please try again.');
    assert.deepEqual(await storedLogin(page), { token: null, user: null });
  });

  it('starts logged in through signIn, for a new and a known number', async () => {
    // The new number brings the name to register with. The known one has none, so the last check
    // falls back to the name already on record.
    for (const customer of [{ phone: freshNumber(), fullName: 'Ravi Menon' }, { phone: ASHA }]) {
      const page = await phone();
      const user = await signIn(page, customer);
      assert.equal(user.mobileNumber, customer.phone);
      await openApp(page, '/');
      await openSideMenu(page);
      await expectSeen(page.getByText(customer.fullName ?? 'Asha Verma'));
    }
  });
});
