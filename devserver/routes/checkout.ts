/*
 * Gives out the shipping rules, places orders and settles their payments against the shared
 * DevState. An order starts as pending, with amounts worked out from the catalogue; a later
 * request either switches its payment method or reports a payment, and a report that is accepted
 * moves it to processing. Both routes take their money figures from orderAmounts and applyMethod,
 * so a change there reaches placing and paying alike. Once an order has left pending, these routes
 * add at most an extra card payment to it.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../lib/auth';
import { findGatewayOrder, signatureChecks } from '../lib/razorpay';
import { fail, ok } from '../lib/envelope';
import {
  MAX_QUANTITY,
  METHODS,
  type Method,
  applyMethod,
  finalFor,
  orderAmounts,
  paise,
  rupees,
  shippingRules,
  unitPrice,
} from '../lib/orderPricing';
import { createReplays } from '../lib/replays';
import type { DevOrder, DevOrderItem, DevState, DevUser } from '../state';

/**
 * The body as the handler reads it after orderSchema has passed it. It carries product ids and
 * quantities but no prices.
 */
interface OrderBody {
  user_id?: string | null;
  shipping_address: Record<string, unknown>;
  billing_address?: Record<string, unknown>;
  prescription_id?: string | number;
  payment_method: Method;
  items: { product_id: number | string; quantity: number }[];
}

interface PaymentBody {
  order_id: number | string;
  payment_method: Method;
  payment_status: 'pending' | 'success';
  payment_reference?: string | null;
  payment_mode?: string | null;
  razorpay_order_id?: string;
  razorpay_signature?: string;
}

/** Unpaid orders one customer may hold; the next one waits until one is paid. */
export const MAX_PENDING_ORDERS = 50;

/**
 * An id may come as a whole number or as a string of 1 to 40 characters, so code that compares ids
 * has to bring both forms together first.
 */
const id = { anyOf: [{ type: 'integer' }, { type: 'string', minLength: 1, maxLength: 40 }] };
const text = { type: 'string', maxLength: 200 };
// The order keeps its address as sent, so it takes these fields alone (others are dropped).
const address = {
  type: 'object',
  required: ['name', 'phone', 'address_line1', 'city', 'state', 'pincode'],
  additionalProperties: false,
  properties: {
    name: text,
    phone: text,
    address_line1: text,
    address_line2: text,
    city: text,
    state: text,
    pincode: { anyOf: [text, { type: 'integer' }] },
  },
};

/**
 * Fastify checks the body before it runs preHandler, so a malformed order is refused before the
 * token is looked at. The quantity limit here covers one line; the handler adds up lines that
 * repeat a product.
 */
const orderSchema = {
  body: {
    type: 'object',
    required: ['shipping_address', 'payment_method', 'items'],
    properties: {
      // A type list, not anyOf: a coercing first branch would turn null into 0.
      user_id: { type: ['string', 'null'], minLength: 1, maxLength: 40 },
      shipping_address: address,
      billing_address: address,
      prescription_id: id,
      payment_method: { enum: METHODS },
      items: {
        type: 'array',
        minItems: 1,
        maxItems: 200,
        items: {
          type: 'object',
          required: ['product_id', 'quantity'],
          properties: {
            product_id: id,
            quantity: { type: 'integer', minimum: 1, maximum: MAX_QUANTITY },
          },
        },
      },
    },
  },
};

/**
 * The reference and the mode may be null, and a null one still counts as sent: the handler tells a
 * payment report from a method change by the presence of these keys.
 */
const paymentSchema = {
  body: {
    type: 'object',
    required: ['order_id', 'payment_method', 'payment_status'],
    properties: {
      order_id: id,
      payment_method: { enum: METHODS },
      payment_status: { enum: ['pending', 'success'] },
      payment_reference: { type: ['string', 'null'], maxLength: 100 },
      payment_mode: { type: ['string', 'null'], maxLength: 40 },
      razorpay_order_id: { type: 'string', maxLength: 60 },
      razorpay_signature: { type: 'string', maxLength: 200 },
    },
  },
};

