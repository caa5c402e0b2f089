import { formatPaise } from '@/services/format';
import type { OrderSummary } from '@/services/orderSummary';

export interface SummaryRow {
  label: string;
  /** Undefined while the amount waits for the shop's fees. */
  value?: string;
  look: 'plain' | 'discount' | 'total';
}

/**
 * The bill of the cart and the checkout, top to bottom: the items at MRP, the discount taken
 * off, each fee, and the total they add up to. While the fees are loading the rows that
 * depend on them show no amount.
 */
export function summaryRows(
  summary: OrderSummary,
  totalLabel: string,
  feesLoading: boolean,
): SummaryRow[] {
  const fee = (amount: string) => (feesLoading ? undefined : amount);
  const rows: SummaryRow[] = [
    { label: 'Item Total', value: formatPaise(summary.itemTotal), look: 'plain' },
  ];
  if (summary.discount > 0) {
    rows.push({ label: 'Discount', value: `-${formatPaise(summary.discount)}`, look: 'discount' });
  }
  rows.push(
    {
      label: 'Shipping Fee',
      value: fee(summary.shippingFee === 0 ? 'FREE' : formatPaise(summary.shippingFee)),
      look: 'plain',
    },
    { label: 'Platform Fee', value: formatPaise(summary.platformFee), look: 'plain' },
  );
  if (summary.codFee > 0) {
    rows.push({ label: 'COD Charges', value: fee(formatPaise(summary.codFee)), look: 'plain' });
  }
  rows.push({ label: totalLabel, value: fee(formatPaise(summary.total)), look: 'total' });
  return rows;
}
