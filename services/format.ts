/** "₹" and two decimals, as every price in the app is shown. */
export function formatRupees(amount: number): string {
  return `₹${(Number.isFinite(amount) ? amount : 0).toFixed(2)}`;
}

const indianRupees = new Intl.NumberFormat('en-IN', {
  style: 'currency',
  currency: 'INR',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Indian grouping with the rupee sign, e.g. "₹1,25,000.50". */
export function formatIndianRupees(amount: number): string {
  return indianRupees.format(Number.isFinite(amount) ? amount : 0);
}

const wholeIndianRupees = new Intl.NumberFormat('en-IN', {
  style: 'currency',
  currency: 'INR',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

/** Whole rupees with Indian grouping, a half rounding away from zero: 1234.5 → "₹1,235". */
export function formatWholeRupees(amount: number): string {
  return wholeIndianRupees.format(Number.isFinite(amount) ? amount : 0);
}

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
  return date?.toLocaleDateString(
    locale,
    options ?? { day: 'numeric', month: 'short', year: 'numeric' },
  );
}

/** Whole paise shown as rupees, "₹" and two decimals. */
export const formatPaise = (paise: number): string => formatRupees(paise / 100);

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
