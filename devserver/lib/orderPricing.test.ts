/*
 * Pins the order in which `unitPrice` picks a price, and its rounding to whole paise, for numbers,
 * numeric texts and unusable values.
 */
import type { CatalogueProduct } from './catalogue';
import { unitPrice } from './orderPricing';

describe('unitPrice', () => {
  // Prices go in as rupees and come out as paise. An MRP of 199.99 less 12.5 per cent is 19999 ×
  // 87.5 / 100 = 17499.125, rounded to 17499.
  it.each<[string, Omit<CatalogueProduct, 'id'>, number]>([
    ['a sale price', { sale_price: 45, mrp: 50 }, 4500],
    ['a discount alone', { mrp: 350, discount: 30 }, 24500],
    ['a discount with a fraction of a paisa', { mrp: 199.99, discount: 12.5 }, 17499],
    ['a sale price before the discount', { sale_price: 108.45, mrp: 120.5, discount: 10 }, 10845],
    ['neither', { mrp: 250 }, 25000],
    ['a sale price and discount of 0', { sale_price: 0, mrp: 300, discount: 0 }, 30000],
    ['texts', { sale_price: '108.45', mrp: '120.50', discount: '10' }, 10845],
    ['a discount as text', { mrp: '450', discount: '15' }, 38250],
    ['a sale price "0.00", so the discount', { sale_price: '0.00', mrp: 501, discount: 20 }, 40080],
    ['an empty sale price', { sale_price: '', mrp: 120, discount: 0 }, 12000],
    ['a discount that is no number', { mrp: 100, discount: 'ten' }, 10000],
    ['no MRP either', { discount: 10 }, 0],
  ])('prices %s', (_label, fields, expected) => {
    expect(unitPrice({ id: 1, ...fields })).toBe(expected);
  });
});
