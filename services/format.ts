import { type Paise, toRupees } from './money';

// Every money text of the app, each from whole paise.

const shownRupees = (paise: Paise) => (Number.isFinite(paise) ? toRupees(paise) : 0);

/** The amount with two decimals and no sign, no grouping: 17600 → "176.00". */
export const paiseFigure = (paise: Paise): string => shownRupees(paise).toFixed(2);

/** "₹" and two decimals, as most prices in the app are shown: 17600 → "₹176.00". */
export const formatPaise = (paise: Paise): string => `₹${paiseFigure(paise)}`;

/** "₹" and the amount in its shortest form: 4550 → "₹45.5", 10000 → "₹100". */
export const formatShortPaise = (paise: Paise): string => `₹${shownRupees(paise)}`;

/** Home cards write a price of nothing as "₹0", every other one with two decimals. */
export const formatCardPaise = (paise: Paise): string => (paise ? formatPaise(paise) : '₹0');

const indianRupees = new Intl.NumberFormat('en-IN', {
  style: 'currency',
  currency: 'INR',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Indian grouping with the rupee sign, e.g. "₹1,25,000.50". */
export const formatIndianPaise = (paise: Paise): string => indianRupees.format(shownRupees(paise));

const wholeIndianRupees = new Intl.NumberFormat('en-IN', {
  style: 'currency',
  currency: 'INR',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

/** Whole rupees with Indian grouping, a half rounding away from zero: 123450 → "₹1,235". */
export const formatWholePaise = (paise: Paise): string =>
  wholeIndianRupees.format(shownRupees(paise));

/** A count with its noun in the form that agrees: "1 item", "0 items", "3 items". */
export const countOf = (count: number, noun: string): string =>
  `${count} ${count === 1 ? noun : `${noun}s`}`;

/**
 * A date-time text as a local date such as "14 Mar 2026"; undefined when it can't be read,
 * so a screen shows nothing instead of "Invalid Date".
 */
export function formatDate(
  value: unknown,
  options?: Intl.DateTimeFormatOptions,
  locale = 'en-IN',
): string | undefined {
  const date = readDate(value);
  return date && dateFormat(locale, options ?? DAY_MONTH_YEAR).format(date);
}

const DAY_MONTH_YEAR: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
};
const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** One formatter per locale and options: making one costs far more than using it. */
function dateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale} ${JSON.stringify(options)}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    dateFormats.set(key, format);
  }
  return format;
}

/** A date-time text as "Mar 5, 2026" (US English); empty when it can't be read. */
export const formatUsDate = (value: unknown) =>
  formatDate(value, { month: 'short', day: 'numeric', year: 'numeric' }, 'en-US') ?? '';

/** The time of a date-time text, e.g. "09:05 PM" in en-US; undefined when it can't be read. */
export function formatTime(
  value: unknown,
  options: Intl.DateTimeFormatOptions,
  locale = 'en-IN',
): string | undefined {
  return readDate(value)?.toLocaleTimeString(locale, options);
}

function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
