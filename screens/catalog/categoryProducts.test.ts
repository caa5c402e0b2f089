import { API_ENDPOINTS } from '@/config/endpoints';
import type { Product } from '@/services/product';
import { MockReply, mockFetch } from '@/test/fetchMock';

import {
  FilterKey,
  SortKey,
  cardDiscountPercent,
  cartRecord,
  fetchCategoryProducts,
  getCategoryColor,
  getFilteredProducts,
  getSortedProducts,
  lookUpCategory,
} from './categoryProducts';

// Priced at the filter edges; `price` is the list's key, not the shown price.
const products: Product[] = [
  { id: 1, name: 'banana Tonic', price: 50, prescription_required: 'no' },
  { id: 2, name: 'Apple Syrup', price: 100, prescription_required: 'Yes' },
  { id: 3, name: 'Cherry Drops', price: '500', prescription_required: true },
  { id: 4, name: 'Date Paste', price: 501, prescription_required: '1' },
  { id: 5, name: 'Elder Gel', prescription_required: 'Prescription Required' },
  { id: 6, name: 'Fig Balm', price: 'abc', prescription_required: 1 },
  { id: 7, name: 'Grape Chews', price: 120, sale_price: 80 },
];

const ids = (list: Product[]) => list.map((product) => product.id);

describe('filters', () => {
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
    const loaded = [...products];
    getSortedProducts(loaded, 'nameZA');
    expect(loaded).toEqual(products);
  });
});

describe('card figures', () => {
  it.each<[string, Partial<Product>, number]>([
    ['MRP against the list price, half up', { mrp: 200, price: 175, discount: 5 }, 13],
    ['texts take part as numbers', { mrp: '120.50', price: '108.45' }, 10],
    ['no price: the discount field', { mrp: 200, discount: '15' }, 15],
    ['an MRP of 0: the discount field', { mrp: 0, price: 80, discount: 7 }, 7],
    ['nothing at all', {}, 0],
  ])('percentage: %s', (_label, fields, expected) => {
    expect(cardDiscountPercent({ id: 1, ...fields })).toBe(expected);
  });

  it('puts the shown, effective price and the full prescription test into the cart', () => {
    const record = cartRecord(
      {
        id: 9,
        name: 'Gel',
        mrp: '100',
        sale_price: '0.00',
        discount: '20',
        price: 120,
        prescription_required: 'YES',
      },
      'https://cdn.example/gel.png',
    );
    expect(record).toEqual({
      productId: 9,
      name: 'Gel',
      price: 80,
      mrp: 100,
      image: 'https://cdn.example/gel.png',
      prescription_required: 'yes',
      discount: '20',
      quantity: 1,
    });
    expect(cartRecord({ id: 2, sale_price: 45, discount: '' }, undefined)).toMatchObject({
      price: 45,
      mrp: 0,
      discount: 0,
      prescription_required: 'no',
    });
  });

  it.each<[string | undefined, number, string]>([
    ['Rose Pink', 5, '#FFC8C8'],
    ['deep INDIGO', 0, '#C8E0FF'],
    ['teal green', 0, '#D1FFD6'],
    ['purple', 9, '#C8E0FF'],
    [undefined, 7, '#E5C2FF'],
  ])('side colour of %p at %p is %p', (color, position, expected) => {
    expect(getCategoryColor({ id: 1, color }, position)).toBe(expected);
  });
});

describe('server reads', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const tree = [{ id: 'c-21', slug: 'diabetic-care', name: 'Diabetic Care' }];

  it.each<[string, MockReply, string]>([
    [
      'a failing status',
      { status: 500, body: { success: false } },
      'Failed to load category information',
    ],
    [
      'an HTML error page',
      { status: 502, text: '<html>bad gateway</html>' },
      'Failed to load category information',
    ],
    [
      'no connection',
      { networkError: 'Network request failed' },
      'An error occurred while fetching category information',
    ],
    [
      'an unreadable 200',
      { text: 'oops' },
      'An error occurred while fetching category information',
    ],
    [
      'an envelope instead of a list',
      { body: { success: true, data: tree } },
      'An error occurred while fetching category information',
    ],
    ['a slug the tree lacks', { body: [{ id: 1, slug: 'other' }] }, 'Category not found'],
  ])('the lookup reports %s', async (_label, reply, error) => {
    mockFetch(() => reply);
    expect(await lookUpCategory('diabetic-care')).toEqual({ ok: false, error });
  });

  it('looks the slug up in the tree, sent without headers', async () => {
    const { calls } = mockFetch(() => ({ body: tree }));
    expect(await lookUpCategory('diabetic-care')).toEqual({ ok: true, value: tree[0] });
    expect(calls[0].url).toBe(`${API_ENDPOINTS.CATEGORIES}?tree=true`);
    expect(calls[0].headers).toEqual({});
  });

  it.each<[string, MockReply, unknown]>([
    [
      'an envelope',
      { body: { success: true, data: [{ id: 1 }, 'junk'] } },
      { ok: true, value: [{ id: 1 }] },
    ],
    ['a bare list', { body: [{ id: 2 }] }, { ok: true, value: [{ id: 2 }] }],
    [
      'an empty envelope, which is no error',
      { body: { success: true, data: [] } },
      { ok: true, value: [] },
    ],
    [
      'success false',
      { body: { success: false, data: [] } },
      { ok: false, error: 'No products found for this category' },
    ],
    [
      'a failing status',
      { status: 404, body: {} },
      { ok: false, error: 'Failed to load products' },
    ],
    [
      'no connection',
      { networkError: 'offline' },
      { ok: false, error: 'An error occurred while fetching products' },
    ],
  ])('the product load reads %s', async (_label, reply, expected) => {
    mockFetch(() => reply);
    expect(await fetchCategoryProducts(21)).toEqual(expected);
  });

  it('sends the category id as one query value', async () => {
    const { calls } = mockFetch(() => ({ body: [] }));
    await fetchCategoryProducts('7&tree=true');
    expect(calls[0].url).toBe(`${API_ENDPOINTS.PRODUCTS}?category=7%26tree%3Dtrue`);
  });
});
