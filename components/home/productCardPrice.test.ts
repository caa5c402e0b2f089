import { PRODUCTION_STATIC_URL } from '@/config/endpoints';
import type { Product } from '@/services/product';

import { cardMoney, cardPrice, cartRecordFor } from './productCardPrice';

describe('product card price', () => {
  it.each<[string, Partial<Product>, number, string, string | undefined]>([
    [
      'discount derived from MRP and sale price',
      { mrp: 200, sale_price: 150 },
      25,
      '₹150.00',
      '₹200.00',
    ],
    [
      'sale price shown, not one rebuilt from the rounded figure',
      { mrp: 100, sale_price: 87.5 },
      13,
      '₹87.50',
      '₹100.00',
    ],
    [
      'given discount beside a sale price',
      { mrp: 200, discount: 10, sale_price: 150 },
      10,
      '₹150.00',
      '₹200.00',
    ],
    ['given discount alone', { mrp: 200, discount: 12 }, 12, '₹176.00', '₹200.00'],
    [
      'fractional discount kept for the badge',
      { mrp: 100, discount: 12.5 },
      12.5,
      '₹87.50',
      '₹100.00',
    ],
    [
      'discount "0" is given: no badge',
      { mrp: 200, sale_price: 150, discount: '0' },
      0,
      '₹150.00',
      undefined,
    ],
    [
      'discount 0 counts as none: derived',
      { mrp: 200, sale_price: 150, discount: 0 },
      25,
      '₹150.00',
      '₹200.00',
    ],
    [
      'sale price "0.00" falls back to the MRP',
      { mrp: 200, sale_price: '0.00' },
      0,
      '₹200.00',
      undefined,
    ],
    [
      '"0.00" sale price with a discount',
      { mrp: 501, sale_price: '0.00', discount: 20 },
      20,
      '₹400.80',
      '₹501.00',
    ],
    [
      'numeric texts',
      { mrp: '120.50', sale_price: '108.45', discount: '10' },
      10,
      '₹108.45',
      '₹120.50',
    ],
    ['no prices at all', {}, 0, '₹0', undefined],
    ['sale price above the MRP', { mrp: 100, sale_price: 120 }, 0, '₹120.00', undefined],
  ])('%s', (_label, fields, badge, shown, struck) => {
    const { discount, price, mrp } = cardPrice(fields);
    expect(discount).toBe(badge);
    expect(cardMoney(price)).toBe(shown);
    expect(discount > 0 ? cardMoney(mrp) : undefined).toBe(struck);
  });
});

describe('cart record of a card', () => {
  const base: Product = { id: 8, name: 'Insulin Pen Needles', mrp: 100, sale_price: 87.5 };

  it('carries the effective price, the MRP and the list picture', () => {
    expect(cartRecordFor({ ...base, image_path: '/uploads/needles.png' })).toEqual({
      productId: 8,
      name: 'Insulin Pen Needles',
      price: 87.5,
      mrp: 100,
      image: `${PRODUCTION_STATIC_URL}/uploads/needles.png`,
      prescription_required: 'no',
      discount: 0,
    });
    expect(cartRecordFor(base).image).toBe(`${PRODUCTION_STATIC_URL}/product-images/8_1.jpg`);
  });

  it.each<[unknown, 'yes' | 'no']>([
    ['yes', 'yes'],
    ['YES', 'yes'],
    ['1', 'yes'],
    [true, 'yes'],
    ['Prescription Required', 'yes'],
    ['no', 'no'],
    [1, 'no'],
    [undefined, 'no'],
  ])('prescription %p goes in as %p', (value, expected) => {
    expect(cartRecordFor({ ...base, prescription_required: value }).prescription_required).toBe(
      expected,
    );
  });

  it.each<[unknown, unknown]>([
    ['12.5', '12.5'],
    [10, 10],
    ['0', '0'],
    [0, 0],
    [null, 0],
    ['', 0],
  ])('discount %p goes in as %p', (value, expected) => {
    expect(cartRecordFor({ ...base, discount: value as Product['discount'] }).discount).toBe(
      expected,
    );
  });
});
