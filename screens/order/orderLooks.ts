import type { ComponentProps } from 'react';

import type { IconName, MaterialIcons } from '@/components/icons';

export interface BadgeLook {
  label: string;
  icon: IconName;
  color: string;
  background: string;
}

const AMBER = { color: '#FFC107', background: '#FFF8E1' };
const BLUE = { color: '#2196F3', background: '#E3F2FD' };
const GREEN = { color: '#4CAF50', background: '#E8F5E9' };
const RED = { color: '#F44336', background: '#FFEBEE' };

const STATUS_LOOKS: Record<string, BadgeLook> = {
  pending: { label: 'Pending', icon: 'time-outline', ...AMBER },
  processing: { label: 'Processing', icon: 'sync-outline', ...BLUE },
  shipped: { label: 'Shipped', icon: 'car-outline', ...GREEN },
  delivered: { label: 'Delivered', icon: 'checkmark-circle-outline', ...GREEN },
  cancelled: { label: 'Cancelled', icon: 'close-circle-outline', ...RED },
  completed: { label: 'Completed', icon: 'checkmark-done-outline', ...GREEN },
};

const PAYMENT_LOOKS: Record<string, BadgeLook> = {
  pending: { label: 'Pending', icon: 'time-outline', ...AMBER },
  paid: { label: 'Paid', icon: 'checkmark-circle-outline', ...GREEN },
  failed: { label: 'Failed', icon: 'close-circle-outline', ...RED },
};

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

// The list writes labels as "Shipped" whatever the case came; the details keep the rest as sent.
const listLabel = (value: string) => value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
const detailsLabel = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

/** Orders list: looked up in lower case; unknown values look pending. */
export function getStatusBadge(status: string): BadgeLook {
  const key = status.toLowerCase();
  const look = hasOwn(STATUS_LOOKS, key) ? STATUS_LOOKS[key] : STATUS_LOOKS.pending;
  return { ...look, label: listLabel(status) };
}

/** Orders list: looked up in lower case; unknown values take the paid colours. */
export function getPaymentStatusBadge(paymentStatus: string): BadgeLook {
  const key = paymentStatus.toLowerCase();
  const look = hasOwn(PAYMENT_LOOKS, key) ? PAYMENT_LOOKS[key] : PAYMENT_LOOKS.paid;
  return { ...look, label: listLabel(paymentStatus) };
}

/** Order details: looked up as sent (SHIPPED looks pending); unknown values look pending. */
export function getDetailsStatusBadge(status: string): BadgeLook {
  const look = hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : STATUS_LOOKS.pending;
  return { ...look, label: detailsLabel(status) };
}

/** Order details: looked up as sent; unknown values look pending. */
export function getDetailsPaymentBadge(paymentStatus: string): BadgeLook {
  const look = hasOwn(PAYMENT_LOOKS, paymentStatus)
    ? PAYMENT_LOOKS[paymentStatus]
    : PAYMENT_LOOKS.pending;
  return { ...look, label: detailsLabel(paymentStatus) };
}

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

const PAYMENT_METHODS: Record<string, { label: string; icon: MaterialIconName }> = {
  cod: { label: 'Cash on Delivery', icon: 'payments' },
  upi: { label: 'UPI Payment', icon: 'credit-card' },
  razorpay: { label: 'Razorpay', icon: 'credit-card' },
};

/** The wallet and every other method read as an online payment. */
export function getPaymentMethodLook(method: string) {
  return hasOwn(PAYMENT_METHODS, method)
    ? PAYMENT_METHODS[method]
    : { label: 'Online Payment', icon: 'credit-card' as MaterialIconName };
}
