import type { CartItem } from './cartLine';
import { formatCardPaise, formatPaise, formatShortPaise } from './format';
import {
  type ShownPrice,
  cartLinePrice,
  categoryGridPrice,
  cheaperPercent,
  effectivePrice,
  homeCardPrice,
  listedPrice,
  orderLinePrice,
  productPagePrice,
  searchRowPrice,
  secondTagScreenPrice,
  sideListGridPrice,
  syncedLinePrice,
  tagRowPrice,
} from './pricing';
import { toProduct } from './product';
import { toSearchRecord } from './search';

/** A server record as the app holds it after the one parse: rupees become paise. */
const parsed = (raw: object) => toProduct({ id: 1, ...raw })!;

describe('effective price', () => {
  it.each<[string, object, string]>([
    [
      'sale price first, whatever the discount',
      { mrp: 120.5, sale_price: 108.45, discount: 10 },
      '₹108.45',
    ],
    ['texts read as numbers', { mrp: '120.50', sale_price: '108.45', discount: '10' }, '₹108.45'],
    ['discount only: MRP less the discount', { mrp: 200, discount: 12 }, '₹176.00'],
    ['discount only, to whole paise', { mrp: 99.99, discount: 12.5 }, '₹87.49'],
    ['the discount of product 20', { mrp: 350, discount: 30 }, '₹245.00'],
    ['neither: the MRP', { mrp: 99, sale_price: 0, discount: 0 }, '₹99.00'],
    [
      'a "0.00" sale price passes to the discount',
      { mrp: 501, sale_price: '0.00', discount: 20 },
      '₹400.80',
    ],
    ['nothing at all', {}, '₹0.00'],
  ])('%s', (_label, raw, shown) => {
    expect(formatPaise(effectivePrice(parsed(raw)))).toBe(shown);
  });
});

describe('listed price and cheaper percentage of an alternative', () => {
  it.each<[string, object, number | undefined]>([
    ['sale price', { mrp: 100, sale_price: 87.5 }, 8750],
    [
      '"0.00" sale price passes to the discount',
      { mrp: 100, sale_price: '0.00', discount: 20 },
      8000,
    ],
    ['MRP less discount', { mrp: '200', discount: '25' }, 15000],
    ['MRP alone', { mrp: 60 }, 6000],
    ['none', { sale_price: 0 }, undefined],
  ])('listed price: %s', (_label, raw, expected) => {
    expect(listedPrice(parsed(raw))).toBe(expected);
  });

  it.each<[string, object | null, object | null, number]>([
    ['200 against 150', { mrp: 200 }, { mrp: 150 }, 25],
    ['100 against 87.50 rounds half up', { mrp: 100 }, { sale_price: 87.5 }, 13],
    ['an exact half lost to float noise still rounds up', { mrp: 120 }, { mrp: 112.2 }, 7],
    ['listed prices from texts', { mrp: '200' }, { mrp: '200', discount: '25' }, 25],
    ['a dearer alternative', { mrp: 100 }, { mrp: 120 }, 0],
    ['the same price', { mrp: 100 }, { mrp: 100 }, 0],
    ['a shown product without a price', {}, { mrp: 50 }, 0],
    ['no alternative', { mrp: 100 }, null, 0],
  ])('cheaper: %s', (_label, shown, alternative, expected) => {
    expect(cheaperPercent(shown && parsed(shown), alternative && parsed(alternative))).toBe(
      expected,
    );
  });
});

/** A row's figures as a customer reads them: price, struck MRP, "% off". */
const readOut = ({ price, struckMrp, percentOff }: ShownPrice, money = formatPaise) => [
  money(price),
  struckMrp === undefined ? undefined : money(struckMrp),
  percentOff,
];

