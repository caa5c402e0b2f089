import { numberOf } from './records';

/**
 * Money inside the app is whole paise, so sums and comparisons are exact; rupees appear only
 * where an amount is shown or where a server field is in rupees.
 */
export type Paise = number;

/** Rupees (as the server sends them) to whole paise: 4.35 → 435, 19.99 → 1999. */
export function toPaise(rupees: number): Paise {
  if (!Number.isFinite(rupees)) return 0;
  // Trim float noise first (4.35 × 100 is 434.99999999999994).
  return Math.round(Number((rupees * 100).toFixed(4)));
}

/** A rupee field of a server or device record in paise; absent unless it holds a number. */
export function paiseOf(value: unknown): Paise | undefined {
  const rupees = numberOf(value);
  return rupees === undefined ? undefined : toPaise(rupees);
}

/**
 * A rupee amount of an order or wallet record in paise: a number, or a text read as a decimal
 * number from its start; anything else is 0.
 */
export function amountOf(value: unknown): Paise {
  const rupees =
    typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(rupees) ? toPaise(rupees) : 0;
}

/** Whole paise back to rupees, for a server field or a formatter. */
export const toRupees = (paise: Paise): number => paise / 100;
