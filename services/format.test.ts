import {
  formatDate,
  formatIndianRupees,
  formatRupees,
  formatTime,
  formatWholeRupees,
} from './format';

describe('rupee formats', () => {
  it.each([
    [176, '₹176.00'],
    [108.45, '₹108.45'],
    [0, '₹0.00'],
    [NaN, '₹0.00'],
  ])('formatRupees(%p) is %p', (amount, expected) => {
    expect(formatRupees(amount)).toBe(expected);
  });

  it('groups Indian style', () => {
    expect(formatIndianRupees(125000.5)).toBe('₹1,25,000.50');
  });

  it.each([
    [1234567, '₹12,34,567'],
    [1234.5, '₹1,235'],
    [12.5, '₹13'],
    [999.49, '₹999'],
  ])('formatWholeRupees(%p) is %p', (amount, expected) => {
    expect(formatWholeRupees(amount)).toBe(expected);
  });
});

describe('formatDate', () => {
  it.each([['not a date'], [''], [null], [{}]])('gives nothing for %p', (value) => {
    expect(formatDate(value)).toBeUndefined();
  });

  it('reads an ISO date-time', () => {
    expect(formatDate('2026-03-14T09:30:00.000Z')).toMatch(/2026/);
  });
});

describe('formatTime', () => {
  it('writes an evening time on the 12-hour clock, and nothing for no date', () => {
    const evening = new Date(2026, 2, 5, 21, 5).toISOString();
    const options = { hour: '2-digit', minute: '2-digit', hour12: true } as const;
    expect(formatTime(evening, options, 'en-US')).toBe('09:05 PM');
    expect(formatDate(evening, { month: 'short', day: 'numeric', year: 'numeric' }, 'en-US')).toBe(
      'Mar 5, 2026',
    );
    expect(formatTime('', options)).toBeUndefined();
  });
});
