import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, before } from 'node:test';

import { Browser, BrowserContext, Locator, Page, chromium } from 'playwright-core';

import { backupOtpCode } from '../devserver/routes/auth';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://localhost:3000';

/** How long a phone page waits for anything by default. */
const WAIT_MS = 15000;

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Chromium with its background calls (updates, sync, QUIC) off: a run reaches only the site. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

interface PhoneOptions {
  permissions?: string[];
  geolocation?: { latitude: number; longitude: number };
}

/** A phone-sized page whose start-up permissions are already granted (no dialogs). */
async function newPhone(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL: BASE_URL,
    viewport: { width: 412, height: 915 },
    permissions: options.permissions ?? ['geolocation', 'notifications'],
    geolocation: options.geolocation ?? { latitude: 28.6139, longitude: 77.209 },
  });
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  return { context, page };
}

/**
 * One browser for the calling describe block; the function it hands back opens a fresh phone
 * page in it. Every phone and the browser close when the block ends, also after a failed test.
 */
export function phoneSession(): (options?: PhoneOptions) => Promise<Page> {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    await browser.close();
  });
  return async (options) => {
    const { context, page } = await newPhone(browser, options);
    contexts.push(context);
    return page;
  };
}

/** Opens a path and waits until the splash has handed over. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
}

/** What a customer would see of an element: its opacity as drawn, and what covers its centre. */
interface Sight {
  opacity: number;
  /** The element drawn at its centre when that is neither it nor inside it. */
  coveredBy?: string;
}

const SEEN_OPACITY = 0.9;
const SEEN_POLL_MS = 50;

/**
 * Waits until the element is seen as a customer sees it: visible, its opacity multiplied up
 * through its ancestors at least 0.9 once motion settles, and the topmost element at its centre.
 * A step left at opacity 0, or drawn under another layer, is in the DOM and "visible" to
 * Playwright, yet unseen. When the locator matches several elements (earlier screens stay in
 * the page under the open one), one of them seen is enough.
 */
export async function expectSeen(
  locator: Locator,
  options: { timeout?: number; scroll?: boolean } = {},
): Promise<void> {
  const deadline = Date.now() + (options.timeout ?? WAIT_MS);
  let sights: Sight[] = [];
  // Once, as a customer would: scroll the element to the middle of the window, out from under
  // the header and the bottom bar, when it is nowhere seen where it stands. `scroll: false`
  // asks for it to be seen where it stands, as something that must come into view by itself.
  let mayScroll = options.scroll ?? true;
  for (;;) {
    const latest = await locator.evaluateAll(
      // No named functions in here: the test runner's transform would wrap them in a helper
      // that the page does not have.
      (elements, scroll): { sights: Sight[]; scrolled: boolean } => {
        const shown = elements.filter((element) => {
          const box = element.getBoundingClientRect();
          return (
            box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden'
          );
        });
        const sights = shown.map((element): Sight => {
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          const box = element.getBoundingClientRect();
          // The hit test passes over what takes no touches (a hint drawn over a picture); for
          // the measure the element takes them, so only what is drawn over it counts.
          const touches = element.getAttribute('style');
          (element as HTMLElement).style.setProperty('pointer-events', 'auto', 'important');
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          if (touches === null) element.removeAttribute('style');
          else element.setAttribute('style', touches);
          if (hit && element.contains(hit)) return { opacity };
          if (!hit) return { opacity, coveredBy: 'nothing (outside the window)' };
          const name =
            hit.getAttribute('data-testid') ??
            hit.getAttribute('aria-label') ??
            (hit.textContent ?? '').trim().slice(0, 40);
          return { opacity, coveredBy: `<${hit.tagName.toLowerCase()}> "${name}"` };
        });
        // One in the open only waits for its fade; only a covered one is scrolled to.
        const open = sights.some((sight) => !sight.coveredBy);
        if (open || !scroll || shown.length === 0) return { sights, scrolled: false };
        shown[0].scrollIntoView({ block: 'center', inline: 'nearest' });
        return { sights, scrolled: true };
      },
      mayScroll,
    );
    if (latest.sights.some((sight) => sight.opacity >= SEEN_OPACITY && !sight.coveredBy)) return;
    // The last measures tell why, also when the element went away at the end of the wait.
    if (latest.sights.length > 0) sights = latest.sights;
    if (latest.scrolled) {
      mayScroll = false;
      continue;
    }
    if (Date.now() >= deadline) break;
    await new Promise((resolve) => setTimeout(resolve, SEEN_POLL_MS));
  }
  const why =
    sights.length === 0
      ? 'nothing matching is visible'
      : sights
          .map((sight) =>
            [
              sight.opacity < SEEN_OPACITY ? `its opacity is ${sight.opacity.toFixed(2)}` : '',
              sight.coveredBy ? `its centre shows ${sight.coveredBy}` : '',
            ]
              .filter(Boolean)
              .join(' and '),
          )
          .join('; ');
  throw new Error(`${locator} is not seen: ${why}`);
}

