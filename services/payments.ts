import { BASE_API_URL } from '@/config/endpoints';
import type { GatewayOptions } from '@/platform/payment.types';

import type { DeliveryAddress } from './addresses';
import type { OrderId, Outcome } from './checkout';
import { http, isFailure } from './http';
import { paiseFigure } from './format';
import { logLine } from './log';
import { Paise, toPaise } from './money';
import { isRecord, numberOf, textOf } from './records';

const TAG = '[RAZORPAY]';

/** The gateway start reply's `data`; `amount` is rupees, as the server sends it. */
export interface RazorpayStart {
  keyId: string;
  gatewayOrderId: string;
  amount: number;
  currency: string;
  name: string;
  description: string;
  prefill?: Record<string, unknown>;
  theme?: Record<string, unknown>;
  notes?: Record<string, unknown>;
}

const recordOf = (value: unknown) => (isRecord(value) ? value : undefined);

export function toRazorpayStart(data: unknown): RazorpayStart | undefined {
  if (!isRecord(data)) return undefined;
  const keyId = textOf(data.key_id);
  const gatewayOrderId = textOf(data.order_id);
  const amount = numberOf(data.amount);
  if (!keyId || !gatewayOrderId || amount === undefined || amount <= 0) return undefined;
  return {
    keyId,
    gatewayOrderId,
    amount,
    currency: textOf(data.currency) ?? 'INR',
    name: textOf(data.name) ?? '',
    description: textOf(data.description) ?? '',
    prefill: recordOf(data.prefill),
    theme: recordOf(data.theme),
    notes: recordOf(data.notes),
  };
}

const FALLBACK_THEME = { color: '#2E7D32' };

/** The checkout's options: the gateway's own order, the amount in whole paise. */
export function gatewayOptions(start: RazorpayStart): GatewayOptions {
  return {
    key: start.keyId,
    order_id: start.gatewayOrderId,
    amount: toPaise(start.amount),
    currency: start.currency,
    name: start.name,
    description: start.description,
    prefill: start.prefill ?? {},
    theme: start.theme ?? FALLBACK_THEME,
    notes: start.notes ?? {},
  };
}

const INITIATE_FAILED = 'Failed to initiate Razorpay payment';

/** Asks the server to open a gateway order for the pending order. */
export async function initiateRazorpay(
  headers: Record<string, string>,
  orderId: OrderId,
  address: DeliveryAddress | undefined,
): Promise<Outcome<RazorpayStart>> {
  logLine('log', TAG, 'Starting payment for order', orderId);
  const result = await http(`${BASE_API_URL}/payments/razorpay/initiate`, {
    method: 'POST',
    headers,
    body: {
      order_id: orderId,
      customer_name: address?.fullName ?? '',
      customer_email: '',
      customer_phone: address?.phoneNumber ?? '',
      callback_url: '',
    },
    tag: TAG,
  });
  if (isFailure(result)) {
    logLine('warn', TAG, 'Start failed', orderId, result.status, result.kind);
    return {
      ok: false,
      message: result.status ? `${INITIATE_FAILED}: ${result.message}` : result.message,
    };
  }
  const reply = isRecord(result.data) ? result.data : {};
  const message = textOf(reply.message) || undefined;
  logLine('log', TAG, 'Start answered', orderId, result.status);
  if (!result.ok) {
    return { ok: false, message: `${INITIATE_FAILED}: ${message ?? JSON.stringify(result.data)}` };
  }
  if (reply.success !== true) return { ok: false, message: message ?? INITIATE_FAILED };
  const start = toRazorpayStart(reply.data);
  if (!start) return { ok: false, message: INITIATE_FAILED };
  return { ok: true, value: start };
}

/** "VELUNOR", the order id and the time, with nothing between them. */
export const upiReference = (orderId: OrderId, now = Date.now()) => `VELUNOR${orderId}${now}`;

/** The UPI payment link; every value is percent-encoded, no currency is added. */
export function upiLink(
  upi: { upiId: string; merchantName: string },
  amount: Paise,
  reference: string,
) {
  const values: [string, string][] = [
    ['pa', upi.upiId],
    ['pn', upi.merchantName],
    ['am', paiseFigure(amount)],
    ['tn', 'Order Payment'],
    ['tr', reference],
  ];
  return `upi://pay?${values.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
