import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../lib/auth';
import { gatewayOrders, razorpayKeys, signatureChecks } from '../lib/razorpay';
import { fail, ok } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import {
  type CatalogueProduct,
  METHODS,
  type Method,
  applyMethod,
  customerOrder,
  finalFor,
  orderAmounts,
  paise,
  rupees,
  shippingRules,
  unitPrice,
} from '../lib/orderPricing';
import type { DevOrder, DevOrderItem, DevState, DevUser } from '../state';

interface OrderBody {
  user_id?: string | number | null;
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

const id = { anyOf: [{ type: 'integer' }, { type: 'string', minLength: 1, maxLength: 40 }] };
const text = { type: 'string', maxLength: 200 };
const address = {
  type: 'object',
  required: ['name', 'phone', 'address_line1', 'city', 'state', 'pincode'],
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

const orderSchema = {
  body: {
    type: 'object',
    required: ['shipping_address', 'payment_method', 'items'],
    properties: {
      user_id: { anyOf: [id, { type: 'null' }] },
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
          properties: { product_id: id, quantity: { type: 'integer', minimum: 1, maximum: 999 } },
        },
      },
    },
  },
};

const paymentSchema = {
  body: {
    type: 'object',
    required: ['order_id', 'payment_method', 'payment_status'],
    properties: {
      order_id: id,
      payment_method: { enum: METHODS },
      payment_status: { enum: ['pending', 'success'] },
      payment_reference: { anyOf: [{ type: 'string', maxLength: 100 }, { type: 'null' }] },
      payment_mode: { anyOf: [{ type: 'string', maxLength: 40 }, { type: 'null' }] },
      razorpay_order_id: { type: 'string', maxLength: 60 },
      razorpay_signature: { type: 'string', maxLength: 200 },
    },
  },
};

export default async function checkoutRoutes(app: FastifyInstance, state: DevState) {
  const products = loadFixture<CatalogueProduct[]>('products');

  app.get('/api/settings/shipping', async (_request, reply) => {
    const rules = shippingRules(state);
    if (!rules) return fail(reply, 404, 'Settings not found');
    return ok(rules);
  });

  // The client's amounts are display only: every line is priced from the catalogue here.
  app.post<{ Body: OrderBody }>(
    '/api/orders',
    { preHandler: requireCustomer(state), schema: orderSchema },
    async (request, reply) => {
      const customerId = request.customerId as number;
      const body = request.body;
      if (
        body.user_id !== undefined &&
        body.user_id !== null &&
        String(body.user_id) !== String(customerId)
      ) {
        return fail(reply, 403, 'User does not match the token');
      }
      const lines: DevOrderItem[] = [];
      for (const [index, wanted] of body.items.entries()) {
        const product = products.find(
          (candidate) => String(candidate.id) === String(wanted.product_id),
        );
        if (!product) return fail(reply, 400, `Unknown product ${wanted.product_id}`);
        const price = unitPrice(product);
        if (price <= 0) return fail(reply, 400, `${product.name ?? 'A product'} cannot be sold`);
        const mrp = paise(product.mrp);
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
        !state.prescriptions.some(
          (entry) =>
            String(entry.id) === String(body.prescription_id) && entry.user_id === customerId,
        )
      ) {
        return fail(reply, 404, 'Prescription not found');
      }
      const now = new Date().toISOString();
      const orderId = Math.max(1000, ...state.orders.map((order) => order.id)) + 1;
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
      applyMethod(order, orderAmounts(order, shippingRules(state)), body.payment_method);
      state.orders.push(order);
      request.log.info({ orderId, customerId }, 'order created');
      return reply.code(201).send(ok(order, 'Order created'));
    },
  );

  app.post<{ Body: PaymentBody }>(
    '/api/orders/update-payment-method',
    { preHandler: requireCustomer(state), schema: paymentSchema },
    async (request, reply) => {
      const customerId = request.customerId as number;
      const body = request.body;
      const order = customerOrder(state, customerId, body.order_id);
      if (!order) return fail(reply, 404, 'Order not found');
      // A placed order is settled: a repeated report is answered, and nothing changes.
      if (order.status !== 'pending') return ok(order, 'Payment already recorded');

      const amounts = orderAmounts(order, shippingRules(state));
      const isReport = 'payment_reference' in body || 'payment_mode' in body;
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
        if (balance < due) return { success: false, message: 'Insufficient wallet balance.' };
        applyMethod(order, amounts, 'wallet');
        customer.walletBalance = rupees(balance - due);
        state.walletTransactions.push({
          id: Math.max(0, ...state.walletTransactions.map((entry) => entry.id)) + 1,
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
        // A card payment counts only with the gateway's signature over this order's payment.
        const gatewayOrder = gatewayOrders(state).get(body.razorpay_order_id ?? '');
        const verified =
          gatewayOrder !== undefined &&
          gatewayOrder.orderId === order.id &&
          typeof body.payment_reference === 'string' &&
          signatureChecks(
            gatewayOrder.id,
            body.payment_reference,
            body.razorpay_signature ?? '',
            razorpayKeys().keySecret,
          );
        if (!verified) return fail(reply, 400, 'Payment could not be verified');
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
      order.status = 'processing';
      order.payment_reference = body.payment_reference ?? null;
      order.payment_mode = body.payment_mode ?? null;
      order.updated_at = new Date().toISOString();
      request.log.info({ orderId: order.id, status: order.payment_status }, 'payment recorded');
      return ok(order, 'Payment recorded');
    },
  );
}
