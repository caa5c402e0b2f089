import { toProduct } from '@/services/product';

import { cardMoney, cardPrice } from './productCardPrice';

describe('product card price', () => {
  it.each<[string, object, number, string, string | undefined]>([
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
      'discount 0, as a number or a text, counts as none: derived',
      { mrp: 200, sale_price: 150, discount: '0' },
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
    const { discount, price, mrp } = cardPrice(toProduct({ id: 1, ...fields })!);
    expect(discount).toBe(badge);
    expect(cardMoney(price)).toBe(shown);
    expect(discount > 0 ? cardMoney(mrp) : undefined).toBe(struck);
  });
});
