/*
 * Runs the bill calculation the way the app feeds it: rupee records go through the cart line and
 * settings converters first, and the results are compared in paise. The cases cover the fixed fees
 * used without settings, the choice of shipping fee, exact sums, savings against MRP and the empty
 * cart. The settings converter is then checked alone on malformed input.
 */
import { toStoredCartLine } from './cartLine';
import {
  type ShippingSettings,
  calculateOrderSummary,
  pricedLine,
  toShippingSettings,
} from './orderSummary';

/**
 * A group passed in `fields` replaces the default group whole, so `{ online_delivery: { enabled:
 * true } }` also drops the minimum of 500. The default method stands second in the list, so a fee
 * of 6000 rather than 9900 shows that `isDefault` outranks position.
 */
const settings = (fields: Record<string, unknown> = {}): ShippingSettings =>
  toShippingSettings({
    shipping_methods: [
      { isDefault: false, isActive: true, baseFee: 99 },
      { isDefault: true, isActive: true, baseFee: 60 },
    ],
    online_delivery: { enabled: true, free_shipping_min_order: 500 },
    cod: { enabled: true, extra_charges: 25 },
    ...fields,
  }) as ShippingSettings;

/** Lines as the device copy holds them, prices in rupees. */
const cart = (...items: Record<string, unknown>[]) =>
  items.map((item) => pricedLine(toStoredCartLine({ productId: 1, quantity: 1, ...item })!));

describe('calculateOrderSummary', () => {
  it.each<[string, number, Record<string, number>]>([
    ['a method fee of 40', 4000, { codFee: 4000, total: 32500 }],
    ['no method fee (the cart, or the card gateway)', 0, { codFee: 0, total: 28500 }],
  ])('uses the fixed fees without shipping settings, with %s', (_label, methodFee, expected) => {
    const summary = calculateOrderSummary(
      cart({ price: 100, mrp: 120, quantity: 2 }),
      undefined,
      methodFee,
    );
    // Rows that add up: 240 at MRP, less 40, plus 80 shipping and 5, plus the method's fee.
    expect(summary).toEqual({
      itemTotal: 24000,
      discount: 4000,
      subtotal: 20000,
      shippingFee: 8000,
      platformFee: 500,
      ...expected,
    });
    expect(summary.itemTotal - summary.discount + 8000 + 500 + summary.codFee).toBe(summary.total);
  });

  // The minimum is inclusive: 50000 paise ships free, 49999 pays 6000. A base fee of 0 is a real
  // fee and stays 0, while having no active method falls back to 8000. With no minimum given, the
  // built-in one of 99999900 applies, so even 500000 paise pays shipping.
  it.each<[string, Record<string, unknown>[], Record<string, unknown>, number]>([
    ['a subtotal exactly at the minimum', [{ price: 500 }], {}, 0],
    ['a subtotal a paisa below it', [{ price: 499.99 }], {}, 6000],
    [
      'a default method with fee 0',
      [{ price: 10 }],
      {
        online_delivery: { enabled: false },
        shipping_methods: [{ isDefault: true, isActive: true, baseFee: 0 }],
      },
      0,
    ],
    [
      'no active method',
      [{ price: 10 }],
      { shipping_methods: [{ isDefault: true, isActive: false, baseFee: 20 }] },
      8000,
    ],
    [
      'online delivery without a minimum',
      [{ price: 5000 }],
      { online_delivery: { enabled: true } },
      6000,
    ],
    ['two units reaching the minimum', [{ price: 250, quantity: 2 }], {}, 0],
  ])('shipping for %s', (_label, items, fields, shippingFee) => {
    expect(calculateOrderSummary(cart(...items), settings(fields)).shippingFee).toBe(shippingFee);
  });

  it('adds sums in whole paise, so no float noise reaches the total', () => {
    const summary = calculateOrderSummary(
      cart({ price: 0.1 }, { price: 0.2 }, { price: 4.35, quantity: 3 }),
      settings(),
    );
    // 10 + 20 + 3 × 435 = 1335.
    expect(summary.subtotal).toBe(1335);
    expect(summary.total).toBe(1335 + 6000 + 500);
  });

  it('lets a line without a usable MRP, or priced above it, save nothing', () => {
    const summary = calculateOrderSummary(
      cart({ price: 100 }, { price: 50, mrp: 0 }, { price: 80, mrp: 70 }, { price: 40, mrp: 50 }),
      undefined,
    );
    // Only the last line saves; the others count at their price in the item total.
    expect(summary.discount).toBe(1000);
    // An MRP of 0 counts as none, and 70 against a price of 80 is held at 0 instead of adding a
    // negative saving. The prices sum to 27000, and the last line's 1000 lifts the item total to
    // 28000.
    expect(summary.subtotal).toBe(27000);
    expect(summary.itemTotal).toBe(28000);
  });

  it('charges only fees for an empty cart', () => {
    // 8000 shipping + 500 platform + 4000 method fee = 12500.
    expect(calculateOrderSummary([], undefined, 4000)).toMatchObject({
      subtotal: 0,
      total: 12500,
    });
  });
});

describe('toShippingSettings', () => {
  it('reads what it can of a loose record and drops the rest', () => {
    // Flags must be exactly true, so 'yes' reads as false. A negative charge becomes undefined
    // rather than 0, and the entry that is no record is left out.
    expect(
      toShippingSettings({
        shipping_methods: [{ isDefault: 'yes', isActive: true, baseFee: '45.5' }, 'bad'],
        online_delivery: null,
        cod: { enabled: true, extra_charges: -3 },
      }),
    ).toEqual({
      methods: [{ isDefault: false, isActive: true, baseFee: 4550 }],
      onlineDelivery: { enabled: false, freeShippingMin: undefined },
      cod: { enabled: true, extraCharges: undefined },
    });
    // Undefined is what the bill takes as "no settings", which brings in the fixed shipping fee.
    expect(toShippingSettings('not settings')).toBeUndefined();
  });
});
