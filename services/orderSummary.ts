import type { CartItem } from './cartLine';
import { Paise, paiseOf } from './money';
import { isRecord } from './records';

/** One cart line in whole paise, as every amount rule reads it. */
export interface PricedLine {
  price: Paise;
  /** Undefined when the line has no usable (positive) MRP. */
  mrp?: Paise;
  quantity: number;
}

/** A line without a price counts 0; one without a positive MRP has none. */
export function pricedLine(item: Pick<CartItem, 'price' | 'mrp' | 'quantity'>): PricedLine {
  const mrp = item.mrp ?? 0;
  return { price: item.price ?? 0, mrp: mrp > 0 ? mrp : undefined, quantity: item.quantity };
}

/** What the customer saves against MRP; a line without a usable MRP, or priced above it, saves 0. */
const lineSaving = (line: PricedLine): Paise =>
  line.mrp === undefined ? 0 : Math.max(0, line.mrp - line.price) * line.quantity;

export interface ShippingMethod {
  isDefault: boolean;
  isActive: boolean;
  baseFee?: Paise;
}

/** The shop's delivery rules from GET /settings/shipping, in paise. */
export interface ShippingSettings {
  methods: ShippingMethod[];
  onlineDelivery: { enabled: boolean; freeShippingMin?: Paise };
  cod: { enabled: boolean; extraCharges?: Paise };
}

const flag = (value: unknown) => value === true;

function amount(value: unknown): Paise | undefined {
  const paise = paiseOf(value);
  return paise !== undefined && paise >= 0 ? paise : undefined;
}

export function toShippingSettings(data: unknown): ShippingSettings | undefined {
  if (!isRecord(data)) return undefined;
  const methods = Array.isArray(data.shipping_methods) ? data.shipping_methods : [];
  const online = isRecord(data.online_delivery) ? data.online_delivery : {};
  const cod = isRecord(data.cod) ? data.cod : {};
  return {
    methods: methods.filter(isRecord).map((method) => ({
      isDefault: flag(method.isDefault),
      isActive: flag(method.isActive),
      baseFee: amount(method.baseFee),
    })),
    onlineDelivery: {
      enabled: flag(online.enabled),
      freeShippingMin: amount(online.free_shipping_min_order),
    },
    cod: { enabled: flag(cod.enabled), extraCharges: amount(cod.extra_charges) },
  };
}

/**
 * The order's amounts in paise, rows that add up top to bottom: the items at MRP, less the
 * discount, is the subtotal at selling prices; the fees on top make the total, which is what
 * the customer pays.
 */
export interface OrderSummary {
  itemTotal: Paise;
  discount: Paise;
  subtotal: Paise;
  shippingFee: Paise;
  platformFee: Paise;
  /** The fee of the way to pay; 0 before one is chosen. */
  codFee: Paise;
  total: Paise;
}

const FALLBACK_SHIPPING_FEE: Paise = 8000;
const PLATFORM_FEE: Paise = 500;
/** A missing or zero free-shipping minimum: shipping is practically never free. */
const NO_FREE_SHIPPING_MIN: Paise = 99999900;

function shippingFeeOf(settings: ShippingSettings, subtotal: Paise): Paise {
  const method =
    settings.methods.find((candidate) => candidate.isDefault && candidate.isActive) ??
    settings.methods.find((candidate) => candidate.isActive);
  const fee = method?.baseFee ?? FALLBACK_SHIPPING_FEE;
  if (!settings.onlineDelivery.enabled) return fee;
  const minimum = settings.onlineDelivery.freeShippingMin || NO_FREE_SHIPPING_MIN;
  return subtotal >= minimum ? 0 : fee;
}

/**
 * The one bill of the cart and the checkout. Without shipping settings (not loaded, or the
 * load failed) the fixed shipping fee stands; `methodFee` is the chosen way to pay's own fee,
 * which the cart, before any choice, leaves at 0.
 */
export function calculateOrderSummary(
  lines: PricedLine[],
  shipping: ShippingSettings | undefined,
  methodFee: Paise = 0,
): OrderSummary {
  const subtotal = lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
  const discount = lines.reduce((sum, line) => sum + lineSaving(line), 0);
  const shippingFee = shipping ? shippingFeeOf(shipping, subtotal) : FALLBACK_SHIPPING_FEE;
  return {
    itemTotal: subtotal + discount,
    discount,
    subtotal,
    shippingFee,
    platformFee: PLATFORM_FEE,
    codFee: methodFee,
    total: subtotal + shippingFee + PLATFORM_FEE + methodFee,
  };
}