/** Waits until an element with `text` is seen (see `expectSeen`). */
export async function expectText(page: Page, text: string | RegExp): Promise<void> {
  await expectSeen(page.getByText(text));
}

export async function expectNoText(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'hidden' });
}

/** Product names as the visible screen lists them, top to bottom and left to right. */
export const shownNames = (page: Page) =>
  page.locator('[data-testid="product-name"]:visible').allInnerTexts();

/** Waits until the visible list shows exactly these names, in this order. */
export async function expectNames(page: Page, expected: string[]) {
  const deadline = Date.now() + 10000;
  let shown = await shownNames(page);
  while (JSON.stringify(shown) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page.waitForTimeout(200);
    shown = await shownNames(page);
  }
  assert.deepEqual(shown, expected);
}

/** The dev API's backup code, which stands in for the SMS code in the browser. */
export const BACKUP_OTP_CODE = backupOtpCode();

export type SignedInUser = Record<string, unknown> & { id: number; mobileNumber: string };

async function postAuth(path: string, body: Record<string, unknown>) {
  const reply = await fetch(`${BASE_URL}/api/auth/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const data = (await reply.json()) as Record<string, unknown>;
  if (!reply.ok || data.success !== true) {
    throw new Error(`${path} failed (${reply.status}): ${String(data.message)}`);
  }
  return data;
}

/**
 * Logs a customer in through the dev API as the login modal does (registering a new number
 * first) and puts the login into the page's storage before the app loads. Only the first
 * load of the page is seeded, so a logout in the test stays logged out after a reload.
 */
export async function signIn(
  page: Page,
  customer: { phone: string; fullName?: string; email?: string },
): Promise<SignedInUser> {
  const number = {
    phoneNumber: `+91${customer.phone}`,
    rawPhoneNumber: customer.phone,
    otp: BACKUP_OTP_CODE,
  };
  const check = await postAuth('check-user-exists', number);
  if (check.exists !== true) {
    await postAuth('register-user', {
      ...number,
      fullName: customer.fullName ?? 'Test Customer',
      email: customer.email ?? `customer${customer.phone}@example.in`,
    });
  }
  const login = await postAuth('login-user', number);
  const user = login.user as SignedInUser;
  // The app's stored user record: name and phone first, then the server's fields.
  const storedUser = {
    name: user.fullName ?? user.name ?? '',
    phone: user.mobileNumber ?? user.phone ?? '',
    ...user,
  };
  await page.addInitScript(
    ({ token, userInfo }) => {
      if (sessionStorage.getItem('e2e_signed_in')) return;
      sessionStorage.setItem('e2e_signed_in', '1');
      localStorage.setItem('auth_token', token);
      localStorage.setItem('user_info', userInfo);
    },
    { token: String(login.token), userInfo: JSON.stringify(storedUser) },
  );
  return user;
}

/** A button of the open alert. */
export const dialogButton = (page: Page, name: string) =>
  page.getByRole('alert').getByRole('button', { name, exact: true });

/** Waits for an alert with `text`, presses `button` and waits until the alert is gone. */
export async function answerDialog(page: Page, text: string, button: string) {
  await expectSeen(page.getByRole('alert').getByText(text));
  await dialogButton(page, button).click();
  await page.getByRole('alert').waitFor({ state: 'detached' });
}

/** Opens the side menu from the bottom bar and presses one of its entries. */
export async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('tab', { name: 'Account' }).click();
  const menu = page.getByTestId('side-menu');
  await expectSeen(menu);
  const link = menu.getByText(entry, { exact: true });
  await link.scrollIntoViewIfNeeded();
  // The menu's header breathes without end, so its entries never hold still for a normal click.
  await link.click({ force: true });
}

/** Keeps the links the app hands to a new tab (web pages, chats, calls) instead of opening them. */
export async function catchOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The links caught so far, in the order they were opened. */
export const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/**
 * Answers the page's calls to the Google Maps web services (Places, Geocoding) under `path`
 * with the body `reply` gives for each address, as the service would to a browser.
 */
export async function answerGoogleMaps(
  page: Page,
  reply: (url: URL) => unknown,
  path = '**',
): Promise<void> {
  await page.route(`https://maps.googleapis.com/maps/api/${path}`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify(reply(new URL(route.request().url()))),
    }),
  );
}

/** The phone's viewport upright and turned sideways. */
export const ORIENTATIONS = [
  { name: 'upright', width: 412, height: 915 },
  { name: 'sideways', width: 915, height: 412 },
] as const;
