/*
 * Checks the one parse that turns a loose server record into the app's product, and the helpers
 * that read a prescription flag or build image addresses. Most image cases go through the parse
 * first, so they also show which raw values survive it.
 */
import { PRODUCTION_STATIC_URL } from '@/config/endpoints';

import {
  listImageUrl,
  mainImageUrl,
  needsPrescription,
  numberedImageUrl,
  productImageUrl,
  toProduct,
} from './product';

/** A server record as the app holds it after the one parse. */
const parsed = (raw: object) => toProduct({ id: 1, ...raw })!;

describe('reading a server product', () => {
  // A zero and a missing price must stay apart: '0.00' is read as 0, while an empty or unusable
  // text leaves the field undefined. '1e400' looks numeric but overflows to Infinity, so it is
  // dropped too.
  it.each<[string, unknown, number | undefined]>([
    ['a number of rupees', 12.5, 1250],
    ['a numeric text', '120.50', 12050],
    ['a text of zero', '0.00', 0],
    ['an empty text', '', undefined],
    ['a text that is no number', 'abc', undefined],
    ['null', null, undefined],
    ['an object', { value: 5 }, undefined],
    ['not a finite number', Number.NaN, undefined],
    ['a text beyond any number', '1e400', undefined],
  ])('a price given as %s is read as %p paise', (_label, mrp, expected) => {
    expect(parsed({ mrp }).mrp).toBe(expected);
  });

  // A text field holding a number is dropped, not converted, whereas `rating_count` accepts the
  // text '12' as 12. `toEqual` treats an undefined field as absent, so this does not tell a
  // removed key from one set to undefined.
  it('keeps texts as texts and drops fields of the wrong kind or unknown to the app', () => {
    const product = toProduct({
      id: 'p-7',
      name: 42,
      image_path: 17,
      packaging: 'Strip of 10',
      rating_count: '12',
      prescription_required: 'Prescription Required',
      internal_margin: 0.3,
    });
    expect(product).toEqual({
      id: 'p-7',
      packaging: 'Strip of 10',
      rating_count: 12,
      prescriptionRequired: true,
    });
  });

  it.each<[string, unknown]>([
    ['no id', { name: 'Nameless' }],
    ['an empty id', { id: '' }],
    ['an id that is a record', { id: { value: 1 } }],
    ['a list', [{ id: 1 }]],
    ['a text', 'product'],
  ])('is no product with %s', (_label, value) => {
    expect(toProduct(value)).toBeUndefined();
  });
});

describe('prescription test', () => {
  // Case does not matter and the phrase may sit inside a longer text. The text '1' and the boolean
  // true count, but the number 1 does not.
  it.each<[unknown, boolean]>([
    ['yes', true],
    ['YES', true],
    ['Yes', true],
    ['1', true],
    [true, true],
    ['Prescription Required', true],
    ['Rx: prescription required for sale', true],
    ['no', false],
    [undefined, false],
    [false, false],
    [1, false],
    ['maybe', false],
  ])('%p gives %p', (value, expected) => {
    expect(needsPrescription(value)).toBe(expected);
  });
});

describe('image addresses', () => {
  // A path is joined to the static host and a full address is kept as it is. An empty or missing
  // path falls back to the product's first numbered picture, `7_1.jpg` for id 7.
  it.each<[object, string]>([
    [{ id: 7, image_path: '/uploads/p.jpg' }, `${PRODUCTION_STATIC_URL}/uploads/p.jpg`],
    [{ id: 7, image_path: 'https://cdn.example/p.jpg' }, 'https://cdn.example/p.jpg'],
    [{ id: 7, image_path: '' }, `${PRODUCTION_STATIC_URL}/product-images/7_1.jpg`],
    [{ id: 7 }, `${PRODUCTION_STATIC_URL}/product-images/7_1.jpg`],
  ])('list image of %p', (product, expected) => {
    expect(listImageUrl(parsed(product))).toBe(expected);
  });

  // Unlike the list image, a relative path is not completed here but gives undefined.
  it.each<[unknown, string | undefined]>([
    ['https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
    ['/uploads/p.jpg', undefined],
    ['', undefined],
    [null, undefined],
  ])('product_image %p gives %p', (productImage, expected) => {
    expect(productImageUrl(parsed({ product_image: productImage }))).toBe(expected);
  });

  it('keeps an id inside the file name', () => {
    // The slash in the id is encoded as `%2F`; left as it is, `../x` would lead out of the
    // `product-images` folder.
    expect(numberedImageUrl('../x', 2)).toBe(
      `${PRODUCTION_STATIC_URL}/product-images/..%2Fx_2.jpg`,
    );
    // The main image has no numbered fallback, so a null path gives undefined where the list image
    // would still give an address.
    expect(mainImageUrl(parsed({ image_path: null }))).toBeUndefined();
  });
});
