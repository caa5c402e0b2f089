/*
 * Pins the price rules by feeding raw server records through the real parsers and comparing the
 * results, mostly as the rupee texts a customer reads. Inputs are in rupees, but the parsed
 * amounts are whole paise, so tests that skip the formatting expect figures like 8750 for ₹87.50.
 * The first groups cover the base rules for choosing a price and comparing two; the later ones
 * cover the places that show a price, then cart and order lines. Catalogue places share one table,
 * so a place that departs from the common rule fails here.
 */
import type { CartItem } from './cartLine';
import { formatPaise } from './format';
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
  sameCompositionPrice,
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
  // A sale price above 0 wins outright and the discount beside it is ignored. Otherwise the
  // discount comes off the MRP and the result is rounded to whole paise: 9999 paise less 12.5 % is
  // 8749.125, so 8749, shown as ₹87.49. With no prices the result is 0, not undefined.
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
  // Follows the same order as the effective price for these records, but a product without a price
  // gives undefined instead of 0. The comparison below depends on that to tell "no price" from an
  // amount.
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

  // The saving is measured against the shown product's listed price: 10000 against 8750 paise
  // saves 12.5 %, which rounds to 13. For 12000 against 11220 the exact answer is 6.5 %; the
  // quotient is trimmed to 12 significant digits before rounding, so a float result just under the
  // half still gives 7. A dearer alternative would come out negative (-20 % for 100 against 120)
  // and is held at 0.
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
    // The `&&` hands a null product on as null instead of parsing it, so the function's own check
    // for a missing product is what gets tested.
    expect(cheaperPercent(shown && parsed(shown), alternative && parsed(alternative))).toBe(
      expected,
    );
  });
});

/** A row's figures as a customer reads them: price, struck MRP, "% off". */
const readOut = ({ price, struckMrp, percentOff }: ShownPrice) => [
  formatPaise(price),
  struckMrp === undefined ? undefined : formatPaise(struckMrp),
  percentOff,
];

/** Every place that lists catalogue products, each drawing its badge by the one rule. */
const CATALOGUE_PLACES = [
  ['home card and product slider', homeCardPrice],
  ['category grid', categoryGridPrice],
  ['side-list grid', sideListGridPrice],
  ['product page', productPagePrice],
  ['tag rows', tagRowPrice],
  ['second tag screen', secondTagScreenPrice],
] as const;

