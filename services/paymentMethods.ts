import { showAlert } from '@/platform/dialog';
import { openPaymentLink } from '@/platform/linkOpener';
import { openGateway } from '@/platform/payment';

import type { DeliveryAddress } from './addresses';
import type { PaymentReport, UpiSettings } from './checkout';
import type { OrderId } from './orders';
import { formatPaise, formatShortPaise } from './format';
import { logLine } from './log';
import type { Paise } from './money';
import {
  type OrderSummary,
  type PricedLine,
  type ShippingSettings,
  calculateOrderSummary,
} from './orderSummary';
import { gatewayOptions, initiateRazorpay, upiLink, upiReference } from './payments';

// The four ways to pay, one entry each: what the checkout shows of a method, what it costs
// and how it pays. A method without an entry, or an entry without a pay step, does not
// compile.

export type PaymentMethod = 'cod' | 'razorpay' | 'upi' | 'wallet';

/** The options in the order the checkout lists them. */
export const PAYMENT_METHOD_ORDER: readonly PaymentMethod[] = ['razorpay', 'upi', 'cod', 'wallet'];

/** The fixed COD fee while the shipping settings are not there. */
const FALLBACK_COD_FEE: Paise = 4000;

/** What the checkout knows when it words an option. */
export interface MethodView {
  /** The fee and the total of the chosen method's summary. */
  codFee: Paise;
  total: Paise;
  /** The total a wallet payment would take. */
  walletTotal: Paise;
  /** Undefined while not loaded, when the load failed or nobody is logged in. */
  walletBalance?: Paise;
  walletLoading: boolean;
}

export interface MethodBadge {
  text: string;
  /** The wallet balance against the total: too low, or enough. */
  tone?: 'low' | 'enough';
}

/** What a pay step works with: the pending order, its amounts, and the checkout's answers. */
export interface PaymentStep {
  orderId: OrderId;
  /** The summary for this method; its `total` is what is paid. */
  summary: OrderSummary;
  address?: DeliveryAddress;
  upi: UpiSettings;
  walletBalance?: Paise;
  /** Lowers the balance the checkout shows. */
  deductFromWallet: (amount: Paise) => void;
  /** Reads the balance from the server again. */
  reloadWallet: () => void;
  /** The payment report; true when the server took it and the success screen opened. */
  report: (report: PaymentReport) => Promise<boolean>;
  /** Ends the tap with a text in the error box. */
  fail: (message: string) => void;
  /** Ends the tap without a failure (the customer stepped back). */
  release: () => void;
  /** Ends when the customer leaves this visit of the checkout. */
  visit: AbortSignal;
}

export interface PaymentMethodEntry {
  title: string;
  subtitle: string;
  /** The label of the pay button while this method is chosen. */
  payLabel: 'Place Order' | 'Pay Now';
  badges: (view: MethodView) => MethodBadge[];
  /** The line under the options while this method is chosen. */
  note: (view: MethodView) => string;
  /** The method's own fee on top of the order's. */
  fee: (shipping: ShippingSettings | undefined) => Paise;
  /** Whether the checkout offers it at all. */
  offered: (upi: UpiSettings) => boolean;
  /** Why a tap on the option changes nothing: `ignore` says nothing, a text says why. */
  refusal: (view: MethodView) => 'ignore' | string | undefined;
  /** The pending order is created as soon as the method is chosen. */
  createsOrderOnChoice: boolean;
  pay: (step: PaymentStep) => Promise<void>;
  /** What an unexpected failure of the pay step reads as, given its own text. */
  failureText: (own: string) => string;
  /** Such a failure is also shown in an alert with this title. */
  failureAlert?: string;
}

/** The order's bill when paid this way: the method's own fee on top. */
export const methodSummary = (
  lines: PricedLine[],
  shipping: ShippingSettings | undefined,
  method: PaymentMethod,
): OrderSummary => calculateOrderSummary(lines, shipping, PAYMENT_METHODS[method].fee(shipping));

const UNEXPECTED = 'An unexpected error occurred. Please try again.';
const INSUFFICIENT = 'Insufficient wallet balance.';

const noFee = () => 0;
const always = () => true;
const never = () => undefined;

/** Whether the loaded balance covers the total. */
const walletCovers = (balance: Paise | undefined, total: Paise): balance is Paise =>
  balance !== undefined && total <= balance;

function walletNote({ total, walletBalance }: MethodView): string {
  if (walletBalance !== undefined && total > walletBalance) {
    return `Your wallet balance (${formatPaise(walletBalance)}) is insufficient for this order (${formatPaise(total)}). Please add money to your wallet or choose another payment method.`;
  }
  return `${formatPaise(total)} will be deducted from your wallet balance immediately upon order confirmation. Your new balance will be ${formatPaise((walletBalance ?? 0) - total)}.`;
}

async function payByCard(step: PaymentStep): Promise<void> {
  const { orderId, address, fail, report, visit } = step;
  const start = await initiateRazorpay(orderId, address);
  if (!start.ok) {
    const message = start.message || 'Razorpay payment error.';
    fail(message);
    showAlert('Payment Error', message);
    return;
  }
  // The options carry the customer's name and phone: they are never logged.
  const result = await openGateway(gatewayOptions(start.data), visit);
  if (!result) {
    logLine('log', '[RAZORPAY]', 'Payment not completed for order', orderId);
    fail('Razorpay payment failed or cancelled.');
    // Left with the sheet open: the checkout keeps the text, no dialog follows the customer.
    if (!visit.aborted) showAlert('Payment Failed', 'Razorpay payment was not completed.');
    return;
  }
  logLine('log', '[RAZORPAY]', 'Payment completed for order', orderId);
  // The server marks the order paid only when the signature checks.
  await report({
    order_id: orderId,
    payment_method: 'razorpay',
    payment_status: 'success',
    payment_reference: result.razorpay_payment_id,
    payment_mode: result.method ?? 'card/netbanking',
    razorpay_order_id: result.razorpay_order_id,
    razorpay_signature: result.razorpay_signature,
  });
}

