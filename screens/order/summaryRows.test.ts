/*
 * Runs summaries from calculateOrderSummary through summaryRows and checks the order, labels and
 * amounts of the rows. Amounts go in as paise and come out as rupee text.
 */
import { calculateOrderSummary } from '@/services/orderSummary';

import { summaryRows } from './summaryRows';

/**
 * Drops the look of each row, so the styling is not covered by these tests.
 */
const rowsOf = (...args: Parameters<typeof summaryRows>) =>
  summaryRows(...args).map((row) => [row.label, row.value]);

describe('the bill of the cart and the checkout', () => {
  // One line of MRP 120 and price 100, two of them: 240 at MRP, 40 off.
  const lines = [{ mrp: 12000, price: 10000, quantity: 2 }];

  it('lists rows that add up top to bottom, the method fee last', () => {
    // In rupees: 240 - 40 + 80 + 5 + 40 = 325.
    expect(rowsOf(calculateOrderSummary(lines, undefined, 4000), 'Total Amount', false)).toEqual([
      ['Item Total', '₹240.00'],
      ['Discount', '-₹40.00'],
      ['Shipping Fee', '₹80.00'],
      ['Platform Fee', '₹5.00'],
      ['COD Charges', '₹40.00'],
      ['Total Amount', '₹325.00'],
    ]);
  });

  it("gives the cart the checkout's total before a method fee", () => {
    // Without the third argument there is no COD row, and the total is 325 - 40 = 285.
    expect(rowsOf(calculateOrderSummary(lines, undefined), 'Amount to be paid', false)).toEqual([
      ['Item Total', '₹240.00'],
      ['Discount', '-₹40.00'],
      ['Shipping Fee', '₹80.00'],
      ['Platform Fee', '₹5.00'],
      ['Amount to be paid', '₹285.00'],
    ]);
  });

  it('shows no amount that waits for the fees, and no discount of nothing', () => {
    const atMrp = [{ mrp: 10000, price: 10000, quantity: 1 }];
    // The platform fee keeps its amount because it does not wait for the loading fees; the COD row
    // stays, with its value undefined.
    expect(rowsOf(calculateOrderSummary(atMrp, undefined, 4000), 'Total Amount', true)).toEqual([
      ['Item Total', '₹100.00'],
      ['Shipping Fee', undefined],
      ['Platform Fee', '₹5.00'],
      ['COD Charges', undefined],
      ['Total Amount', undefined],
    ]);
  });
});
