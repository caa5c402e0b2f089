/*
 * Checks the list of alternatives with the same composition, the price figures shown for them, and
 * the delivery date. Raw products in rupees are parsed by `toProduct` before the figures are
 * worked out, so the helpers count in paise. The loading cases go through a faked fetch, and the
 * date cases pass in the day and the random draw to get fixed answers.
 */
import { BASE_API_URL } from '@/config/endpoints';
import { mockFetch } from '@/test/fetchMock';

import {
  alternativeMrpText,
  alternativePriceText,
  alternativesOf,
  calculateCheaperPercentage,
  getDeliveryDate,
  loadSameComposition,
} from './sameComposition';

import { toProduct } from './product';

const alternative = { id: 5, name: 'Glycomet', mrp: 200, sale_price: 150 };
/**
 * The parsed form of the fixture above: 200 and 150 rupees become 20000 and 15000 paise, and the
 * prescription flag is false because the raw record has none.
 */
const alternativeRecord = {
  ...alternative,
  mrp: 20000,
  sale_price: 15000,
  prescriptionRequired: false,
};
const parsed = (raw: object) => toProduct(raw)!;

describe('reading the alternatives reply', () => {
  // Three shapes give a list: `data.products` beside a true `success`, a list in `data`, and a
  // bare list. `products` without `success` gives nothing.
  it.each<[string, unknown, unknown[]]>([
    [
      'data.products of a good envelope',
      { success: true, data: { products: [alternative] } },
      [alternativeRecord],
    ],
    ['a bare data list', { data: [alternative] }, [alternativeRecord]],
    ['a bare list', [alternative], [alternativeRecord]],
    ['products without success is not a list', { data: { products: [alternative] } }, []],
    ['an envelope without data', { success: true }, []],
    [
      'entries that are not products are dropped',
      [alternative, null, { name: 'no id' }, 'x'],
      [alternativeRecord],
    ],
  ])('%s', (_label, body, expected) => {
    expect(alternativesOf(body)).toEqual(expected);
  });

  // The 500 row carries a well-formed envelope on purpose: the status outweighs it, and the caller
  // gets an empty list, not an error.
  it.each<[string, Parameters<typeof mockFetch>[0]]>([
    ['an error status', () => ({ status: 500, body: { success: true, data: [alternative] } })],
    ['no connection', () => ({ networkError: 'Network request failed' })],
    ['an HTML page', () => ({ text: '<html>down</html>' })],
  ])('a failed request gives no alternatives: %s', async (_label, route) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockFetch(route);
    await expect(loadSameComposition(4)).resolves.toEqual([]);
  });

  it('asks for an encoded id without headers', async () => {
    const { calls } = mockFetch(() => ({ body: { success: true, data: { products: [] } } }));
    await loadSameComposition('4/../x?y');
    expect(calls).toEqual([
      expect.objectContaining({
        url: `${BASE_API_URL}/products/4%2F..%2Fx%3Fy/same-composition`,
        method: 'GET',
        headers: {},
      }),
    ]);
  });
});

describe('alternative figures', () => {
  // The price text carries the rupee sign and the MRP text doesn't. With no sale price, 120.50
  // less 10% gives 108.45.
  it.each<[string, object, string, string | undefined]>([
    ['sale price with MRP', { id: 1, mrp: '89.99', sale_price: '83.69' }, '₹83.69', '89.99'],
    ['MRP less discount', { id: 1, mrp: 120.5, discount: 10 }, '₹108.45', '120.50'],
    ['no price fields at all', { id: 1 }, '₹0.00', undefined],
    ['an MRP of 0 is not shown', { id: 1, mrp: 0, sale_price: 10 }, '₹10.00', undefined],
  ])('%s', (_label, product, price, mrp) => {
    expect(alternativePriceText(parsed(product))).toBe(price);
    expect(alternativeMrpText(parsed(product))).toBe(mrp);
  });

  it('compares the alternative against the product on show', () => {
    const shown = parsed({ id: 4, mrp: 200 });
    // The alternative costs 150 against 200, a saving of 50, or 25%. Swapped round, the other
    // product is dearer and the answer is 0, not a negative figure.
    expect(calculateCheaperPercentage(parsed(alternative), shown)).toBe(25);
    expect(calculateCheaperPercentage(shown, parsed(alternative))).toBe(0);
  });
});

describe('delivery date', () => {
  // The draw picks the number of days: from 19 February, 0.3 adds two, 0.5 three and 0.7 four. The
  // rows also cross month and year ends and cover the endings st, nd, rd and th, with 12th as the
  // exception to "nd".
  it.each<[string, number, string]>([
    ['2026-01-02', 0, 'Sat, 3rd Jan'],
    ['2026-01-02', 0.999, 'Wed, 7th Jan'],
    ['2026-01-30', 0, 'Sat, 31st Jan'],
    ['2026-01-30', 0.9, 'Wed, 4th Feb'],
    ['2026-12-31', 0, 'Fri, 1st Jan'],
    ['2026-02-19', 0.3, 'Sat, 21st Feb'],
    ['2026-02-19', 0.5, 'Sun, 22nd Feb'],
    ['2026-02-19', 0.7, 'Mon, 23rd Feb'],
    ['2026-03-10', 0.3, 'Thu, 12th Mar'],
  ])('from %s with draw %p: %s', (today, draw, expected) => {
    // A date with a time and no zone is read as local time, whereas the bare date would be read as
    // UTC and could fall on the day before.
    expect(getDeliveryDate(new Date(`${today}T10:00:00`), () => draw)).toBe(expected);
  });

  it('lands 1 to 5 days ahead', () => {
    // Month 5 is June. Starting on the 10th keeps all five days within the month, so taking 10
    // from the day number gives the days ahead.
    const today = new Date(2026, 5, 10, 23, 30);
    // No draw is passed here, so 200 calls are made to meet all five values; missing one by chance
    // is next to impossible.
    const days = new Set(
      Array.from({ length: 200 }, () => Number(getDeliveryDate(today).match(/\d+/)?.[0]) - 10),
    );
    expect([...days].sort()).toEqual([1, 2, 3, 4, 5]);
  });
});
