import { BASE_API_URL, PRODUCTION_STATIC_URL, pathSegment } from '@/config/endpoints';

import { type Paise, amountOf } from './money';
import { idOf, isRecord, listOf } from './records';
import { type Result, readEnvelope } from './reply';
import { authorizedRequest } from './session';

const TAG = '[ORDERS]';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const optionalText = (value: unknown): string | undefined => textOf(value) || undefined;

export type OrderId = number | string;

const isOrderId = (value: unknown): value is OrderId => idOf(value) !== undefined;

export interface OrderItem {
  key: string;
  productName: string;
  quantity: number;
  price: Paise;
  /** The line's total. */
  finalPrice: Paise;
  discountPercentage: number;
}

/** The shipping address as lines, or the text that came when it is no address record. */
export type OrderAddress =
  | { kind: 'lines'; name: string; phone?: string; street: string; place: string }
  | { kind: 'text'; text: string };

export interface Order {
  id: OrderId;
  orderNumber: string;
  status: string;
  paymentStatus: string;
  paymentMethod: string;
  createdAt: string;
  updatedAt: string;
  totalAmount: Paise;
  discountAmount: Paise;
  shippingFee: Paise;
  platformFee: Paise;
  finalAmount: Paise;
  /** Set whenever `notes` holds a `cod_fee` member, 0 included. */
  codFee?: Paise;
  shippingAddress: OrderAddress;
  items: OrderItem[];
}

export interface PrescriptionFileEntry {
  key: string;
  name: string;
}

export interface PrescriptionOrder {
  id: OrderId;
  orderNumber: string;
  status: string;
  createdAt: string;
  userName: string;
  userMobile: string;
  prescriptionId: string;
  notes: string;
  files: PrescriptionFileEntry[];
}

export function toOrderItem(value: unknown, position: number): OrderItem {
  const record = isRecord(value) ? value : {};
  const quantity = Number(record.quantity);
  const discount = Number(record.discount_percentage);
  return {
    key: isOrderId(record.id) ? String(record.id) : `line-${position}`,
    productName: textOf(record.product_name),
    quantity: Number.isFinite(quantity) ? quantity : 0,
    price: amountOf(record.price),
    finalPrice: amountOf(record.final_price),
    discountPercentage: Number.isFinite(discount) ? discount : 0,
  };
}

/** A JSON text read as its value; anything else comes back as it is. */
function fromJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** `cod_fee` of the notes' JSON object; a plain-text or object `notes` has none. */
function codFeeOf(notes: unknown): Paise | undefined {
  if (typeof notes !== 'string' || notes === '') return undefined;
  const parsed = fromJsonText(notes);
  if (!isRecord(parsed) || !('cod_fee' in parsed)) return undefined;
  return amountOf(parsed.cod_fee);
}

const joinGiven = (parts: unknown[]) => parts.map(textOf).filter(Boolean).join(', ');

export function toOrderAddress(value: unknown): OrderAddress {
  const parsed = fromJsonText(value);
  if (!isRecord(parsed)) return { kind: 'text', text: textOf(value) };
  return {
    kind: 'lines',
    name: textOf(parsed.name) || 'Customer',
    phone: optionalText(parsed.phone),
    street: joinGiven([parsed.address, parsed.area, parsed.landmark]),
    place: joinGiven([parsed.city, parsed.state, parsed.pincode]),
  };
}

/**
 * An Order from a reply; `linesField` names where the lines come (`order_items` in the list,
 * `items` in one order). Undefined without a usable id.
 */
export function toOrder(value: unknown, linesField: 'order_items' | 'items'): Order | undefined {
  if (!isRecord(value) || !isOrderId(value.id)) return undefined;
  const lines = value[linesField];
  return {
    id: value.id,
    orderNumber: textOf(value.order_number),
    // The screens' badges need a status; a record without one is still waiting.
    status: textOf(value.status) || 'pending',
    paymentStatus: textOf(value.payment_status) || 'pending',
    paymentMethod: textOf(value.payment_method),
    createdAt: textOf(value.created_at),
    updatedAt: textOf(value.updated_at),
    totalAmount: amountOf(value.total_amount),
    discountAmount: amountOf(value.discount_amount),
    shippingFee: amountOf(value.shipping_fee),
    platformFee: amountOf(value.platform_fee),
    finalAmount: amountOf(value.final_amount),
    codFee: codFeeOf(value.notes),
    shippingAddress: toOrderAddress(value.shipping_address),
    items: Array.isArray(lines) ? lines.map(toOrderItem) : [],
  };
}

export function toPrescriptionOrder(value: unknown): PrescriptionOrder | undefined {
  if (!isRecord(value) || !isOrderId(value.id)) return undefined;
  const files = Array.isArray(value.prescription_files) ? value.prescription_files : [];
  return {
    id: value.id,
    orderNumber: textOf(value.order_number),
    status: textOf(value.status) || 'pending',
    createdAt: textOf(value.created_at),
    userName: textOf(value.user_name),
    userMobile: textOf(value.user_mobile),
    prescriptionId: textOf(value.prescription_id),
    notes: textOf(value.notes),
    files: files.map((file, position) => {
      const entry = isRecord(file) ? file : {};
      return {
        key: isOrderId(entry.id) ? String(entry.id) : `file-${position}`,
        name: textOf(entry.original_filename) || 'Prescription',
      };
    }),
  };
}

/**
 * One orders read: the parsed data, or why not. The requests carry the token alone (it
 * tells the server whose orders they are), and the envelope alone decides: a refusal's
 * status code is not looked at, and any true-like `success` counts.
 */
async function readOrders<T>(
  path: string,
  parse: (data: unknown) => T,
  signal?: AbortSignal,
): Promise<Result<T>> {
  const sent = await authorizedRequest(`${BASE_API_URL}${path}`, {
    needs: 'token',
    userIdHeader: false,
    signal,
    tag: TAG,
  });
  return readEnvelope(sent, parse, { anyStatus: true, trueLikeSuccess: true });
}

export const fetchOrders = (signal?: AbortSignal) =>
  readOrders('/orders', (data) => listOf(data, (value) => toOrder(value, 'order_items')), signal);

export const fetchPrescriptionOrders = (signal?: AbortSignal) =>
  readOrders('/prescriptions/orders', (data) => listOf(data, toPrescriptionOrder), signal);

/** One order with its lines; null when the server has none to give. */
export const fetchOrder = (id: OrderId, signal?: AbortSignal) =>
  readOrders(`/orders/${pathSegment(id)}`, (data) => toOrder(data, 'items') ?? null, signal);

/** The web site's invoice page of an order. */
export const invoiceAddress = (id: OrderId) =>
  `${PRODUCTION_STATIC_URL}/invoice/${pathSegment(id)}`;