async function payByUpi({ orderId, summary, upi, fail, report, release }: PaymentStep) {
  const reference = upiReference(orderId);
  if (!(await openPaymentLink(upiLink(upi, summary.total, reference)))) {
    fail('No UPI app found on device.');
    return;
  }
  // No result comes back from the UPI app: the customer's word is reported, and the server
  // keeps the payment pending until it is confirmed.
  showAlert(
    'Complete Payment',
    'After completing the payment in your UPI app, return to Velunor and tap OK to confirm.',
    [
      {
        text: 'OK',
        onPress: () => {
          report({
            order_id: orderId,
            payment_method: 'upi',
            payment_status: 'success',
            payment_reference: reference,
            payment_mode: 'upi',
          });
        },
      },
      { text: 'Cancel', style: 'cancel', onPress: release },
    ],
  );
}

async function payByWallet(step: PaymentStep): Promise<void> {
  const { orderId, summary, walletBalance, fail, report } = step;
  if (!walletCovers(walletBalance, summary.total)) {
    fail(INSUFFICIENT);
    return;
  }
  step.deductFromWallet(summary.total);
  const reported = await report({
    order_id: orderId,
    payment_method: 'wallet',
    payment_status: 'success',
    payment_reference: `WALLET-${Date.now()}`,
    payment_mode: 'wallet',
  });
  if (reported) {
    showAlert(
      'Payment Successful',
      `${formatPaise(summary.total)} has been deducted from your wallet.`,
      [{ text: 'OK' }],
    );
  } else {
    // The server keeps the balance; show its figure, not the lowered one.
    step.reloadWallet();
  }
}

export const PAYMENT_METHODS: Record<PaymentMethod, PaymentMethodEntry> = {
  razorpay: {
    title: 'Cards & NetBanking',
    subtitle: 'Credit/Debit Cards, NetBanking via Razorpay',
    payLabel: 'Pay Now',
    badges: () => [{ text: 'Secure' }, { text: 'Instant' }],
    note: () =>
      "You'll be redirected to Razorpay's secure payment gateway to complete your payment.",
    fee: noFee,
    offered: always,
    refusal: never,
    createsOrderOnChoice: true,
    pay: payByCard,
    failureText: (own) => own || 'Razorpay payment error.',
    failureAlert: 'Payment Error',
  },
  upi: {
    title: 'UPI Payment',
    subtitle: 'Pay using any UPI app',
    payLabel: 'Pay Now',
    badges: () => [{ text: 'GPay' }, { text: 'PhonePe' }, { text: 'Paytm' }],
    note: () =>
      "You'll be redirected to your UPI app to complete the payment. Make sure your preferred UPI app is installed.",
    fee: noFee,
    offered: (upi) => upi.enabled,
    refusal: never,
    createsOrderOnChoice: false,
    pay: payByUpi,
    failureText: (own) => own || 'UPI payment error.',
  },
  cod: {
    title: 'Cash on Delivery',
    subtitle: 'Pay when your order is delivered',
    payLabel: 'Place Order',
    // The fee as a plain number: "+₹40 COD fee".
    badges: ({ codFee }) => (codFee > 0 ? [{ text: `+${formatShortPaise(codFee)} COD fee` }] : []),
    note: ({ codFee }) =>
      `Pay in cash when your order is delivered. An additional COD fee of ${formatShortPaise(codFee)} will be charged.`,
    fee: (shipping) => {
      if (!shipping) return FALLBACK_COD_FEE;
      return shipping.cod.enabled ? (shipping.cod.extraCharges ?? 0) : 0;
    },
    offered: always,
    refusal: never,
    createsOrderOnChoice: false,
    pay: async ({ orderId, report }) => {
      await report({
        order_id: orderId,
        payment_method: 'cod',
        payment_status: 'pending',
        payment_reference: null,
        payment_mode: null,
      });
    },
    failureText: () => UNEXPECTED,
  },
  wallet: {
    title: 'Wallet Payment',
    subtitle: 'Pay using your Velunor wallet balance',
    payLabel: 'Pay Now',
    badges: ({ walletTotal, walletBalance }) => [
      { text: 'Secure' },
      { text: 'Instant' },
      ...(walletBalance === undefined
        ? []
        : [
            {
              text: `Balance: ${formatPaise(walletBalance)}`,
              tone: walletCovers(walletBalance, walletTotal)
                ? ('enough' as const)
                : ('low' as const),
            },
          ]),
    ],
    note: walletNote,
    fee: noFee,
    offered: always,
    refusal: ({ walletTotal, walletBalance, walletLoading }) => {
      if (walletLoading || walletBalance === undefined) return 'ignore';
      return walletCovers(walletBalance, walletTotal) ? undefined : INSUFFICIENT;
    },
    createsOrderOnChoice: false,
    pay: payByWallet,
    failureText: (own) => own || 'Failed to process wallet payment',
  },
};
