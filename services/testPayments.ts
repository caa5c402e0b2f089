import type { GatewayResult } from '@/platform/payment.types';

import { orderRequest } from './checkout';
import { logLine } from './log';
import { isRecord, textOf } from './records';
import { readEnvelope } from './reply';

const TAG = '[RAZORPAY]';

function toGatewayResult(data: unknown): GatewayResult | undefined {
  if (!isRecord(data)) return undefined;
  const paymentId = textOf(data.razorpay_payment_id);
  if (!paymentId) return undefined;
  return {
    razorpay_payment_id: paymentId,
    razorpay_order_id: textOf(data.razorpay_order_id),
    razorpay_signature: textOf(data.razorpay_signature),
    method: textOf(data.method),
  };
}

/**
 * The dev API settles the test payment of a gateway order and signs it as the gateway would,
 * so the server's signature check is the real one. Only builds for the dev API register it.
 */
export async function settleTestPayment(
  gatewayOrderId: string,
): Promise<GatewayResult | undefined> {
  const sent = await orderRequest('/payments/razorpay/dev-settle', {
    razorpay_order_id: gatewayOrderId,
  });
  const read = readEnvelope(sent, toGatewayResult);
  if (read.ok) return read.data;
  logLine('warn', TAG, 'Test payment not settled', read.kind, read.status);
  return undefined;
}
