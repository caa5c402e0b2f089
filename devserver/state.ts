import { type Catalogue, loadCatalogue } from './lib/catalogue';
import { CustomerBook } from './lib/customerBook';
import { loadFixture } from './lib/fixtures';
import {
  type GatewayRegistry,
  newGatewayRegistry,
  type PaymentKeys,
  paymentKeys,
} from './lib/razorpay';

export interface DevUser {
  id: number;
  fullName: string;
  mobileNumber: string;
  email: string;
  walletBalance?: number | string | null;
  [field: string]: unknown;
}

export interface IssuedToken {
  userId: number;
  /** Epoch milliseconds; from then on the token is unknown. */
  expiresAt: number;
}

/** One line of an order, priced by the server from its catalogue; amounts in rupees. */
export interface DevOrderItem {
  id: number;
  product_id: number | string;
  product_name: string;
  quantity: number;
  /** Unit selling price. */
  price: number;
  mrp?: number | null;
  /** The line's total. */
  final_price?: number;
  discount_percentage?: number;
}

/** A cart order as the server keeps it; amounts are rupees. */
export interface DevOrder {
  id: number;
  /** The customer who owns it. */
  user_id: number;
  order_number: string;
  status: string;
  payment_status: string;
  payment_method: string;
  payment_reference?: string | null;
  payment_mode?: string | null;
  total_amount: number;
  discount_amount: number;
  shipping_fee: number;
  platform_fee: number;
  final_amount: number;
  /** JSON text with `remarks` and `cod_fee`. */
  notes: string;
  shipping_address: Record<string, unknown> | string;
  billing_address?: Record<string, unknown>;
  prescription_id?: number | string | null;
  created_at: string;
  updated_at: string;
  order_items: DevOrderItem[];
  /** Verified card payments that arrived after the order was paid; each is to be refunded. */
  extra_payments?: DevExtraPayment[];
  [field: string]: unknown;
}

export interface DevExtraPayment {
  payment_id: string;
  /** Rupees. */
  amount: number;
  status: 'refund due';
  created_at: string;
}

export interface DevWalletTransaction {
  id: number;
  user_id: number;
  type: 'CREDIT' | 'DEBIT';
  /** Rupees. */
  amount: number;
  description: string;
  reference_id?: string | null;
  order_id?: number;
  created_at: string;
}

export interface DevPrescriptionOrder {
  id: number;
  user_id: number;
  order_number: string;
  status: string;
  prescription_id: number;
  user_name: string;
  user_mobile: string;
  notes: string;
  payment_method: string;
  created_at: string;
  prescription_files: { id: number; original_filename: string }[];
  [field: string]: unknown;
}

export interface DevPrescriptionFile {
  id: number;
  /** The client's own name, kept for display only. */
  original_filename: string;
  /** The name the server stored the content under. */
  stored_name: string;
  mime_type: string;
  size: number;
}

export interface DevPrescription {
  id: number;
  user_id: number;
  status: string;
  created_at: string;
  prescription_files: DevPrescriptionFile[];
}

/** Everything the dev API keeps in memory; rebuilt from the fixtures on every start. */
export interface DevState {
  users: DevUser[];
  /** In issue order, so a customer's first entry is their oldest token. */
  tokens: Map<string, IssuedToken>;
  tokenLifetimeMs: number;
  nextUserId: number;
  settings: Record<string, unknown>;
  catalogue: Catalogue;
  paymentKeys: PaymentKeys;
  gatewayOrders: GatewayRegistry;
  orders: CustomerBook<DevOrder>;
  walletTransactions: CustomerBook<DevWalletTransaction>;
  prescriptionOrders: CustomerBook<DevPrescriptionOrder>;
  prescriptions: CustomerBook<DevPrescription>;
  /** Uploaded prescription files by their stored name. */
  prescriptionContent: Map<string, Buffer>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** TOKEN_LIFETIME_DAYS, a positive number of days; 30 when unset or unreadable. */
function tokenLifetimeMs(setting = process.env.TOKEN_LIFETIME_DAYS): number {
  const days = Number(setting);
  return (setting && days > 0 ? days : 30) * DAY_MS;
}

// Where each book's new ids start when its seed holds none above.
export const newOrderBook = (seed: DevOrder[] = []) => new CustomerBook(seed, 1000);
export const newWalletBook = (seed: DevWalletTransaction[] = []) => new CustomerBook(seed, 0);

export function createState(): DevState {
  const users = loadFixture<DevUser[]>('users');
  return {
    users,
    tokens: new Map(),
    tokenLifetimeMs: tokenLifetimeMs(),
    nextUserId: Math.max(0, ...users.map((user) => user.id)) + 1,
    settings: loadFixture<Record<string, unknown>>('settings'),
    catalogue: loadCatalogue(),
    paymentKeys: paymentKeys(),
    gatewayOrders: newGatewayRegistry(),
    orders: newOrderBook(loadFixture('orders')),
    walletTransactions: newWalletBook(loadFixture('wallet-transactions')),
    prescriptionOrders: new CustomerBook(loadFixture('prescription-orders'), 2000),
    prescriptions: new CustomerBook(loadFixture('prescriptions'), 300),
    prescriptionContent: new Map(),
  };
}
