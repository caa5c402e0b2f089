import { BASE_API_URL } from '@/config/endpoints';

import type { DeliveryAddress } from './addresses';
import { buildShippingAddress } from './addresses';
import { type CartItem, toRupeeCartLine } from './cartLine';
import { http } from './http';
import { logLine } from './log';
import { toRupees } from './money';
import type { OrderSummary, ShippingSettings } from './orderSummary';
import { toShippingSettings } from './orderSummary';
import type { PaymentMethod } from './paymentMethods';
import { orderLinePrice } from './pricing';
import type { OrderId } from './orders';
import { isRecord } from './records';
import {
  type Failure,
  type Result,
  gotNoReply,
  readEnvelope,
  readReply,
  serverText,
  withMessage,
} from './reply';
import { authorizedRequest } from './session';
import { STORAGE_KEYS, storage } from './storage';

const TAG = '[ORDER]';

/** The UPI block of the payment-gateway settings; `enabled` false hides the option. */
export interface UpiSettings {
  enabled: boolean;
  upiId: string;
  merchantName: string;
}

export const NO_UPI: UpiSettings = { enabled: false, upiId: '', merchantName: '' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Catalogue-style read without headers: the shop's delivery rules, or none. */
export async function fetchShippingSettings(
  signal?: AbortSignal,
): Promise<ShippingSettings | undefined> {
  const sent = await http(`${BASE_API_URL}/settings/shipping`, { signal, tag: TAG });
  const read = readEnvelope(sent, toShippingSettings, { anyStatus: true });
  return read.ok ? read.data : undefined;
}

/** The payment-gateway settings' UPI block; a body that is no record is no reply. */
function toUpiSettings(body: unknown): UpiSettings | undefined {
  if (!isRecord(body)) return undefined;
  const settings = isRecord(body.settings_data) ? body.settings_data : {};
  const upi = isRecord(settings.upi) ? settings.upi : {};
  return {
    enabled: upi.enabled === true,
    upiId: text(upi.upi_id),
    merchantName: text(upi.merchant_name),
  };
}

export async function fetchUpiSettings(signal?: AbortSignal): Promise<UpiSettings> {
  const sent = await http(`${BASE_API_URL}/settings`, {
    query: { category: 'payment_gateway' },
    signal,
    tag: TAG,
  });
  const read = readReply(sent, toUpiSettings, { anyStatus: true });
  return read.ok ? read.data : NO_UPI;
}

/** An order request: the login as stored, whatever it holds (the server refuses a bad one). */
export const orderRequest = (path: string, json: unknown) =>
  authorizedRequest(`${BASE_API_URL}${path}`, { needs: 'nothing', method: 'POST', json, tag: TAG });

/** "<prefix>: " and the server's message, else the body of the reply as it came. */
export const failedStatusText = (prefix: string, failure: Failure) =>
  `${prefix}: ${failure.message ?? JSON.stringify(failure.body)}`;

export interface OrderDraft {
  userId?: string;
  address: DeliveryAddress;
  prescriptionId?: string | number;
  method: PaymentMethod;
  summary: OrderSummary;
  items: CartItem[];
}

/** The creation body; the server prices the lines itself, these amounts are for display. */
export function buildOrderRequest(draft: OrderDraft) {
  const address = buildShippingAddress(draft.address);
  const { summary } = draft;
  return {
    user_id: draft.userId ?? null,
    shipping_address: address,
    billing_address: address,
    ...(draft.prescriptionId !== undefined ? { prescription_id: draft.prescriptionId } : {}),
    payment_method: draft.method,
    payment_status: 'pending',
    total_amount: toRupees(summary.subtotal),
    discount_amount: toRupees(summary.discount),
    shipping_fee: toRupees(summary.shippingFee),
    platform_fee: toRupees(summary.platformFee),
    final_amount: toRupees(summary.total),
    items: draft.items.map((item) => ({
      ...toRupeeCartLine(item),
      product_id: item.productId,
      product_name: item.name ?? '',
      // Cart lines hold neither; the unit selling price stands for the final price.
      discount_percentage: 0,
      final_price: toRupees(orderLinePrice(item)),
    })),
    notes: JSON.stringify({
      remarks: '',
      cod_fee: draft.method === 'cod' ? toRupees(summary.codFee) : 0,
    }),
  };
}

const NO_ORDER = 'Could not create order.';

export async function createOrder(
  body: ReturnType<typeof buildOrderRequest>,
): Promise<Result<OrderId>> {
  const read = readEnvelope(await orderRequest('/orders', body), (data, envelope) => {
    const id = (isRecord(data) ? data.id : undefined) ?? envelope.id;
    return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
  });
  if (read.ok) {
    logLine('log', TAG, 'Order created', read.data);
    return read;
  }
  logLine('error', TAG, 'POST /orders failed', read.kind, read.status, read.message);
  if (gotNoReply(read)) {
    return withMessage(
      read,
      read.status !== undefined ? `Failed to create order: ${read.message}` : NO_ORDER,
    );
  }
  if (read.kind === 'status')
    return withMessage(read, failedStatusText('Failed to create order', read));
  if (read.kind === 'refused') return withMessage(read, read.message ?? 'Failed to create order');
  return withMessage(read, NO_ORDER);
}

/** The payment report; `payment_reference` and `payment_mode` are null when not given. */
export interface PaymentReport {
  order_id: OrderId;
  payment_method: PaymentMethod;
  payment_status: 'pending' | 'success';
  payment_reference: string | null;
  payment_mode: string | null;
  /** Extra fields the server checks (the card gateway's signature). */
  [field: string]: unknown;
}

/** The payment report; 'no-login' without a stored token, unsent. */
export async function reportPayment(report: PaymentReport): Promise<Result<unknown>> {
  const sent = await authorizedRequest(`${BASE_API_URL}/orders/update-payment-method`, {
    needs: 'token',
    method: 'POST',
    json: report,
    tag: TAG,
  });
  const read = readEnvelope(sent);
  if (read.ok) {
    logLine(
      'log',
      TAG,
      'Payment reported',
      report.order_id,
      report.payment_method,
      report.payment_status,
    );
    return read;
  }
  logLine('error', TAG, 'Payment report failed', report.order_id, read.kind, read.status);
  if (read.kind === 'no-login' || gotNoReply(read)) return read;
  if (read.kind === 'status') {
    const reason = `${read.status} ${read.statusText ?? ''}`.trim();
    return withMessage(read, `Failed to update order: ${reason}`);
  }
  return withMessage(read, serverText(read) ?? 'Failed to update order');
}

/** Tells the server the pending order is now to be paid another way; only logged when it fails. */
export async function sendMethodChange(orderId: OrderId, method: PaymentMethod): Promise<void> {
  const read = readReply(
    await orderRequest('/orders/update-payment-method', {
      order_id: orderId,
      payment_method: method,
      payment_status: 'pending',
    }),
    () => true,
  );
  if (!read.ok) logLine('warn', TAG, 'Method change failed', orderId, read.message ?? read.status);
}

/**
 * What a pending order was created for: customer, lines, address and prescription. A
 * pending order is reused only while these are unchanged. Stored as a short hash, so no
 * address or phone is written to the device for it.
 */
export function orderFingerprint(parts: {
  userId?: string;
  items: Pick<CartItem, 'productId' | 'quantity'>[];
  address: DeliveryAddress;
  prescriptionId?: string | number;
}): string {
  const source = JSON.stringify([
    parts.userId ?? null,
    parts.items.map((item) => [item.productId, item.quantity]),
    buildShippingAddress(parts.address),
    parts.address.id,
    parts.prescriptionId ?? null,
  ]);
  // FNV-1a, 32 bits: enough to tell one checkout from another on one device.
  let hash = 0x811c9dc5;
  for (let index = 0; index < source.length; index += 1) {
    hash ^= source.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${(hash >>> 0).toString(16)}-${source.length}`;
}

/** The stored pending order id, when it was created for this fingerprint. */
export async function readPendingOrderId(fingerprint: string): Promise<string | undefined> {
  const [id, storedFingerprint] = await Promise.all([
    storage.getItem(STORAGE_KEYS.PENDING_ORDER_ID),
    storage.getItem(STORAGE_KEYS.PENDING_ORDER_FINGERPRINT),
  ]);
  if (!id) return undefined;
  if (storedFingerprint === fingerprint) return id;
  logLine('log', TAG, 'Pending order', id, 'belongs to another checkout; a new one is created');
  return undefined;
}

export async function keepPendingOrderId(id: OrderId, fingerprint: string): Promise<void> {
  await storage.setItem(STORAGE_KEYS.PENDING_ORDER_FINGERPRINT, fingerprint);
  await storage.setItem(STORAGE_KEYS.PENDING_ORDER_ID, String(id));
}

export async function clearPendingOrderId(): Promise<void> {
  await storage.removeItem(STORAGE_KEYS.PENDING_ORDER_ID);
  await storage.removeItem(STORAGE_KEYS.PENDING_ORDER_FINGERPRINT);
}
