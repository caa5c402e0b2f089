/*
 * Checks the product search: literal matching, paging, the shape of a row and the refusal of bad
 * parameters. Each search runs on a new server and returns the status with the parsed body.
 */
import { buildServer } from '../app';

async function search(query: string) {
  const { app } = await buildServer();
  const reply = await app.inject({ url: `/api/products/search?${query}` });
  return { status: reply.statusCode, body: reply.json() };
}

const names = (body: { results: { name: string }[] }) => body.results.map((row) => row.name);

describe('product search', () => {
  it('answers a bare list of search rows whose name holds the text, any letter case', async () => {
    const { status, body } = await search('query=ZINC&limit=5');
    expect(status).toBe(200);
    expect(Object.keys(body)).toEqual(['results']);
    expect(names(body)).toEqual(['Zinc Immunity Tablets', 'Zinc Oxide Cream']);
    // The whole row is compared, so any other catalogue field that slipped into the answer would
    // fail here.
    expect(body.results[0]).toEqual({
      id: 31,
      name: 'Zinc Immunity Tablets',
      display_format: 'Strip of 15 tablets',
      mrp: 200,
      sale_price: 0,
      discount: 10,
      manufacturers: 'Healwell Pharma',
      packaging: 'Strip of 15 tablets',
      prescription_required: 'no',
    });
  });

  // Unescaped, `.*` would match every product and `tablet (` would not even compile as a pattern.
  // Page 2 with a limit of 2 takes matches three and four.
  it.each([
    ['pattern characters match only themselves', 'query=.*', []],
    ['an unbalanced bracket is plain text', `query=${encodeURIComponent('tablet (')}`, []],
    ['a blank text finds nothing', 'query=%20%20', []],
    [
      'pages by limit',
      'query=tablet&limit=2&page=2',
      ['Metformin 500mg Tablet', 'Glycomet 500mg Tablet'],
    ],
    [
      'a huge limit is cut, not refused',
      'query=zinc&limit=100000',
      ['Zinc Immunity Tablets', 'Zinc Oxide Cream'],
    ],
  ])('%s', async (_label, query, expected) => {
    const { status, body } = await search(query);
    expect(status).toBe(200);
    expect(names(body)).toEqual(expected);
  });

  // Each value lies just outside its range: 0 where 1 is the minimum, 201 characters where 200 are
  // allowed. A missing text is refused, unlike a blank one, which finds nothing.
  it.each([
    ['no text', 'limit=5'],
    ['a limit of 0', 'query=a&limit=0'],
    ['page 0', 'query=a&page=0'],
    ['a text past 200 characters', `query=${'a'.repeat(201)}`],
  ])('refuses %s', async (_label, query) => {
    const { status, body } = await search(query);
    expect(status).toBe(400);
    expect(body.success).toBe(false);
  });
});
