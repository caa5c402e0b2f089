import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

interface ContrastException {
  /** Text colours as axe reports them (lower-case #rrggbb). */
  text: readonly string[];
  /** Background colour, or 'any' where the text colour falls short even on white. */
  ground: string;
  /** The lowest ratio excused; anything fainter is still a fault. */
  atLeast: number;
  reason: string;
}

/**
 * Colour pairs the app keeps as designed although they fall below 4.5:1. Every other colour
 * contrast fault fails the check.
 */
export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  {
    text: ['#058a7f'],
    ground: 'any',
    atLeast: 3.7,
    reason:
      'the brand colour for titles, links, prices and chosen states on white or its pale tint; ' +
      '4.24:1 even on white',
  },
  {
    text: ['#ffffff'],
    ground: '#058a7f',
    atLeast: 4.2,
    reason: 'white on the brand colour: buttons, header, badges',
  },
  {
    text: ['#ffffff'],
    ground: '#25d366',
    atLeast: 1.9,
    reason: 'white on the WhatsApp green of the WhatsApp order buttons',
  },
  {
    text: ['#ff1493'],
    ground: 'any',
    atLeast: 3.3,
    reason: "the side-list products screen's deep-pink accent for prices, marks and buttons",
  },
  {
    text: ['#ffffff'],
    ground: '#ff1493',
    atLeast: 3.6,
    reason: "white on the side-list products screen's deep-pink accent",
  },
  {
    text: ['#4caf50', '#f44336', '#ffc107', '#2196f3'],
    ground: 'any',
    atLeast: 1.5,
    reason: 'the order-status and wallet colours (green, red, amber, blue) on their light tints',
  },
  {
    text: ['#94a3b8'],
    ground: '#ffffff',
    atLeast: 2.5,
    reason: "the bottom bar's grey for inactive tabs",
  },
  {
    text: ['#ef4444'],
    ground: 'any',
    atLeast: 3.3,
    reason: "the red of the menu's Logout, its wallet error badge and the chosen blood group",
  },
  {
    text: ['#3b82f6', '#8b5cf6', '#ec4899', '#10b981', '#f59e0b', '#6366f1', '#9ca3af'],
    ground: 'any',
    atLeast: 1.8,
    reason: 'the colours of the patient relations and genders, on their own light tints',
  },
];

const SETTLE_LIMIT_MS = 3000;
const SETTLE_STEP_MS = 150;

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

function isExcused(data: ContrastData): boolean {
  const text = data.fgColor?.toLowerCase();
  const ground = data.bgColor?.toLowerCase();
  const ratio = data.contrastRatio ?? 0;
  return CONTRAST_EXCEPTIONS.some(
    (exception) =>
      text !== undefined &&
      exception.text.includes(text) &&
      (exception.ground === 'any' || exception.ground === ground) &&
      ratio >= exception.atLeast,
  );
}

/**
 * Waits, up to a limit, until fades have ended and every open modal has taken its dialog role
 * (a modal gets it once its opening animation ends), so axe judges the colours and roles that
 * stay on the screen, not a frame of an animation. Looping motion never ends; the limit lets
 * the check go on with it.
 */
// Page-side callbacks stay anonymous: the test runner's transpiler wraps named inner
// functions in a helper that does not exist in the page.
const fadingOpacities = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')]
      .filter((element) => (element.textContent ?? '').trim() !== '')
      .map((element) => element.style.opacity)
      .join(),
  );

const modalOpening = (page: Page) =>
  page.evaluate(() => document.querySelector('[aria-modal="true"]:not([role])') !== null);

async function settle(page: Page): Promise<void> {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  let before = await fadingOpacities(page);
  while (Date.now() < deadline) {
    await page.waitForTimeout(SETTLE_STEP_MS);
    const now = await fadingOpacities(page);
    if (now === before && !(await modalOpening(page))) return;
    before = now;
  }
}

/**
 * Runs axe on what the page shows once it has settled and fails on any critical or serious violation, apart
 * from the listed colour pairs.
 */
export async function expectNoSeriousViolations(page: Page, screenName: string): Promise<void> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const faults = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !isExcused((node.any[0]?.data ?? {}) as ContrastData))
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0);
  const report = faults.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${violation.id}: ${node.failureSummary ?? violation.help}\n    ${node.html}`,
    ),
  );
  assert.deepEqual(report, [], `${screenName}: accessibility violations`);
  assert.deepEqual(await smallIconButtons(page), [], `${screenName}: icon buttons under 44 x 44`);
}

/** Visible controls without a text of their own (icon glyphs only) that are under 44 x 44. */
function smallIconButtons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"]',
    );
    return (
      [...controls]
        // Icon fonts draw their glyphs from the private-use area.
        .filter((control) => control.innerText.replace(/[\uE000-\uF8FF\s✕]/g, '') === '')
        .map((control) => ({ control, box: control.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height > 0 && (box.width < 44 || box.height < 44))
        .map(
          ({ control, box }) =>
            `${control.getAttribute('aria-label') ?? control.outerHTML.slice(0, 80)} ` +
            `${Math.round(box.width)} x ${Math.round(box.height)}`,
        )
    );
  });
}
