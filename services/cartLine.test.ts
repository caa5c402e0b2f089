/*
 * Checks how cart lines are built from a product record, from a sync reply and from the device
 * copy. Money is the thread: records, replies and stored lines carry rupees, while the app's lines
 * hold whole paise. Each case feeds a raw shape to the builder and compares the whole line or the
 * fields it is about. The cases are pure calls with no state shared between them.
 */
import { BASE_STATIC_URL } from '@/config/endpoints';

import { cartLineFor, toStoredCart, toStoredCartLine, toSyncedCartLine } from './cartLine';
import { toProduct } from './product';

/**
 * The given fields are spread last, so a case can override the defaults. The id keeps the `!`
 * valid, and the mrp of 100 rupees becomes 10000 paise.
 */
const product = (fields: object) => toProduct({ id: 8, name: 'Needles', mrp: 100, ...fields })!;

describe('the one cart-line builder', () => {
  it('takes the shown price and picture, and the rest from the record', () => {
    expect(
      cartLineFor(product({ sale_price: 87.5 }), { price: 8750, image: 'https://x/n.png' }),
    ).toEqual({
      productId: 8,
      name: 'Needles',
      price: 8750,
      mrp: 10000,
      image: 'https://x/n.png',
      prescription_required: 'no',
      discount: 0,
    });
  });

  // These values pass through `toProduct` first, so they pin what the record reader and the
  // builder settle together. Only true and the two texts shown here give 'yes'; the number 1 does
  // not.
  it.each<[string, object, 'yes' | 'no', number]>([
    ['a discount sent as digits counts', { discount: '15' }, 'no', 15],
    ['a discount that is no number is none', { discount: 'fifteen' }, 'no', 0],
    [
      '"Prescription Required" needs one',
      { prescription_required: 'Prescription Required' },
      'yes',
      0,
    ],
    ['"YES" needs one', { prescription_required: 'YES' }, 'yes', 0],
    ['the flag true needs one', { prescription_required: true }, 'yes', 0],
    ['the number 1 needs none', { prescription_required: 1 }, 'no', 0],
  ])('%s', (_label, fields, prescription, discount) => {
    const line = cartLineFor(product(fields), { price: 5000 });
    expect(line.prescription_required).toBe(prescription);
    expect(line.discount).toBe(discount);
  });
});

describe('a line of a sync reply', () => {
  // An empty `sale_price` leaves the price to mrp and discount: 12000 paise less 5% is 11400. The
  // numeric `image_path` is not text, so `image` is used instead.
  it('prices the nested product at its effective price and settles its prescription mark', () => {
    expect(
      toSyncedCartLine({
        id: 11,
        product_id: 3,
        quantity: '2',
        product: {
          name: 'Amoxicillin',
          sale_price: '',
          mrp: '120.00',
          image_path: 42,
          image: '/uploads/a.png',
          prescription_required: 'Prescription Required',
          discount: '5',
        },
      }),
    ).toEqual({
      id: 11,
      productId: 3,
      quantity: 2,
      name: 'Amoxicillin',
      price: 11400,
      mrp: 12000,
      image: `${BASE_STATIC_URL}/uploads/a.png`,
      prescription_required: 'yes',
      discount: 5,
    });
  });

  // Zero and 1000 fall outside 1 to 999. '1.5' is not all digits, so it stays a string and fails
  // the number test, as the record does.
  it.each<[string, object]>([
    ['no product id', { id: 1, quantity: 1 }],
    ['a quantity of 0', { product_id: 3, quantity: 0 }],
    ['a quantity with a fraction', { product_id: 3, quantity: '1.5' }],
    ['a quantity that is a record', { product_id: 3, quantity: { n: 1 } }],
    ['more than a line holds', { product_id: 3, quantity: 1000 }],
  ])('is dropped with %s', (_label, line) => {
    expect(toSyncedCartLine(line)).toBeUndefined();
  });
});

describe('the device copy', () => {
  it('keeps rupees on the device and paise in the app, both ways', () => {
    const item = { productId: 20, quantity: 2, name: 'Thermometer', price: 24500, mrp: 35000 };
    // The JSON round trip turns the line into what a device store would give back, so a field that
    // does not survive as text would show up here.
    const stored = JSON.parse(JSON.stringify(toStoredCart({ items: [item] })));
    expect(stored.items[0]).toMatchObject({ price: 245, mrp: 350 });
    expect(toStoredCartLine(stored.items[0])).toEqual(item);
  });
});
