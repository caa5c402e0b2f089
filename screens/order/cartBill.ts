import type { OrderSummary } from '@/services/orderSummary';

/** The banner's share of the item total saved, in whole per cent (a half goes up). */
export const savedPercent = ({ discount, itemTotal }: OrderSummary): number =>
  discount > 0 && itemTotal > 0 ? Math.round((discount * 100) / itemTotal) : 0;

const DELIVERY_DAYS = 5;

/** "25 Dec - 30 Dec": today and five calendar days on, in the device's time zone. */
export function deliveryWindow(today: Date = new Date()): string {
  const last = new Date(today);
  last.setDate(today.getDate() + DELIVERY_DAYS);
  const day = (date: Date) => date.toLocaleDateString('en-IN', { day: 'numeric', month: 'short' });
  return `${day(today)} - ${day(last)}`;
}
