import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

interface ContrastException {
  /** Text colour as axe reports it (lower-case #rrggbb). */
  text: string;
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
    text: '#058a7f',
    ground: 'any',
    atLeast: 3.8,
    reason: 'brand colour for titles, links and prices; 4.24:1 on white, so no light ground passes',
  },
  {
    text: '#ffffff',
    ground: '#058a7f',
    atLeast: 4.2,
    reason: 'white on the brand colour: buttons, header, badges',
  },
  {
    text: '#ffffff',
    ground: '#25d366',
    atLeast: 1.9,
    reason: 'white on the WhatsApp green of the WhatsApp order buttons',
  },
  {
    text: '#94a3b8',
    ground: '#ffffff',
    atLeast: 2.5,
    reason: "the bottom bar's grey for inactive tabs",
  },
];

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
      exception.text === text &&
      (exception.ground === 'any' || exception.ground === ground) &&
      ratio >= exception.atLeast,
  );
}

/**
 * Runs axe on what the page shows now and fails on any critical or serious violation, apart
 * from the listed colour pairs.
 */
export async function expectNoSeriousViolations(page: Page, screenName: string): Promise<void> {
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
}