describe('the price each place shows, the MRP it strikes and its "% off"', () => {
  // Each expected list is price, struck MRP, "% off". The percentage is worked out from the two
  // amounts shown, not copied from the `discount` field: MRP 200 with sale price 150 reads 25 even
  // beside a discount of 10. Strike and badge can part ways: 999 against 1000 saves 0.1 %, so the
  // MRP is struck while the figure rounds to 0. A sale price above the MRP strikes nothing, and
  // the plain `price` field plays no part.
  it.each<[string, object, (string | number | undefined)[]]>([
    [
      'Knee Support: at its MRP, whatever the list price',
      { mrp: 120, sale_price: '', discount: 0, price: 100 },
      ['₹120.00', undefined, 0],
    ],
    [
      'Diclofenac Gel: 10 % off ₹560, whatever the list price',
      { mrp: 560, sale_price: 0, discount: 10, price: 500 },
      ['₹504.00', '₹560.00', 10],
    ],
    ['the saving of a sale price', { mrp: 250, sale_price: 199 }, ['₹199.00', '₹250.00', 20]],
    [
      'the saving of a sale price, not a smaller discount beside it',
      { mrp: 200, discount: 10, sale_price: 150 },
      ['₹150.00', '₹200.00', 25],
    ],
    [
      'a sale price with a discount of 0 still saves',
      { mrp: 200, sale_price: 150, discount: 0 },
      ['₹150.00', '₹200.00', 25],
    ],
    ['an exact half rounds up', { mrp: 100, sale_price: 87.5 }, ['₹87.50', '₹100.00', 13]],
    ['a fractional discount', { mrp: 100, discount: 12.5 }, ['₹87.50', '₹100.00', 13]],
    [
      'a saving under half a per cent: the MRP struck, no badge',
      { mrp: 1000, sale_price: 999 },
      ['₹999.00', '₹1000.00', 0],
    ],
    [
      'a "0.00" sale price gives way to the discount',
      { mrp: 300, sale_price: '0.00', discount: '20' },
      ['₹240.00', '₹300.00', 20],
    ],
    [
      'texts take part as numbers',
      { mrp: '120.50', sale_price: '108.45', discount: '10' },
      ['₹108.45', '₹120.50', 10],
    ],
    ['a sale price above the MRP', { mrp: 100, sale_price: 120 }, ['₹120.00', undefined, 0]],
    ['no MRP', { sale_price: 80, discount: 7 }, ['₹80.00', undefined, 0]],
    ['no prices at all', {}, ['₹0.00', undefined, 0]],
  ])('%s', (_label, raw, expected) => {
    for (const [place, priceOf] of CATALOGUE_PLACES) {
      // The place's name is put into both lists so that a failing comparison shows which place
      // broke the rule.
      expect([place, ...readOut(priceOf(parsed(raw)))]).toEqual([place, ...expected]);
    }
  });

  // Search results have their own parser and record shape, with `salePrice` in place of
  // `sale_price`, so the mapping between the two is tested along with the price rule. Unusable
  // texts end at a price of 0, where neither a struck MRP nor a percentage is shown.
  it.each<[string, object, (string | number | undefined)[]]>([
    ['sale price first', { mrp: 200, sale_price: 150, discount: 10 }, ['₹150.00', '₹200.00', 25]],
    [
      'MRP less the discount',
      { mrp: 200, sale_price: 0, discount: 10 },
      ['₹180.00', '₹200.00', 10],
    ],
    ['MRP without a discount', { mrp: 200, sale_price: 0, discount: 0 }, ['₹200.00', undefined, 0]],
    [
      'unusable texts count as 0',
      { mrp: 'abc', sale_price: 'x', discount: '10' },
      ['₹0.00', undefined, 0],
    ],
  ])('search rows: %s', (_label, raw, expected) => {
    expect(readOut(searchRowPrice(toSearchRecord({ id: 1, ...raw })!))).toEqual(expected);
  });

  // The first case has a stored discount of 6, but the amounts save 6.30 on 89.99, just over 7 %,
  // so 7 is shown. An alternative without a listed price falls back to 0 and reads ₹0.00.
  it.each<[string, object, (string | number | undefined)[]]>([
    [
      'the listed price below the MRP',
      { mrp: 89.99, discount: 6, sale_price: 83.69 },
      ['₹83.69', '₹89.99', 7],
    ],
    ['the MRP alone', { mrp: 60 }, ['₹60.00', undefined, 0]],
    ['no price at all', {}, ['₹0.00', undefined, 0]],
  ])('same-composition alternatives: %s', (_label, raw, expected) => {
    expect(readOut(sameCompositionPrice(parsed(raw)))).toEqual(expected);
  });

  // Cart items already hold paise, so nothing is parsed here and 10000 stands for ₹100.00. The
  // stored `discount` is never read: only an MRP above the line's price gives a strike and a
  // percentage, as with 12000 against 10000, where 16.67 % rounds to 17.
  it.each<[string, Partial<CartItem>, (string | number | undefined)[]]>([
    ['"% off" from MRP and price', { mrp: 10000, price: 8000 }, ['₹80.00', '₹100.00', 20]],
    ['rounded half up', { mrp: 12000, price: 10000 }, ['₹100.00', '₹120.00', 17]],
    [
      'a stored discount without an MRP saves nothing shown',
      { mrp: 0, price: 5000, discount: 12 },
      ['₹50.00', undefined, 0],
    ],
    [
      'a stored discount at the MRP saves nothing shown',
      { mrp: 5000, price: 5000, discount: 5 },
      ['₹50.00', undefined, 0],
    ],
  ])('cart lines: %s', (_label, item, expected) => {
    expect(readOut(cartLinePrice(item))).toEqual(expected);
  });
});

describe('a line priced by the server or after a sync', () => {
  // Uses the effective price, so a line keeps what the product page showed: 35000 paise less 30 %
  // is 24500. The exception is a record with neither a sale price nor an MRP, which gives
  // undefined so that a missing price cannot pass for a price of 0.
  it.each<[string, object, number | undefined]>([
    ['the sale price', { mrp: 350, sale_price: 300, discount: 30 }, 30000],
    ['discount only: the price the page showed', { mrp: 350, discount: 30 }, 24500],
    ['neither: the MRP', { mrp: 350 }, 35000],
    ['texts, and an empty sale price', { mrp: '120.00', sale_price: '', discount: '5' }, 11400],
    ['no price at all: none', { discount: 30 }, undefined],
  ])('synced line: %s', (_label, raw, expected) => {
    expect(syncedLinePrice(parsed(raw))).toBe(expected);
  });

  // The amount is for one unit and is passed on unchanged in paise, with no quantity applied. A
  // line without a price is sent as 0.
  it('an order line carries the unit price of its cart line', () => {
    expect(orderLinePrice({ price: 24500 })).toBe(24500);
    expect(orderLinePrice({})).toBe(0);
  });
});
