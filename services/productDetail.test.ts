/*
 * Runs the product page's helpers against a faked fetch and checks the values they give back and
 * the requests they send. Raw fixtures pass through `toProduct` first, so the helpers receive
 * records whose money is already in paise and whose prescription flag is settled. The `!` after
 * those calls holds because each fixture carries an id. The network cases set the replies with
 * `mockFetch` before calling a helper, then read the addresses, methods or headers it recorded.
 */
import { BASE_API_URL, PRODUCTION_STATIC_URL } from '@/config/endpoints';
import { MockReply, mockFetch } from '@/test/fetchMock';

import { toProduct } from './product';

import {
  MEDICINE_PLACEHOLDER,
  ProductPicture,
  buildImageList,
  cartItemFor,
  factsOf,
  hasAnyPicture,
  loadProduct,
} from './productDetail';

/**
 * The address is spelled out here instead of coming from `numberedImageUrl`, so a change to the
 * path that function builds makes these tests fail. The default id 9 matches the picture fixtures.
 */
const picture = (n: number, id = 9) => `${PRODUCTION_STATIC_URL}/product-images/${id}_${n}.jpg`;

describe('loading a product', () => {
  // The last column names one of three outcomes. An error status gives 'not-found' whatever the
  // body holds, so a 500 carrying id 4 yields no product. An HTML page with a 2xx status has no
  // error status to turn into null, so it stays a failure, as does a lost connection.
  it.each<[string, MockReply, string]>([
    [
      'the envelope data',
      { body: { success: true, data: { id: 4, name: 'Metformin' } } },
      'product',
    ],
    ['a reply without data is the product', { body: { id: 4, name: 'Metformin' } }, 'product'],
    [
      'an error status',
      { status: 404, body: { success: false, message: 'Product not found' } },
      'not-found',
    ],
    ['an error status even with an id', { status: 500, body: { id: 4 } }, 'not-found'],
    ['empty data', { body: { success: true, data: null } }, 'not-found'],
    [
      'a record without an id',
      { body: { success: true, data: { name: 'nameless' } } },
      'not-found',
    ],
    ['a list', { body: { data: [{ id: 4 }] } }, 'not-found'],
    ['an HTML error page', { status: 404, text: '<html>Not Found</html>' }, 'not-found'],
    ['an HTML page with a 2xx status', { text: '<html>oops</html>' }, 'failed'],
    ['no connection', { networkError: 'Network request failed' }, 'failed'],
  ])('%s', async (_label, reply, kind) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockFetch(() => reply);
    const outcome = await loadProduct(4);
    // `ok` has to be tested first, because a failure has no `data`. The list row ends as
    // 'not-found' since `toProduct` gives undefined for a list and `loadProduct` turns that into
    // null; a plain undefined would make `readReply` report 'unreadable'.
    expect(!outcome.ok ? 'failed' : outcome.data ? 'product' : 'not-found').toBe(kind);
    if (outcome.ok && outcome.data) expect(outcome.data).toMatchObject({ id: 4 });
  });

  it('puts a deep-link id into the address percent-encoded, without headers', async () => {
    const { calls } = mockFetch(() => ({ body: { id: 1 } }));
    await loadProduct('1/../admin?x=1#y');
    // Left raw, the slashes would add path segments, "?" would start a query and "#" would cut off
    // the rest. Encoded, the whole id stays one segment, and the dots inside it do nothing.
    expect(calls[0].url).toBe(`${BASE_API_URL}/products/1%2F..%2Fadmin%3Fx%3D1%23y`);
    expect(calls[0].headers).toEqual({});
  });
});