export default async function checkoutRoutes(app: FastifyInstance, state: DevState) {
  // Made once per registration and shared by all requests to this app; a store made inside the
  // handler would forget every key between requests.
  const replays = createReplays();

  app.get('/api/settings/shipping', async (_request, reply) => {
    const rules = shippingRules(state);
    if (!rules) return fail(reply, 404, 'Settings not found');
    return ok(rules);
  });

  // The client's amounts are display only: every line is priced from the catalogue here.
  // Nothing is awaited from the repeat check to the stored order, so parallel repeats of one
  // Idempotency-Key make one order.
  app.post<{ Body: OrderBody }>(
    '/api/orders',
    { preHandler: requireCustomer(state), schema: orderSchema },
    async (request, reply) => {
      // Returning the reply tells Fastify that the answer is already dealt with, so the handler
      // must stop here and not send a second one.
      if (replays.repeat(request, reply)) return reply;
      const customerId = request.customerId as number;
      const body = request.body;
      // The token decides who the customer is; user_id may be absent or null, but when given it
      // has to agree. The id is a number and the field a string, so 42 is compared as "42".
      if (
        body.user_id !== undefined &&
        body.user_id !== null &&
        body.user_id !== String(customerId)
      ) {
        return fail(reply, 403, 'User does not match the token');
      }
      const pending = state.orders.of(customerId).filter((order) => order.status === 'pending');
      // With 49 pending orders the next is accepted as the 50th; with 50 it gets a 429. An order
      // stops counting once its status leaves pending, which an accepted cash on delivery report
      // does too.
      if (pending.length >= MAX_PENDING_ORDERS) {
        return fail(
          reply,
          429,
          `You have ${MAX_PENDING_ORDERS} unpaid orders. Please pay for one before placing another.`,
        );
      }
      const lines: DevOrderItem[] = [];
      // Units per product over the whole order, as the same product may stand on several lines.
      // Two lines of MAX_QUANTITY each pass the schema, but the second is refused here. The key is
      // the catalogue's own id as a string, so "14" and 14 sent by the client count together.
      const units = new Map<string, number>();
      for (const [index, wanted] of body.items.entries()) {
        const product = state.catalogue.find(wanted.product_id);
        if (!product) return fail(reply, 400, `Unknown product ${wanted.product_id}`);
        const name = product.name ?? 'A product';
        const price = unitPrice(product);
        // One line without a price above zero refuses the whole order. It also means that an mrp
        // above the price is above zero, so the discount below can't divide by zero.
        if (price <= 0) return fail(reply, 400, `${name} cannot be sold`);
        const total = (units.get(String(product.id)) ?? 0) + wanted.quantity;
        if (total > MAX_QUANTITY) {
          return fail(reply, 400, `At most ${MAX_QUANTITY} of ${name} fit in one order`);
        }
        units.set(String(product.id), total);
        const mrp = paise(product.mrp);
        // Sums are done in paise and turned into rupees last, which keeps fractions out of the
        // multiplication: 3 units at 19900 paise make 59700. With an mrp of 25000 the discount is
        // 5100 * 100 / 25000 = 20.4, stored as 20. An mrp of zero is stored as null with no
        // discount.
        lines.push({
          id: index + 1,
          product_id: product.id,
          product_name: product.name ?? '',
          quantity: wanted.quantity,
          price: rupees(price),
          mrp: mrp > 0 ? rupees(mrp) : null,
          final_price: rupees(price * wanted.quantity),
          discount_percentage: mrp > price ? Math.round(((mrp - price) * 100) / mrp) : 0,
        });
      }
      // A prescription travels with an order only when it is the customer's own.
      if (
        body.prescription_id !== undefined &&
        !state.prescriptions.find(customerId, body.prescription_id)
      ) {
        return fail(reply, 404, 'Prescription not found');
      }
      const now = new Date().toISOString();
      // The id is taken after the last check, so a refused order uses none up.
      const orderId = state.orders.nextId();
      const order: DevOrder = {
        id: orderId,
        order_number: `VN${orderId}`,
        user_id: customerId,
        status: 'pending',
        payment_status: 'pending',
        payment_method: body.payment_method,
        payment_reference: null,
        payment_mode: null,
        total_amount: 0,
        discount_amount: 0,
        shipping_fee: 0,
        platform_fee: 0,
        final_amount: 0,
        notes: '',
        shipping_address: body.shipping_address,
        billing_address: body.billing_address ?? body.shipping_address,
        prescription_id: body.prescription_id ?? null,
        created_at: now,
        updated_at: now,
        order_items: lines,
      };
      // The order is built with zero amounts because orderAmounts works from the order itself.
      // They are filled in before the order is stored, so no reader meets an order with a zero
      // total.
      applyMethod(order, orderAmounts(order, shippingRules(state)), body.payment_method);
      state.orders.add(order);
      request.log.info({ orderId, customerId }, 'order created');
      return replays.send(request, reply, 201, ok(order, 'Order created'));
    },
  );

  /** The gateway order of a card payment signed by the gateway for this order; none otherwise. */
  const verifiedCardPayment = (order: DevOrder, body: PaymentBody) => {
    // Four things must hold: the gateway order is known, it was opened for this very order, a
    // payment id was sent, and the signature fits the two ids. Without the second check a genuine
    // payment for one order could settle another.
    const gatewayOrder = findGatewayOrder(state, body.razorpay_order_id ?? '');
    const verified =
      gatewayOrder !== undefined &&
      gatewayOrder.orderId === order.id &&
      typeof body.payment_reference === 'string' &&
      signatureChecks(
        gatewayOrder.id,
        body.payment_reference,
        body.razorpay_signature ?? '',
        state.paymentKeys.keySecret,
      );
    return verified ? gatewayOrder : undefined;
  };

  // A placed order is settled: a repeated report is answered and changes nothing. A second
  // verified card payment means the customer was charged twice; it is kept for a refund.
  const reportOnPlacedOrder = (order: DevOrder, body: PaymentBody) => {
    // This is false for other methods and undefined for a card payment that fails verification;
    // both end in the plain answer below, as does the payment the order was settled with.
    const gatewayOrder = body.payment_method === 'razorpay' && verifiedCardPayment(order, body);
    const paymentId = body.payment_reference;
    if (!gatewayOrder || !paymentId || paymentId === order.payment_reference) {
      return ok(order, 'Payment already recorded');
    }
    const extra = order.extra_payments ?? [];
    // One entry per payment id: reporting the same extra payment again adds nothing and leaves
    // updated_at alone, yet gets the same answer. The list is put on the order only when something
    // was added.
    if (!extra.some((payment) => payment.payment_id === paymentId)) {
      const now = new Date().toISOString();
      extra.push({
        payment_id: paymentId,
        amount: rupees(gatewayOrder.amount),
        status: 'refund due',
        created_at: now,
      });
      order.extra_payments = extra;
      order.updated_at = now;
    }
    return ok(order, 'This order was already paid: this payment will be refunded');
  };

  app.post<{ Body: PaymentBody }>(
    '/api/orders/update-payment-method',
    { preHandler: requireCustomer(state), schema: paymentSchema },
    async (request, reply) => {
      const customerId = request.customerId as number;
      const body = request.body;
      const order = state.orders.find(customerId, body.order_id);
      if (!order) return fail(reply, 404, 'Order not found');
      if (order.status !== 'pending') return reportOnPlacedOrder(order, body);

      // Worked out again with the shipping rules in force now, not read back from the stored
      // order.
      const amounts = orderAmounts(order, shippingRules(state));
      // The test is for the key, not its value, so a payment_reference of null makes the request a
      // report.
      const isReport = 'payment_reference' in body || 'payment_mode' in body;
      // A report that is still pending only switches the method and leaves the order unpaid,
      // except for cash on delivery, where pending is the normal state. So a null reference with
      // "pending" places a cod order, while the same body with "wallet" leaves it waiting.
      if (!isReport || (body.payment_status === 'pending' && body.payment_method !== 'cod')) {
        applyMethod(order, amounts, body.payment_method);
        order.updated_at = new Date().toISOString();
        return ok(order, 'Payment method updated');
      }

      if (body.payment_method === 'wallet') {
        // Check and debit with no await between them: one request settles at a time.
        const customer = state.users.find((user) => user.id === customerId) as DevUser;
        const balance = paise(customer.walletBalance);
        const due = finalFor(amounts, 'wallet');
        // This refusal goes out with status 200 and success false, not through fail. Nothing has
        // been changed yet, so the order stays pending and can be paid another way. A balance
        // equal to the amount due is enough.
        if (balance < due) return { success: false, message: 'Insufficient wallet balance.' };
        // Must come before the transaction is added, which reads final_amount from the order. A
        // balance of 125050 paise with 59700 due leaves 65350, stored as 653.5 rupees.
        applyMethod(order, amounts, 'wallet');
        customer.walletBalance = rupees(balance - due);
        state.walletTransactions.add({
          id: state.walletTransactions.nextId(),
          user_id: customerId,
          type: 'DEBIT',
          amount: order.final_amount,
          description: `Payment for order ${order.order_number}`,
          reference_id: body.payment_reference ?? null,
          order_id: order.id,
          created_at: new Date().toISOString(),
        });
        order.payment_status = 'paid';
      } else if (body.payment_method === 'razorpay') {
        const gatewayOrder = verifiedCardPayment(order, body);
        if (!gatewayOrder) return fail(reply, 400, 'Payment could not be verified');
        // The gateway order was opened earlier and the amounts are fresh, so the two can differ.
        // The match is exact, in paise: paying too much is refused as well as too little.
        if (gatewayOrder.amount !== finalFor(amounts, 'razorpay')) {
          return fail(reply, 400, 'Payment amount does not match the order');
        }
        applyMethod(order, amounts, 'razorpay');
        order.payment_status = 'paid';
      } else {
        applyMethod(order, amounts, body.payment_method);
        // Cash on delivery is paid later; a UPI report is the customer's word, so its
        // payment stays pending until the payment is confirmed.
        order.payment_status = 'pending';
      }
      // Reached by each branch that did not return. From here on, reports for this order go to
      // reportOnPlacedOrder, which compares their payment id with the reference stored on the next
      // line.
      order.status = 'processing';
      order.payment_reference = body.payment_reference ?? null;
      order.payment_mode = body.payment_mode ?? null;
      order.updated_at = new Date().toISOString();
      request.log.info({ orderId: order.id, status: order.payment_status }, 'payment recorded');
      return ok(order, 'Payment recorded');
    },
  );
}
