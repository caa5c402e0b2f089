/*
 * Pins the exact texts made from paise amounts, dates and counts, including what comes out for
 * zero, NaN and values that are no date.
 */
import {
  countOf,
  formatCardPaise,
  formatDate,
  formatIndianPaise,
  formatPaise,
  formatShortPaise,
  formatTime,
  formatWholePaise,
  paiseFigure,
} from './format';

describe('money texts from paise', () => {
  // The minus sign follows the rupee sign, and NaN reads as zero.
  it.each([
    [17600, '₹176.00'],
    [10845, '₹108.45'],
    [115, '₹1.15'],
    [-550, '₹-5.50'],
    [0, '₹0.00'],
    [NaN, '₹0.00'],
  ])('formatPaise(%p) is %p', (amount, expected) => {
    expect(formatPaise(amount)).toBe(expected);
    expect(`₹${paiseFigure(amount)}`).toBe(expected);
  });

  // Trailing zeros go: 4550 paise is 45.50 rupees, written 45.5.
  it.each([
    [4550, '₹45.5'],
    [10000, '₹100'],
    [4000, '₹40'],
    [1, '₹0.01'],
  ])('formatShortPaise(%p) is %p', (amount, expected) => {
    expect(formatShortPaise(amount)).toBe(expected);
  });

  it('writes a card price of nothing as "₹0"', () => {
    expect([formatCardPaise(0), formatCardPaise(8750)]).toEqual(['₹0', '₹87.50']);
  });

  // The last three digits form one group and those before them go in pairs: 125000.50 becomes
  // 1,25,000.50.
  it('groups Indian style', () => {
    expect(formatIndianPaise(12500050)).toBe('₹1,25,000.50');
  });

  // Rounds to the nearest rupee, halves upward: 1234.50 gives 1,235, while 999.49 stays 999.
  it.each([
    [123456700, '₹12,34,567'],
    [123450, '₹1,235'],
    [1250, '₹13'],
    [99949, '₹999'],
  ])('formatWholePaise(%p) is %p', (amount, expected) => {
    expect(formatWholePaise(amount)).toBe(expected);
  });
});

describe('formatDate', () => {
  it.each([['not a date'], [''], [null], [{}]])('gives nothing for %p', (value) => {
    expect(formatDate(value)).toBeUndefined();
  });

  it('reads an ISO date-time', () => {
    // Only the year is compared, which leaves the locale's wording open.
    expect(formatDate('2026-03-14T09:30:00.000Z')).toMatch(/2026/);
  });
});

describe('formatTime', () => {
  it('writes an evening time on the 12-hour clock, and nothing for no date', () => {
    // Built from local date parts (month 2 is March), so the expected 09:05 PM holds in whichever
    // time zone the tests run.
    const evening = new Date(2026, 2, 5, 21, 5).toISOString();
    const options = { hour: '2-digit', minute: '2-digit', hour12: true } as const;
    expect(formatTime(evening, options, 'en-US')).toBe('09:05 PM');
    expect(formatDate(evening, { month: 'short', day: 'numeric', year: 'numeric' }, 'en-US')).toBe(
      'Mar 5, 2026',
    );
    expect(formatTime('', options)).toBeUndefined();
  });
});

describe('countOf', () => {
  // Zero takes the plural; 1 alone is singular.
  it.each([
    [0, '0 items'],
    [1, '1 item'],
    [2, '2 items'],
  ])('%p gives %p', (count, text) => {
    expect(countOf(count, 'item')).toBe(text);
  });
});
