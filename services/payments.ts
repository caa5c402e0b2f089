/*
 * Prepares the two online ways to pay: it starts a Razorpay payment with the server and builds the
 * link that opens a UPI app. For Razorpay, the order request's reply is parsed into a typed start,
 * which is later turned into the options the gateway opens with; a failed request is reworded for
 * the customer instead. For UPI nothing is sent from here: a reference is made first and then
 * written into the link. Amounts are held in paise throughout.
 */
import type { GatewayOptions } from '@/platform/payment.types';

import type { DeliveryAddress } from './addresses';
import { failedStatusText, orderRequest } from './checkout';
import type { OrderId } from './orders';
import { paiseFigure } from './format';
import { logLine } from './log';
import { Paise, paiseOf } from './money';
import { isRecord, textOf } from './records';
import { type Result, gotNoReply, readEnvelope, serverText, withMessage } from './reply';

const TAG = '[RAZORPAY]';

/** The gateway start reply's `data`; the server's rupee `amount` is held in paise. */
export interface RazorpayStart {
  keyId: string;
  gatewayOrderId: string;
  /**
   * Above zero when it comes from toRazorpayStart.
   */
  amount: Paise;
  currency: string;
  name: string;
  description: string;
  prefill?: Record<string, unknown>;
  theme?: Record<string, unknown>;
  notes?: Record<string, unknown>;
}

/**
 * Anything that is not a record becomes undefined, so the defaults in gatewayOptions take over.
 */
const recordOf = (value: unknown) => (isRecord(value) ? value : undefined);

/**
 * Turns the reply's data into a start, or undefined when it cannot open a payment. Key, gateway
 * order and a positive amount are required; the other fields are optional, with INR as the
 * currency when none is given.
 */
export function toRazorpayStart(data: unknown): RazorpayStart | undefined {
  if (!isRecord(data)) return undefined;
  const keyId = textOf(data.key_id);
  const gatewayOrderId = textOf(data.order_id);
  const amount = paiseOf(data.amount);
  // The amount is compared with undefined on its own, since zero is a readable amount that is
  // refused for its value.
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
    amount: start.amount,
    currency: start.currency,
    name: start.name,
    description: start.description,
    prefill: start.prefill ?? {},
    theme: start.theme ?? FALLBACK_THEME,
    notes: start.notes ?? {},
  };
}

/**
 * Used both as the whole message and as the prefix before a more exact reason.
 */
const INITIATE_FAILED = 'Failed to initiate Razorpay payment';

/** Asks the server to open a gateway order for the pending order. */
export async function initiateRazorpay(
  orderId: OrderId,
  address: DeliveryAddress | undefined,
): Promise<Result<RazorpayStart>> {
  logLine('log', TAG, 'Starting payment for order', orderId);
  // The name and phone fall back to empty text when no address is given, so the request has the
  // same fields either way.
  const sent = await orderRequest('/payments/razorpay/initiate', {
    order_id: orderId,
    customer_name: address?.fullName ?? '',
    customer_email: '',
    customer_phone: address?.phoneNumber ?? '',
    callback_url: '',
  });
  const read = readEnvelope(sent, toRazorpayStart);
  // Logs the order id, the outcome and a failure's status, but not the name or phone that were
  // sent.
  logLine(
    'log',
    TAG,
    'Start answered',
    orderId,
    read.ok ? 'ok' : read.kind,
    read.ok ? undefined : read.status,
  );
  if (read.ok) return read;
  // Without a readable reply, a known status means something did answer, so the prefix is added;
  // with no status the failure keeps its own message.
  if (gotNoReply(read)) {
    return read.status !== undefined
      ? withMessage(read, `${INITIATE_FAILED}: ${read.message}`)
      : read;
  }
  // From here on there was a readable reply. A failing HTTP status is worded with the prefix, as
  // in "Failed to initiate Razorpay payment: Order not found"; other failures show the server's
  // own text, or the prefix alone.
  if (read.kind === 'status') return withMessage(read, failedStatusText(INITIATE_FAILED, read));
  return withMessage(read, serverText(read) ?? INITIATE_FAILED);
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
  // The keys are fixed words and need no encoding. An amount of 32500 paise comes out as
  // am=325.00.
  return `upi://pay?${values.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
