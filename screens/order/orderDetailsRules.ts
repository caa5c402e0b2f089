import type { Order } from '@/services/orders';

import { formatDetailsDate, formatDetailsPrice } from './orderTexts';

/** The payment status says paid, exactly as the server writes it. */
export const isPaid = (order: Pick<Order, 'paymentStatus'>): boolean =>
  order.paymentStatus === 'paid';

export interface BillingRow {
  label: string;
  value: string;
  look: 'plain' | 'discount' | 'total';
}

/**
 * The bill from the item prices before discount down to what was paid: `total_amount` is
 * the selling total, so the items' full price is that plus the discount.
 */
export function billingRows(order: Order): BillingRow[] {
  const rows: BillingRow[] = [
    {
      label: 'Item Total',
      value: formatDetailsPrice(order.totalAmount + Math.max(0, order.discountAmount)),
      look: 'plain',
    },
  ];
  if (order.discountAmount > 0) {
    rows.push({
      label: 'Discount Applied',
      value: `- ${formatDetailsPrice(order.discountAmount)}`,
      look: 'discount',
    });
  }
  rows.push({ label: 'Delivery Fee', value: formatDetailsPrice(order.shippingFee), look: 'plain' });
  if (order.platformFee > 0) {
    rows.push({
      label: 'Platform Fee',
      value: formatDetailsPrice(order.platformFee),
      look: 'plain',
    });
  }
  if (order.codFee !== undefined) {
    rows.push({ label: 'COD Fee', value: formatDetailsPrice(order.codFee), look: 'plain' });
  }
  // Only a payment the server calls paid has been paid; any other is still to pay.
  rows.push({
    label: isPaid(order) ? 'Amount Paid' : 'Amount to Pay',
    value: formatDetailsPrice(order.finalAmount),
    look: 'total',
  });
  return rows;
}

export interface TrackingStep {
  title: string;
  done: boolean;
  text: string;
}

/** Tracking is shown once an order is on its way: shipped or delivered, as sent. */
export function trackingSteps(order: Order): TrackingStep[] | undefined {
  if (order.status !== 'shipped' && order.status !== 'delivered') return undefined;
  const created = formatDetailsDate(order.createdAt);
  const updated = formatDetailsDate(order.updatedAt);
  const delivered = order.status === 'delivered';
  return [
    { title: 'Order Confirmed', done: true, text: created },
    { title: 'Processing', done: true, text: updated },
    { title: 'Shipped', done: true, text: updated },
    { title: 'Delivered', done: delivered, text: delivered ? updated : 'Pending' },
  ];
}