describe('product pictures', () => {
  it('lists the main image, the five numbered ones and the placeholder', () => {
    expect(buildImageList(toProduct({ id: 9, image_path: '/uploads/p.png' })!)).toEqual([
      `${PRODUCTION_STATIC_URL}/uploads/p.png`,
      ...[1, 2, 3, 4, 5].map((n) => picture(n)),
      MEDICINE_PLACEHOLDER,
    ]);
    // Without `image_path` the main image is left out, not held as an empty slot: five numbered
    // pictures plus the placeholder make 6.
    expect(buildImageList(toProduct({ id: 9 })!)).toHaveLength(6);
  });

  const main = `${PRODUCTION_STATIC_URL}/uploads/p.png`;
  // The columns after the label are the product fields, the one address that answers 200, the
  // addresses expected to be asked in order, and the result. The search stops at the first hit:
  // when picture 2 exists, 3 to 5 are not requested.
  it.each<[string, object, string | undefined, string[], boolean]>([
    ['the main image exists', { image_path: '/uploads/p.png' }, main, [main], true],
    [
      'the main image is missing, picture 2 exists',
      { image_path: '/uploads/p.png' },
      picture(2),
      [main, picture(1), picture(2)],
      true,
    ],
    ['no main image, picture 2 exists', {}, picture(2), [picture(1), picture(2)], true],
    ['nothing exists', {}, undefined, [1, 2, 3, 4, 5].map((n) => picture(n)), false],
  ])('checks in order with HEAD: %s', async (_label, fields, existing, asked, expected) => {
    const { calls } = mockFetch((url) => (url === existing ? { status: 200 } : { status: 404 }));
    await expect(hasAnyPicture(toProduct({ id: 9, ...fields })!)).resolves.toBe(expected);
    expect(calls.map((call) => call.url)).toEqual(asked);
    expect(calls.every((call) => call.method === 'HEAD')).toBe(true);
  });

  it('counts a failed check as a missing picture', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockFetch(() => ({ networkError: 'Network request failed' }));
    // Each of the five checks ends in a failure, which `checkImageExists` turns into false, so the
    // search runs to its end and resolves instead of rejecting.
    await expect(hasAnyPicture(toProduct({ id: 9 })!)).resolves.toBe(false);
  });
});

// The first text splits into "Fever", " " and "Pain relief"; the middle part trims to nothing and
// is dropped. An undefined `fact_box` is read as an empty text, whose single blank part is dropped
// too.
it.each<[unknown, string[]]>([
  ['Fever| |Pain relief', ['Fever', 'Pain relief']],
  [' One | Two|', ['One', 'Two']],
  ['', []],
  [undefined, []],
])('fact box %p', (factBox, expected) => {
  expect(factsOf(toProduct({ id: 1, fact_box: factBox })!)).toEqual(expected);
});

describe('the cart line of the product page', () => {
  const pictures = [picture(1), MEDICINE_PLACEHOLDER];

  // Expected amounts are paise: "108.45" becomes 10845, and 200 rupees less 12% is 176, so 17600.
  // The image is the first shown picture if that is an address. When it is the bundled
  // placeholder, a number, the raw `image_path` is taken without the static site in front, else an
  // empty text.
  it.each<[string, object, ProductPicture[], object]>([
    [
      'texts priced as numbers, with the sale price first',
      { mrp: '120.50', sale_price: '108.45', discount: '10', prescription_required: 'YES' },
      pictures,
      {
        price: 10845,
        mrp: 12050,
        discount: 10,
        prescription_required: 'yes',
        image: picture(1),
      },
    ],
    [
      'discount off the MRP, flag true needs a prescription',
      { mrp: 200, discount: 12, prescription_required: true, image_path: '/p.png' },
      [MEDICINE_PLACEHOLDER],
      { price: 17600, mrp: 20000, discount: 12, prescription_required: 'yes', image: '/p.png' },
    ],
    [
      'the number 1 needs none; nothing else gives zeros and no image',
      { prescription_required: 1 },
      [MEDICINE_PLACEHOLDER],
      { price: 0, mrp: 0, discount: 0, prescription_required: 'no', image: '' },
    ],
  ])('%s', (_label, fields, shown, expected) => {
    expect(cartItemFor(toProduct({ id: 9, name: 'Nine', ...fields })!, shown)).toEqual({
      productId: 9,
      name: 'Nine',
      ...expected,
    });
  });
});
