import type { CartItem } from '@/context/CartContext';

import { cartBill, deliveryWindow } from './cartBill';

const line = (fields: Partial<CartItem>): CartItem => ({ productId: 1, quantity: 1, ...fields });

describe('cartBill', () => {
  it('totals MRP 100, price 80 at quantity 2 with the platform fee of 6', () => {
    expect(cartBill([line({ mrp: 10000, price: 8000, quantity: 2 })])).toEqual({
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
    expect(cartBill([line({ mrp: 800, price: 700 })]).discountPercent).toBe(13);
  });
});

describe('deliveryWindow', () => {
  it('runs from today to five days on, across a month end', () => {
    expect(deliveryWindow(new Date(2026, 11, 28, 10))).toMatch(/^28 Dec - 2 Jan$/);
  });
});
