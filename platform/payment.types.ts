import type { ComponentType } from 'react';

/** What the card gateway's checkout is opened with; `amount` is whole paise. */
export interface GatewayOptions {
  key: string;
  order_id: string;
  amount: number;
  currency: string;
  name: string;
  description: string;
  prefill: Record<string, unknown>;
  theme: Record<string, unknown>;
  notes: Record<string, unknown>;
}

/** The checkout's success data: the payment, the gateway's order and its signature. */
export interface GatewayResult {
  razorpay_payment_id: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
  /** How the customer paid; may be absent. */
  method?: string;
}

/**
 * Opens the card gateway's checkout. Resolves with the result of a payment, or with
 * undefined when it failed or the customer cancelled. Never throws.
 *
 * `visit` is the visit of the checkout that opens it. Once it has ended nothing opens, and a
 * checkout the app draws itself closes as cancelled unless its "Pay" is under way. The phone's
 * gateway is a screen of its own that the app cannot close; its outcome still arrives.
 */
export type OpenGateway = (
  options: GatewayOptions,
  visit: AbortSignal,
) => Promise<GatewayResult | undefined>;

/** What the gateway draws inside the app, if anything; mounted by the checkout. */
export type GatewayHost = ComponentType;

/** Settles a test payment of a gateway order where no gateway SDK runs (browsers). */
export type SettleTestPayment = (gatewayOrderId: string) => Promise<GatewayResult | undefined>;

/**
 * Gives the stand-in checkout its way to settle; without one its "Pay" ends as a failed
 * payment. The phone's gateway settles by itself and ignores it.
 */
export type RegisterTestSettlement = (settle: SettleTestPayment) => void;
