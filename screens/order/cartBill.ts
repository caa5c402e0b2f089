import type { CartItem } from '@/context/CartContext';
import type { Paise } from '@/services/money';
import { lineSaving, pricedLine } from '@/services/orderSummary';

/** The cart's own display fee; the checkout charges its own. */
export const CART_PLATFORM_FEE: Paise = 600;
/** Shown struck through beside "FREE"; never charged. */
export const CART_DELIVERY_FEE: Paise = 7500;

export interface CartBill {
  mrpTotal: Paise;
  priceTotal: Paise;
  discountTotal: Paise;
  platformFee: Paise;
  amountToPay: Paise;
  /** Whole per cent of the MRP total saved; 0 when nothing is saved. */
  discountPercent: number;
}

export function cartBill(items: CartItem[]): CartBill {
  const lines = items.map(pricedLine);
  const mrpTotal = lines.reduce((sum, line) => sum + (line.mrp ?? 0) * line.quantity, 0);
  const priceTotal = lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
  const discountTotal = lines.reduce((sum, line) => sum + lineSaving(line), 0);
  const platformFee = lines.length > 0 ? CART_PLATFORM_FEE : 0;
  return {
    mrpTotal,
    priceTotal,
    discountTotal,
    platformFee,
    amountToPay: priceTotal + platformFee,
    discountPercent:
      discountTotal > 0 && mrpTotal > 0 ? Math.round((discountTotal * 100) / mrpTotal) : 0,
  };
}

const DELIVERY_DAYS = 5;

/** "25 Dec - 30 Dec": today and five calendar days on, in the device's time zone. */
export function deliveryWindow(today: Date = new Date()): string {
  const last = new Date(today);
  last.setDate(today.getDate() + DELIVERY_DAYS);
  const day = (date: Date) => date.toLocaleDateString('en-IN', { day: 'numeric', month: 'short' });
  return `${day(today)} - ${day(last)}`;
}
