import { formatDate, formatIndianRupees, formatRupees } from './format';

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
});

describe('formatDate', () => {
  it.each([['not a date'], [''], [null], [{}]])('gives nothing for %p', (value) => {
    expect(formatDate(value)).toBeUndefined();
  });

  it('reads an ISO date-time', () => {
    expect(formatDate('2026-03-14T09:30:00.000Z')).toMatch(/2026/);
  });
});