describe('the price each place shows and sells at', () => {
  it.each<[string, object, (string | number | undefined)[]]>([
    [
      'a badge worked out from the sale price',
      { mrp: 200, sale_price: 150 },
      ['₹150.00', '₹200.00', 25],
    ],
    [
      'the sale price, not one rebuilt from the badge',
      { mrp: 100, sale_price: 87.5 },
      ['₹87.50', '₹100.00', 13],
    ],
    [
      'a given discount beside a sale price',
      { mrp: 200, discount: 10, sale_price: 150 },
      ['₹150.00', '₹200.00', 10],
    ],
    [
      'a fractional discount kept for the badge',
      { mrp: 100, discount: 12.5 },
      ['₹87.50', '₹100.00', 12.5],
    ],
    [
      'a discount "0" is none: worked out',
      { mrp: 200, sale_price: 150, discount: '0' },
      ['₹150.00', '₹200.00', 25],
    ],
    [
      'a sale price above the MRP: no badge',
      { mrp: 100, sale_price: 120 },
      ['₹120.00', undefined, 0],
    ],
    ['no prices at all', {}, ['₹0', undefined, 0]],
  ])('home card and product slider: %s', (_label, raw, expected) => {
    expect(readOut(homeCardPrice(parsed(raw)), formatCardPaise)).toEqual(expected);
  });

  it.each<[string, object, (string | number | undefined)[]]>([
    [
      '"% off" from the MRP and the list price',
      { mrp: 200, price: 150, discount: 5 },
      ['₹190.00', '₹200.00', 25],
    ],
    ['the discount without a list price', { mrp: 200, discount: 12 }, ['₹176.00', '₹200.00', 12]],
    ['no MRP line without a figure', { mrp: 200, sale_price: 180 }, ['₹180.00', undefined, 0]],
  ])('category grid: %s', (_label, raw, expected) => {
    expect(readOut(categoryGridPrice(parsed(raw)))).toEqual(expected);
  });

  it.each<[string, object, number]>([
    ['MRP against the list price, half up', { mrp: 200, price: 175, discount: 5 }, 13],
    ['texts take part as numbers', { mrp: '120.50', price: '108.45' }, 10],
    ['no list price: the discount field', { mrp: 200, discount: '15' }, 15],
    ['an MRP of 0: the discount field', { mrp: 0, price: 80, discount: 7 }, 7],
    ['nothing at all', {}, 0],
  ])('category grid "% off": %s', (_label, raw, expected) => {
    expect(categoryGridPrice(parsed(raw)).percentOff).toBe(expected);
  });

  it.each<[string, object, (string | number | undefined)[]]>([
    [
      'a sale price is never ignored',
      { mrp: 999, sale_price: 899, discount: 5 },
      ['₹899', '₹999', 5],
    ],
    [
      'MRP less discount, to whole paise',
      { mrp: 99.99, discount: 12.5 },
      ['₹87.49', '₹99.99', 12.5],
    ],
    [
      'a "0.00" sale price gives way to the discount',
      { mrp: 300, sale_price: '0.00', discount: '20' },
      ['₹240', '₹300', 20],
    ],
    ['the MRP alone, always struck', { mrp: 45.5 }, ['₹45.5', '₹45.5', 0]],
  ])('side-list grid: %s', (_label, raw, expected) => {
    expect(readOut(sideListGridPrice(parsed(raw)), formatShortPaise)).toEqual(expected);
  });

  it.each<[string, object, (string | number | undefined)[]]>([
    ['the discount alone', { mrp: 350, discount: 30 }, ['₹245.00', '₹350.00', 30]],
    [
      'a sale price with a discount of 0: no badge',
      { mrp: 200, sale_price: 150, discount: 0 },
      ['₹150.00', '₹200.00', 0],
    ],
    ['no MRP struck at the price', { mrp: 200 }, ['₹200.00', undefined, 0]],
  ])('product page: %s', (_label, raw, expected) => {
    expect(readOut(productPagePrice(parsed(raw)))).toEqual(expected);
  });

  it.each<[string, object, (string | number | undefined)[]]>([
    ['the discount off the MRP', { mrp: 200, discount: 12 }, ['₹176.00', '₹200.00', 12]],
    [
      'the sale price first',
      { mrp: 200, sale_price: 150, discount: 12 },
      ['₹150.00', '₹200.00', 12],
    ],
    [
      'an MRP below the price is not struck',
      { mrp: 100, sale_price: 120 },
      ['₹120.00', undefined, 0],
    ],
  ])('tag rows and the second tag screen: %s', (_label, raw, expected) => {
    expect(readOut(tagRowPrice(parsed(raw)))).toEqual(expected);
    expect(secondTagScreenPrice(parsed(raw))).toEqual(tagRowPrice(parsed(raw)));
  });

  it.each<[string, object, (string | number | undefined)[]]>([
    ['sale price first', { mrp: 200, sale_price: 150, discount: 10 }, ['₹150.00', '₹200.00', 10]],
    [
      'MRP less the discount',
      { mrp: 200, sale_price: 0, discount: 10 },
      ['₹180.00', '₹200.00', 10],
    ],
    ['MRP without a discount', { mrp: 200, sale_price: 0, discount: 0 }, ['₹200.00', '₹200.00', 0]],
    [
      'unusable texts count as 0',
      { mrp: 'abc', sale_price: 'x', discount: '10' },
      ['₹0.00', '₹0.00', 10],
    ],
  ])('search rows: %s', (_label, raw, expected) => {
    expect(readOut(searchRowPrice(toSearchRecord({ id: 1, ...raw })!))).toEqual(expected);
  });

  it.each<[string, Partial<CartItem>, (string | number | undefined)[]]>([
    ['"% off" from MRP and price', { mrp: 10000, price: 8000 }, ['₹80.00', '₹100.00', 20]],
    ['rounded half up', { mrp: 12000, price: 10000 }, ['₹100.00', '₹120.00', 17]],
    [
      'the stored discount without an MRP',
      { mrp: 0, price: 5000, discount: 12 },
      ['₹50.00', undefined, 12],
    ],
    [
      'the stored discount at the MRP',
      { mrp: 5000, price: 5000, discount: 5 },
      ['₹50.00', undefined, 5],
    ],
    ['nothing saved, nothing struck', { mrp: 5000, price: 5000 }, ['₹50.00', undefined, 0]],
  ])('cart lines: %s', (_label, item, expected) => {
    expect(readOut(cartLinePrice(item))).toEqual(expected);
  });
});

describe('a line priced by the server or after a sync', () => {
  it.each<[string, object, number | undefined]>([
    ['the sale price', { mrp: 350, sale_price: 300, discount: 30 }, 30000],
    ['discount only: the price the page showed', { mrp: 350, discount: 30 }, 24500],
    ['neither: the MRP', { mrp: 350 }, 35000],
    ['texts, and an empty sale price', { mrp: '120.00', sale_price: '', discount: '5' }, 11400],
    ['no price at all: none', { discount: 30 }, undefined],
  ])('synced line: %s', (_label, raw, expected) => {
    expect(syncedLinePrice(parsed(raw))).toBe(expected);
  });

  it('an order line carries the unit price of its cart line', () => {
    expect(orderLinePrice({ price: 24500 })).toBe(24500);
    expect(orderLinePrice({})).toBe(0);
  });
});
