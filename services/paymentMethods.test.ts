import { NO_UPI } from './checkout';
import { type ShippingSettings, toShippingSettings } from './orderSummary';
import { type MethodView, PAYMENT_METHODS, type PaymentMethod } from './paymentMethods';

const shipping = (cod: Record<string, unknown>) =>
  toShippingSettings({ shipping_methods: [], cod }) as ShippingSettings;

const view = (fields: Partial<MethodView> = {}): MethodView => ({
  codFee: 0,
  total: 32500,
  walletTotal: 32500,
  walletLoading: false,
  ...fields,
});

describe('fee rules', () => {
  it.each<[string, PaymentMethod, ShippingSettings | undefined, number]>([
    [
      'cash on delivery with the fee enabled',
      'cod',
      shipping({ enabled: true, extra_charges: 25 }),
      2500,
    ],
    [
      'cash on delivery with the fee disabled',
      'cod',
      shipping({ enabled: false, extra_charges: 25 }),
      0,
    ],
    ['cash on delivery before the settings', 'cod', undefined, 4000],
    ['the wallet before the settings', 'wallet', undefined, 0],
    ['the card gateway', 'razorpay', shipping({ enabled: true, extra_charges: 25 }), 0],
    ['UPI', 'upi', undefined, 0],
  ])('%s', (_label, method, settings, fee) => {
    expect(PAYMENT_METHODS[method].fee(settings)).toBe(fee);
  });
});

describe('choosing the wallet', () => {
  it.each<[string, Partial<MethodView>, string | undefined]>([
    [
      'while the balance loads: the tap is ignored',
      { walletLoading: true, walletBalance: 50000 },
      'ignore',
    ],
    ['without a balance: the tap is ignored', {}, 'ignore'],
    ['a balance below the total', { walletBalance: 30000 }, 'Insufficient wallet balance.'],
    ['a balance exactly at the total', { walletBalance: 32500 }, undefined],
  ])('%s', (_label, fields, refusal) => {
    expect(PAYMENT_METHODS.wallet.refusal(view(fields))).toBe(refusal);
  });

  it.each<[number, string, string]>([
    [30000, 'low', 'Your wallet balance (₹300.00) is insufficient for this order (₹325.00).'],
    [32500, 'enough', 'Your new balance will be ₹0.00.'],
  ])('words a balance of %p paise as %s', (walletBalance, tone, note) => {
    const shown = view({ walletBalance });
    expect(PAYMENT_METHODS.wallet.badges(shown)).toContainEqual({
      text: `Balance: ₹${walletBalance / 100}.00`,
      tone,
    });
    expect(PAYMENT_METHODS.wallet.note(shown)).toContain(note);
  });
});

describe('what the options say', () => {
  it('names the COD fee as a plain number, in the badge only while there is one', () => {
    expect(PAYMENT_METHODS.cod.badges(view({ codFee: 4000 }))).toEqual([{ text: '+₹40 COD fee' }]);
    expect(PAYMENT_METHODS.cod.badges(view())).toEqual([]);
    expect(PAYMENT_METHODS.cod.note(view())).toContain('An additional COD fee of ₹0 will be');
  });

  it('offers UPI only when the settings enable it', () => {
    expect(PAYMENT_METHODS.upi.offered(NO_UPI)).toBe(false);
    expect(PAYMENT_METHODS.upi.offered({ ...NO_UPI, enabled: true })).toBe(true);
    expect(PAYMENT_METHODS.cod.offered(NO_UPI)).toBe(true);
  });
});
