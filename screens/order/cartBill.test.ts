import type { CartItem } from '@/context/CartContext';

import { cartBill, deliveryWindow, lineDiscountPercent } from './cartBill';

const line = (fields: Partial<CartItem>): CartItem => ({ productId: 1, quantity: 1, ...fields });

describe('cartBill', () => {
  it('totals MRP 100, price 80 at quantity 2 with the platform fee of 6', () => {
    expect(cartBill([line({ mrp: 100, price: 80, quantity: 2 })])).toEqual({
      mrpTotal: 20000,
      priceTotal: 16000,
      discountTotal: 4000,
      platformFee: 600,
      amountToPay: 16600,
      discountPercent: 20,
    });
  });

  it('adds nothing for a line without amounts and charges no fee for an empty cart', () => {
    expect(cartBill([line({})])).toMatchObject({
      mrpTotal: 0,
      priceTotal: 0,
      discountTotal: 0,
      amountToPay: 600,
    });
    expect(cartBill([])).toMatchObject({ platformFee: 0, amountToPay: 0 });
  });

  it('rounds the saved share half up', () => {
    // 1 of 8 rupees saved is 12.5 %.
    expect(cartBill([line({ mrp: 8, price: 7 })]).discountPercent).toBe(13);
  });
});

describe('lineDiscountPercent', () => {
  it.each<[string, Partial<CartItem>, number]>([
    ['from MRP and price', { mrp: 100, price: 80 }, 20],
    ['rounded half up', { mrp: 120, price: 100 }, 17],
    ['the stored discount without an MRP', { mrp: 0, price: 50, discount: 12 }, 12],
    ['the stored discount when the price equals the MRP', { mrp: 50, price: 50, discount: 5 }, 5],
    ['0 with neither', { mrp: 50, price: 50 }, 0],
  ])('takes %s', (_label, fields, percent) => {
    expect(lineDiscountPercent(line(fields))).toBe(percent);
  });
});

describe('deliveryWindow', () => {
  it('runs from today to five days on, across a month end', () => {
    expect(deliveryWindow(new Date(2026, 11, 28, 10))).toMatch(/^28 Dec - 2 Jan$/);
  });
});
