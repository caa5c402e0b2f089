/*
 * Checks savedPercent on summaries built by calculateOrderSummary, and the text that
 * deliveryWindow returns.
 */
import { calculateOrderSummary } from '@/services/orderSummary';

import { deliveryWindow, savedPercent } from './cartBill';

describe('savedPercent', () => {
  // In the second case two items save 200 of 1600 paise, and 12.5 rounds to 13.
  it.each<[string, number, number, number]>([
    ['20 of 100 saved', 10000, 8000, 20],
    ['1 of 8 rupees saved is 12.5 %, rounded up', 800, 700, 13],
    ['nothing saved', 5000, 5000, 0],
  ])('%s', (_label, mrp, price, percent) => {
    const summary = calculateOrderSummary([{ mrp, price, quantity: 2 }], undefined);
    expect(savedPercent(summary)).toBe(percent);
  });
});

describe('deliveryWindow', () => {
  it('runs from today to five days on, across a month end', () => {
    // Month 11 is December; day 33 rolls over to 2 January.
    expect(deliveryWindow(new Date(2026, 11, 28, 10))).toMatch(/^28 Dec - 2 Jan$/);
  });
});
