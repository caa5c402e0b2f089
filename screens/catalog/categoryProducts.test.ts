/*
 * Checks the pure filter, sort and colour functions against tables of expected results. One list
 * of seven products serves both filters and sorts; its prices sit on the range edges or are
 * missing or unreadable, and its prescription flags come in several forms. Results are compared by
 * id.
 */
import { type Product, productsOf } from '@/services/product';

import {
  FilterKey,
  SortKey,
  getCategoryColor,
  getFilteredProducts,
  getSortedProducts,
} from './categoryProducts';

// Priced at the filter edges; `price` is the list's key, not the shown price.
const products = productsOf([
  { id: 1, name: 'banana Tonic', price: 50, prescription_required: 'no' },
  { id: 2, name: 'Apple Syrup', price: 100, prescription_required: 'Yes' },
  { id: 3, name: 'Cherry Drops', price: '500', prescription_required: true },
  { id: 4, name: 'Date Paste', price: 501, prescription_required: '1' },
  { id: 5, name: 'Elder Gel', prescription_required: 'Prescription Required' },
  { id: 6, name: 'Fig Balm', price: 'abc', prescription_required: 1 },
  { id: 7, name: 'Grape Chews', price: 120, sale_price: 80 },
]);

const ids = (list: Product[]) => list.map((product) => product.id);

describe('filters', () => {
  // The middle range includes both 100 and 500, and 501 is the first above it. A missing price and
  // "abc" both count as under 100. The string "1" means a prescription is needed, the number 1
  // does not.
  it.each<[FilterKey | null, number[]]>([
    [null, [1, 2, 3, 4, 5, 6, 7]],
    ['under100', [1, 5, 6]],
    ['100to500', [2, 3, 7]],
    ['above500', [4]],
    ['prescription', [2, 3, 4, 5]],
    ['nonPrescription', [1, 6, 7]],
  ])('%p keeps %p', (filter, expected) => {
    expect(ids(getFilteredProducts(products, filter))).toEqual(expected);
  });
});

describe('sorts', () => {
  // Products 5 and 6 have no usable price and tie, so they keep their list order in both
  // directions. Names ignore case, or "banana" would come after "Grape".
  it.each<[SortKey | null, number[]]>([
    [null, [1, 2, 3, 4, 5, 6, 7]],
    ['popularity', [1, 2, 3, 4, 5, 6, 7]],
    ['priceLowHigh', [5, 6, 1, 2, 7, 3, 4]],
    ['priceHighLow', [4, 3, 7, 2, 1, 5, 6]],
    ['nameAZ', [2, 1, 3, 4, 5, 6, 7]],
    ['nameZA', [7, 6, 5, 4, 3, 1, 2]],
  ])('%p orders %p', (sort, expected) => {
    expect(ids(getSortedProducts(products, sort))).toEqual(expected);
  });

  it('sorts a copy, never the loaded list', () => {
    // The copy has the same products in the same order, so a sort done in place would show up in
    // the comparison.
    const loaded = [...products];
    getSortedProducts(loaded, 'nameZA');
    expect(loaded).toEqual(products);
  });
});

describe('card figures', () => {
  // Words in the text decide, in any case: indigo and green differ at the same position 0. Without
  // a colour, the position is what is left to choose by.
  it.each<[string | undefined, number, string]>([
    ['Rose Pink', 5, '#FFC8C8'],
    ['deep INDIGO', 0, '#C8E0FF'],
    ['teal green', 0, '#D1FFD6'],
    ['purple', 9, '#C8E0FF'],
    [undefined, 7, '#E5C2FF'],
  ])('side colour of %p at %p is %p', (color, position, expected) => {
    expect(getCategoryColor({ id: 1, is_active: true, color }, position)).toBe(expected);
  });
});
