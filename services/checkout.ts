import { BASE_API_URL } from '@/config/endpoints';

import type { DeliveryAddress } from './addresses';
import { toShippingAddress } from './addresses';
import { apiService } from './api';
import { type CartItem, toRupeeCartLine } from './cartLine';
import { HttpResult, http, isFailure } from './http';
import { logLine } from './log';
import { toRupees } from './money';
import type { OrderSummary, ShippingSettings } from './orderSummary';
import { toShippingSettings } from './orderSummary';
import type { PaymentMethod } from './paymentMethods';
import { orderLinePrice } from './pricing';
import { isRecord } from './records';
import { getAuthToken } from './session';
import { STORAGE_KEYS, storage } from './storage';

const TAG = '[ORDER]';

export type OrderId = string | number;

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
  const result = await http(`${BASE_API_URL}/settings/shipping`, { signal, tag: TAG });
  if (isFailure(result) || !isRecord(result.data) || result.data.success !== true) return undefined;
  return toShippingSettings(result.data.data);
}

export async function fetchUpiSettings(signal?: AbortSignal): Promise<UpiSettings> {
  const result = await http(`${BASE_API_URL}/settings`, {
    query: { category: 'payment_gateway' },
    signal,
    tag: TAG,
  });
  if (isFailure(result) || !isRecord(result.data)) return NO_UPI;
  const settings = isRecord(result.data.settings_data) ? result.data.settings_data : {};
  const upi = isRecord(settings.upi) ? settings.upi : {};
  return {
    enabled: upi.enabled === true,
    upiId: text(upi.upi_id),
    merchantName: text(upi.merchant_name),
  };
}

/** The headers of every order request; without a token the server will refuse them. */
export async function orderHeaders(): Promise<{
  headers: Record<string, string>;
  userId?: string;
  token?: string;
}> {
  const [token, userId] = await Promise.all([getAuthToken(), apiService.getUserId()]);
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (userId) headers['X-User-ID'] = userId;
  return { headers, userId, token: token ?? undefined };
}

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
  const address = toShippingAddress(draft.address);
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

export type Outcome<T = undefined> = { ok: true; value: T } | { ok: false; message: string };

const serverMessage = (result: HttpResult): string | undefined => {
  if (isFailure(result) || !isRecord(result.data)) return undefined;
  const { message } = result.data;
  return typeof message === 'string' && message ? message : undefined;
};

const NO_ORDER = 'Could not create order.';

export async function createOrder(
  headers: Record<string, string>,
  body: ReturnType<typeof buildOrderRequest>,
): Promise<Outcome<OrderId>> {
  const result = await http(`${BASE_API_URL}/orders`, { method: 'POST', headers, body, tag: TAG });
  if (isFailure(result)) {
    logLine('error', TAG, 'POST /orders', result.status, result.message);
    return {
      ok: false,
      message: result.status ? `Failed to create order: ${result.message}` : NO_ORDER,
    };
  }
  if (!result.ok) {
    const message = serverMessage(result) ?? JSON.stringify(result.data);
    logLine('error', TAG, 'POST /orders', result.status, serverMessage(result));
    return { ok: false, message: `Failed to create order: ${message}` };
  }
  const reply = isRecord(result.data) ? result.data : {};
  if (reply.success !== true) {
    logLine('error', TAG, 'POST /orders refused', result.status, serverMessage(result));
    return { ok: false, message: serverMessage(result) ?? 'Failed to create order' };
  }
  const id = (isRecord(reply.data) ? reply.data.id : undefined) ?? reply.id;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') {
    logLine('error', TAG, 'POST /orders answered no order id');
    return { ok: false, message: NO_ORDER };
  }
  logLine('log', TAG, 'Order created', id);
  return { ok: true, value: id };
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

export async function reportPayment(
  headers: Record<string, string>,
  report: PaymentReport,
): Promise<Outcome> {
  const result = await http(`${BASE_API_URL}/orders/update-payment-method`, {
    method: 'POST',
    headers,
    body: report,
    tag: TAG,
  });
  if (isFailure(result)) {
    logLine('error', TAG, 'Payment report failed', report.order_id, result.status, result.message);
    return { ok: false, message: result.message };
  }
  if (!result.ok) {
    logLine('error', TAG, 'Payment report failed', report.order_id, result.status);
    const reason = `${result.status} ${result.statusText ?? ''}`.trim();
    return { ok: false, message: `Failed to update order: ${reason}` };
  }
  if (!isRecord(result.data) || result.data.success !== true) {
    logLine('error', TAG, 'Payment report refused', report.order_id, serverMessage(result));
    return { ok: false, message: serverMessage(result) ?? 'Failed to update order' };
  }
  logLine(
    'log',
    TAG,
    'Payment reported',
    report.order_id,
    report.payment_method,
    report.payment_status,
  );
  return { ok: true, value: undefined };
}

/** Tells the server the pending order is now to be paid another way; only logged when it fails. */
export async function sendMethodChange(
  headers: Record<string, string>,
  orderId: OrderId,
  method: PaymentMethod,
): Promise<void> {
  const result = await http(`${BASE_API_URL}/orders/update-payment-method`, {
    method: 'POST',
    headers,
    body: { order_id: orderId, payment_method: method, payment_status: 'pending' },
    tag: TAG,
  });
  if (isFailure(result) || !result.ok) {
    logLine(
      'warn',
      TAG,
      'Method change failed',
      orderId,
      isFailure(result) ? result.message : result.status,
    );
  }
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
    toShippingAddress(parts.address),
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
