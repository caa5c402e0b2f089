/*
 * Checks, through a browser page, how the app behaves around its screens: the splash, the built-in
 * icon, a deep link, an unknown path and a refused location permission. Each test takes its own
 * page from `phone`. Tests that fake the API register their route before `goto`, so the first
 * requests already meet it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectNoSeriousViolations } from './axe';
import { expectText, phoneSession, openApp } from './helpers';

describe('app shell', () => {
  const phone = phoneSession();

  it('shows the splash, then Home after about 3 s even with the API down', async () => {
    const page = await phone();
    await page.route('**/api/**', (route) => route.abort('connectionrefused'));
    const started = Date.now();
    await page.goto('/');
    await expectText(page, 'VELUNOR');
    await expectText(page, 'Best Online Medicine Delivery App');
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10000 });
    const elapsed = Date.now() - started;
    // The clock starts before `goto`, so loading counts too: a 3 s splash after 1.2 s of loading
    // gives 4200 and passes. The wait's 10 s limit lies above 8000, so a splash of 9 s fails here
    // with its measured time.
    assert.ok(elapsed >= 2500 && elapsed < 8000, `splash lasted ${elapsed} ms`);
  });

  for (const [fault, handler] of [
    ['HTTP 500', { status: 500, contentType: 'application/json', body: '{"success":false}' }],
    ['an HTML body', { status: 200, contentType: 'text/html', body: '<html>oops</html>' }],
  ] as const) {
    it(`keeps the built-in icon when the settings reply is ${fault}`, async () => {
      const page = await phone();
      await page.route('**/api/settings**', (route) => route.fulfill(handler));
      await page.goto('/');
      const icon = page.getByLabel('Velunor');
      await icon.waitFor();
      // Gives the faulty reply time to take effect; read at once, the icon would pass before the
      // reply could replace it.
      await page.waitForTimeout(800);
      const source = await page.locator('[data-testid="splash"] img').first().getAttribute('src');
      assert.match(source ?? '', /^data:image\/png;base64,/);
    });
  }

  it('opens the account screen from its deep link', async () => {
    const page = await phone();
    await openApp(page, '/account');
    await expectText(page, 'Manage your profile and orders');
    await expectNoSeriousViolations(page, 'Account');
  });

  it('shows an unknown path on the not-found screen and goes back home', async () => {
    const page = await phone();
    // The message quotes the path without its leading slash.
    await openApp(page, '/no-such-page');
    await expectText(page, 'Page Not Found');
    await expectText(
      page,
      `The page "no-such-page" you're looking for doesn't exist or is unavailable.`,
    );
    await expectNoSeriousViolations(page, 'Not found');
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await page.waitForURL((url) => url.pathname === '/');
  });

  it('shows a pressable dialog when location is refused', async () => {
    // Only notifications are granted, which leaves location refused.
    const page = await phone({ permissions: ['notifications'] });
    await openApp(page, '/account');
    await expectText(page, 'Location permission denied');
    await expectNoSeriousViolations(page, 'Permission dialog');
    const dialog = page.getByRole('dialog', { name: 'Permission Denied' });
    assert.equal(await dialog.getByRole('alert').getAttribute('aria-modal'), null);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Location permission denied').waitFor({ state: 'hidden' });
  });
});
