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

/**
 * A date-time text as a local date such as "14 Mar 2026"; undefined when it can't be read,
 * so a screen shows nothing instead of "Invalid Date".
 */
export function formatDate(
  value: unknown,
  options?: Intl.DateTimeFormatOptions,
): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  return date.toLocaleDateString(
    'en-IN',
    options ?? { day: 'numeric', month: 'short', year: 'numeric' },
  );
}

/** Whole paise shown as rupees, "₹" and two decimals. */
export const formatPaise = (paise: number): string => formatRupees(paise / 100);
