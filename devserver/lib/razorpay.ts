import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { DevState } from '../state';

export interface PaymentKeys {
  /** Public: the app opens the gateway's checkout with it. */
  keyId: string;
  /** Signs payments; never leaves the server. */
  keySecret: string;
}

/**
 * RAZORPAY_KEY_ID and RAZORPAY_KEY_SECRET. Without a secret a development server makes a
 * random one, which its own settle route signs with; in production it refuses to start.
 */
export function paymentKeys(env: NodeJS.ProcessEnv = process.env): PaymentKeys {
  const secret = env.RAZORPAY_KEY_SECRET;
  if (!secret && env.NODE_ENV === 'production') {
    throw new Error('RAZORPAY_KEY_SECRET must be set in production');
  }
  return {
    keyId: env.RAZORPAY_KEY_ID || 'rzp_test_velunordev',
    keySecret: secret || randomBytes(32).toString('hex'),
  };
}

/** One gateway order, opened for one app order at the amount the server asked. */
export interface GatewayOrder {
  id: string;
  orderId: number;
  customerId: number;
  /** Whole paise. */
  amount: number;
}

export const newGatewayId = (prefix: 'order' | 'pay') =>
  `${prefix}_${randomBytes(7).toString('hex')}`;

/** Gateway checkouts one app order may open; past that the customer places the order again. */
export const MAX_GATEWAY_ORDERS = 10;

/** The gateway orders the dev API has opened, kept with the rest of its state. */
export interface GatewayRegistry {
  byId: Map<string, GatewayOrder>;
  /** How many gateway orders each app order has opened. */
  opened: Map<number, number>;
}

export const newGatewayRegistry = (): GatewayRegistry => ({ byId: new Map(), opened: new Map() });

export const findGatewayOrder = (state: DevState, id: string): GatewayOrder | undefined =>
  state.gatewayOrders.byId.get(id);

/** A new gateway order for an app order; none once that order has opened its share. */
export function openGatewayOrder(
  state: DevState,
  fields: Omit<GatewayOrder, 'id'>,
): GatewayOrder | undefined {
  const registry = state.gatewayOrders;
  const opened = registry.opened.get(fields.orderId) ?? 0;
  if (opened >= MAX_GATEWAY_ORDERS) return undefined;
  const gatewayOrder = { id: newGatewayId('order'), ...fields };
  registry.byId.set(gatewayOrder.id, gatewayOrder);
  registry.opened.set(fields.orderId, opened + 1);
  return gatewayOrder;
}

/** The gateway's signature of a payment: HMAC-SHA256 of "order id|payment id". */
export function signPayment(gatewayOrderId: string, paymentId: string, secret: string): string {
  return createHmac('sha256', secret).update(`${gatewayOrderId}|${paymentId}`).digest('hex');
}

export function signatureChecks(
  gatewayOrderId: string,
  paymentId: string,
  signature: string,
  secret: string,
): boolean {
  const expected = Buffer.from(signPayment(gatewayOrderId, paymentId, secret), 'hex');
  const given = /^[0-9a-f]{64}$/i.test(signature) ? Buffer.from(signature, 'hex') : undefined;
  return given !== undefined && timingSafeEqual(expected, given);
}
