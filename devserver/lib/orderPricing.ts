import type { DevOrder, DevState } from '../state';
import type { CatalogueProduct } from './catalogue';

// The server's own order amounts, in whole paise inside and rupees on the record.

export interface ShippingRules {
  shipping_methods?: { isDefault?: boolean; isActive?: boolean; baseFee?: number }[];
  online_delivery?: { enabled?: boolean; free_shipping_min_order?: number };
  cod?: { enabled?: boolean; extra_charges?: number };
}

export const METHODS = ['cod', 'razorpay', 'upi', 'wallet'] as const;
export type Method = (typeof METHODS)[number];

export const PLATFORM_FEE = 500;

/** The most of one product a cart or an order holds, however many lines name it. */
export const MAX_QUANTITY = 999;
const FALLBACK_SHIPPING = 8000;

/** A number or numeric text above 0; anything else is 0. */
function positive(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/** Rupees (number or numeric text) to whole paise; anything else is 0. */
export const paise = (value: unknown) => Math.round(Number((positive(value) * 100).toFixed(4)));

export const rupees = (amount: number) => amount / 100;

/**
 * The price a product is shown and sold at: the sale price when above 0, else the MRP less
 * its discount, else the MRP; in whole paise.
 */
export function unitPrice(product: CatalogueProduct): number {
  const sale = paise(product.sale_price);
  if (sale > 0) return sale;
  const mrp = paise(product.mrp);
  return Math.round((mrp * (100 - positive(product.discount))) / 100);
}

export interface Amounts {
  subtotal: number;
  discount: number;
  shipping: number;
  codFee: number;
}

function shippingFee(rules: ShippingRules | undefined, subtotal: number): number {
  const methods = rules?.shipping_methods ?? [];
  const method =
    methods.find((candidate) => candidate.isDefault && candidate.isActive) ??
    methods.find((candidate) => candidate.isActive);
  const fee = method?.baseFee === undefined ? FALLBACK_SHIPPING : paise(method.baseFee);
  const minimum = paise(rules?.online_delivery?.free_shipping_min_order);
  if (rules?.online_delivery?.enabled && minimum > 0 && subtotal >= minimum) return 0;
  return fee;
}

function codFee(rules: ShippingRules | undefined): number {
  if (!rules) return 4000;
  return rules.cod?.enabled ? paise(rules.cod.extra_charges) : 0;
}

export const finalFor = (amounts: Amounts, method: Method) =>
  amounts.subtotal + amounts.shipping + PLATFORM_FEE + (method === 'cod' ? amounts.codFee : 0);

/** Sets the order's amounts and COD note for the way it is to be paid. */
export function applyMethod(order: DevOrder, amounts: Amounts, method: Method) {
  const cod = method === 'cod' ? amounts.codFee : 0;
  order.payment_method = method;
  order.total_amount = rupees(amounts.subtotal);
  order.discount_amount = rupees(amounts.discount);
  order.shipping_fee = rupees(amounts.shipping);
  order.platform_fee = rupees(PLATFORM_FEE);
  order.final_amount = rupees(finalFor(amounts, method));
  order.notes = JSON.stringify({ remarks: '', cod_fee: rupees(cod) });
}

export function orderAmounts(order: DevOrder, rules: ShippingRules | undefined): Amounts {
  const subtotal = order.order_items.reduce((sum, line) => sum + paise(line.final_price), 0);
  const discount = order.order_items.reduce(
    (sum, line) => sum + Math.max(0, paise(line.mrp) - paise(line.price)) * line.quantity,
    0,
  );
  return { subtotal, discount, shipping: shippingFee(rules, subtotal), codFee: codFee(rules) };
}

/** The shop's delivery rules, as GET /api/settings/shipping answers them. */
export function shippingRules(state: DevState): ShippingRules | undefined {
  const record = state.settings.shipping as { settings_data?: ShippingRules } | undefined;
  return record?.settings_data;
}
