import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

interface ContrastException {
  /** Text colours as axe reports them (lower-case #rrggbb). */
  text: readonly string[];
  /** Background colours, or 'any' where the text colour falls short even on white. */
  ground: readonly string[] | 'any';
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
    ground: ['#058a7f'],
    atLeast: 4.2,
    reason: 'white on the brand colour: buttons, header, badges',
  },
  {
    text: ['#ffffff'],
    ground: ['#25d366'],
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
    ground: ['#ff1493'],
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
    text: ['#ffffff'],
    ground: [
      '#3b82f6',
      '#8b5cf6',
      '#ec4899',
      '#ef4444',
      '#f59e0b',
      '#10b981',
      '#059669',
      '#0ea5e9',
      '#6366f1',
      '#d946ef',
    ],
    atLeast: 2.1,
    reason: "white initials on the patient avatars' palette",
  },
  {
    text: ['#ffffff'],
    ground: ['#4caf50', '#ffc107'],
    atLeast: 1.6,
    reason: "white on the prescription status badge's green (approved) and amber (pending)",
  },
  {
    text: ['#94a3b8'],
    ground: ['#ffffff'],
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
      (exception.ground === 'any' || (ground !== undefined && exception.ground.includes(ground))) &&
      ratio >= exception.atLeast,
  );
}

// Page-side callbacks stay anonymous: the test runner's transpiler wraps named inner
// functions in a helper that does not exist in the page.
const stillOpening = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('[aria-modal="true"]:not([role])') !== null ||
      // Keyframe animations that end (loops never do).
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().endTime !== Infinity,
        ) ||
      [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')].some(
        (element) =>
          element.style.opacity !== '' &&
          Number(element.style.opacity) < 1 &&
          (element.textContent ?? '').trim() !== '' &&
          element.closest('[aria-hidden="true"]') === null,
      ),
  );

/**
 * Waits, up to a limit, until no text is fading in, no keyframe animation is on its way and
 * every open modal has taken its dialog role (a modal gets it once its opening animation ends), so axe judges what stays on the
 * screen, not a frame of an animation.
 */
async function settle(page: Page): Promise<void> {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  // Two calm looks in a row: a step that is about to fade in has not always mounted yet.
  let calm = 0;
  while (calm < 2 && Date.now() < deadline) {
    calm = (await stillOpening(page)) ? 0 : calm + 1;
    await page.waitForTimeout(SETTLE_STEP_MS);
  }
}

/** Rules on landmarks: every part of a screen lies in its banner, main or navigation. */
const isLandmarkRule = (id: string) => id === 'region' || id.startsWith('landmark-');

/**
 * Runs axe on what the page shows once it has settled and fails on any critical or serious
 * violation (the WCAG 2.2 target size included), apart from the listed colour pairs, on content
 * outside the landmarks, and on controls smaller than a finger.
 */
export async function expectNoSeriousViolations(page: Page, screenName: string): Promise<void> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  const faults = violations
    .filter(
      (violation) =>
        violation.impact === 'critical' ||
        violation.impact === 'serious' ||
        isLandmarkRule(violation.id),
    )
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
  assert.deepEqual(await smallControls(page), [], `${screenName}: controls under 44 points`);
}

/**
 * Visible controls whose touch area is under 44 high, or, for those without a text of their own
 * (icon glyphs only), under 44 x 44. Links that run inside a paragraph are left to the text.
 */
function smallControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a, input, textarea, [role="button"], [role="link"], [role="tab"], [role="radio"], ' +
        '[role="checkbox"], [role="switch"]',
    );
    return [...controls]
      .filter((control) => control.checkVisibility({ opacityProperty: true }))
      .filter((control) => getComputedStyle(control).display !== 'inline')
      .map((control) => ({
        control,
        box: control.getBoundingClientRect(),
        // Icon fonts draw their glyphs from the private-use area.
        iconOnly:
          control.tagName !== 'INPUT' &&
          control.tagName !== 'TEXTAREA' &&
          control.innerText.replace(/[\uE000-\uF8FF\s✕]/g, '') === '',
      }))
      .filter(
        ({ box, iconOnly }) =>
          box.width > 0 && box.height > 0 && (box.height < 44 || (iconOnly && box.width < 44)),
      )
      .map(
        ({ control, box }) =>
          `${control.getAttribute('aria-label') ?? control.innerText.trim().slice(0, 40)} ` +
          `${Math.round(box.width)} x ${Math.round(box.height)}`,
      );
  });
}
