/*
 * Pins how raw search rows become records and how a search request turns out. Single rows go
 * straight through toSearchRecord and isSearchPrescription, while the request cases run
 * searchProducts against a mocked fetch, so the address, the query, the dropped rows and the
 * undefined result on failure are checked through the real reply handling.
 */
import { BASE_API_URL, PRODUCTION_STATIC_URL } from '@/config/endpoints';
import { mockFetch } from '@/test/fetchMock';

import { isSearchPrescription, searchImageUrl, searchProducts, toSearchRecord } from './search';

describe('search record', () => {
  it('reads numbers and numeric texts alike and keys a numeric id as text', () => {
    const record = toSearchRecord({
      id: 31,
      name: 'Zinc',
      mrp: '200',
      sale_price: '0',
      discount: 10,
      packaging: '',
      manufacturers: '  ',
    });
    // Prices are in paise, so '200' becomes 20000, while discount is not scaled and stays 10.
    // Empty and blank texts both read as undefined.
    expect(record).toEqual({
      id: '31',
      name: 'Zinc',
      displayFormat: undefined,
      mrp: 20000,
      salePrice: 0,
      discount: 10,
      manufacturers: undefined,
      packaging: undefined,
      prescription: false,
    });
    expect(searchImageUrl(record!)).toBe(`${PRODUCTION_STATIC_URL}/product-images/31_1.jpg`);
  });

  it.each([null, 'text', {}, { id: '' }, { id: NaN }, { id: { nested: 1 } }])(
    'drops %p, which has no usable id',
    (raw) => {
      expect(toSearchRecord(raw)).toBeUndefined();
    },
  );

  // Either mark is enough, so 'rx' with 'no' is true. Matching is by exact value, not by case
  // folding or truthiness: 'rX', 'yEs' and 2 all fail.
  it.each<[unknown, unknown, boolean]>([
    ['Rx', undefined, true],
    ['rx', 'no', true],
    ['RX', undefined, true],
    ['rX', undefined, false],
    [undefined, 'YES', true],
    [undefined, 'Yes', true],
    [undefined, 'true', true],
    [undefined, true, true],
    [undefined, 1, true],
    [undefined, '1', true],
    [undefined, 'yEs', false],
    [undefined, 'Prescription Required', false],
    [undefined, 2, false],
    [undefined, 'no', false],
  ])('sub-category %p with prescription_required %p marks Rx: %p', (sub, required, marked) => {
    expect(isSearchPrescription(sub, required)).toBe(marked);
  });
});

describe('product search request', () => {
  const url = `${BASE_API_URL}/products/search`;

  it('sends the text as typed without headers and keeps the usable rows', async () => {
    // The second row has no id, so toSearchRecord drops it and 'A' alone is left.
    const { calls } = mockFetch(() => ({
      body: { results: [{ id: 1, name: 'A' }, { name: 'B' }] },
    }));
    const found = await searchProducts({ text: ' para 5 ', page: 1, limit: 20 });
    expect(found?.map((record) => record.name)).toEqual(['A']);
    const sent = new URL(calls[0].url);
    expect(`${sent.origin}${sent.pathname}`).toBe(url);
    expect([...sent.searchParams]).toEqual([
      ['query', ' para 5 '],
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(calls[0].headers).toEqual({});
  });

  it.each([
    ['a reply without results', { body: { success: true, data: [] } }],
    ['a failing status', { status: 500, body: { results: [{ id: 1 }] } }],
    ['an HTML page', { text: '<html></html>' }],
    ['no connection', { networkError: 'Network request failed' }],
  ])('gives nothing for %s', async (_label, reply) => {
    // searchProducts logs a warning for failures such as the 500; the stub keeps it out of the
    // test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockFetch(() => reply);
    expect(await searchProducts({ text: 'para', limit: 5 })).toBeUndefined();
  });
});
