/*
 * Opens Razorpay test payments for a customer's pending order and, outside production, settles
 * them without a real checkout. Initiating prices the order on the server, opens a gateway order
 * for that sum and returns what the checkout needs. Settling signs a new payment id with the
 * server's key, and the client then reports that signature to the order routes, so neither handler
 * here marks an order as paid.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../lib/auth';
import { fail, ok } from '../lib/envelope';
import { applyMethod, finalFor, orderAmounts, rupees, shippingRules } from '../lib/orderPricing';
import {
  MAX_GATEWAY_ORDERS,
  findGatewayOrder,
  newGatewayId,
  openGatewayOrder,
  signPayment,
} from '../lib/razorpay';
import type { DevState } from '../state';

interface InitiateBody {
  /**
   * Checked against the schema as an integer or as text of 1 to 40 characters.
   */
  order_id: number | string;
  customer_name?: string;
  customer_email?: string;
  customer_phone?: string;
  callback_url?: string;
}

const text = { type: 'string', maxLength: 200 };

const initiateSchema = {
  body: {
    type: 'object',
    required: ['order_id'],
    properties: {
      order_id: { anyOf: [{ type: 'integer' }, { type: 'string', minLength: 1, maxLength: 40 }] },
      customer_name: text,
      customer_email: text,
      customer_phone: text,
      callback_url: text,
    },
  },
};

const settleSchema = {
  body: {
    type: 'object',
    required: ['razorpay_order_id'],
    properties: { razorpay_order_id: { type: 'string', minLength: 1, maxLength: 60 } },
  },
};

export default async function paymentRoutes(app: FastifyInstance, state: DevState) {
  // The amount comes from the server's own order; only the test key id goes out.
  app.post<{ Body: InitiateBody }>(
    '/api/payments/razorpay/initiate',
    { preHandler: requireCustomer(state), schema: initiateSchema },
    async (request, reply) => {
      // `requireCustomer` has run by now, so the id is set and the cast holds.
      const customerId = request.customerId as number;
      const body = request.body;
      const order = state.orders.find(customerId, body.order_id);
      if (!order) return fail(reply, 404, 'Order not found');
      // No code is set, so this answers 200; the client has to look at `success`.
      if (order.status !== 'pending')
        return { success: false, message: 'This order is already paid.' };
      // The same amounts feed the gateway order and the order itself, so both carry one total.
      const amounts = orderAmounts(order, shippingRules(state));
      const gatewayOrder = openGatewayOrder(state, {
        orderId: order.id,
        customerId,
        amount: finalFor(amounts, 'razorpay'),
      });
      if (!gatewayOrder) {
        return fail(
          reply,
          429,
          `${MAX_GATEWAY_ORDERS} card payments were started for this order. Please place the order again.`,
        );
      }
      // Comes after the limit check so that a refused attempt leaves the order as it was.
      applyMethod(order, amounts, 'razorpay');
      return ok({
        key_id: state.paymentKeys.keyId,
        order_id: gatewayOrder.id,
        amount: rupees(gatewayOrder.amount),
        currency: 'INR',
        name: 'Velunor Pharmacy',
        description: `Payment for order ${order.order_number}`,
        prefill: {
          name: body.customer_name ?? '',
          email: body.customer_email ?? '',
          contact: body.customer_phone ?? '',
        },
        theme: { color: '#058a7f' },
        notes: { order_id: String(order.id) },
      });
    },
  );

  // Stands in for the gateway's checkout in browsers and tests: it settles the test payment
  // of one of the customer's gateway orders and signs it as the gateway would.
  if (process.env.NODE_ENV === 'production') return;
  // The environment is read once, at registration; changing it later neither adds nor removes this
  // route.
  app.post<{ Body: { razorpay_order_id: string } }>(
    '/api/payments/razorpay/dev-settle',
    { preHandler: requireCustomer(state), schema: settleSchema },
    async (request, reply) => {
      const gatewayOrder = findGatewayOrder(state, request.body.razorpay_order_id);
      // An unknown gateway order and one of another customer get the same 404.
      if (!gatewayOrder || gatewayOrder.customerId !== request.customerId) {
        return fail(reply, 404, 'Gateway order not found');
      }
      // Each call makes a new payment id, and the signature binds it to this gateway order.
      const paymentId = newGatewayId('pay');
      return ok({
        razorpay_payment_id: paymentId,
        razorpay_order_id: gatewayOrder.id,
        razorpay_signature: signPayment(gatewayOrder.id, paymentId, state.paymentKeys.keySecret),
        method: 'card',
      });
    },
  );
}
