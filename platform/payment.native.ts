import RazorpayCheckout from 'react-native-razorpay';

import type {
  GatewayHost as GatewayHostType,
  GatewayResult,
  OpenGateway,
  RegisterTestSettlement,
} from './payment.types';

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

export const openGateway: OpenGateway = async (options, visit) => {
  // The checkout was left while the gateway was being started: nothing opens over another screen.
  if (visit.aborted) return undefined;
  try {
    const data = await RazorpayCheckout.open({ ...options });
    const paymentId = text(data.razorpay_payment_id);
    if (!paymentId) return undefined;
    const result: GatewayResult = {
      razorpay_payment_id: paymentId,
      razorpay_order_id: text(data.razorpay_order_id),
      razorpay_signature: text(data.razorpay_signature),
      method: text(data.method),
    };
    return result;
  } catch {
    // A failure and a cancel look the same to the checkout.
    return undefined;
  }
};

/** The gateway draws its own screens on the phone. */
export const GatewayHost: GatewayHostType = () => null;

export const registerTestSettlement: RegisterTestSettlement = () => undefined;
