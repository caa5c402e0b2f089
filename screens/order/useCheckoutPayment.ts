import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/routeTypes';
import type { CartItem } from '@/context/CartContext';
import { useCart } from '@/context/CartContext';
import { showAlert } from '@/platform/dialog';
import { openPaymentLink } from '@/platform/linkOpener';
import { openGateway } from '@/platform/payment';
import type { DeliveryAddress } from '@/services/addresses';
import {
  OrderId,
  PaymentReport,
  UpiSettings,
  buildOrderRequest,
  clearPendingOrderId,
  createOrder,
  keepPendingOrderId,
  orderFingerprint,
  orderHeaders,
  readPendingOrderId,
  reportPayment,
  sendMethodChange,
} from '@/services/checkout';
import { formatPaise } from '@/services/format';
import { logLine, messageOf } from '@/services/log';
import type { Paise } from '@/services/money';
import type { OrderSummary, PaymentMethod } from '@/services/orderSummary';
import { gatewayOptions, initiateRazorpay, upiLink, upiReference } from '@/services/payments';

const TAG = '[ORDER]';
const UNEXPECTED = 'An unexpected error occurred. Please try again.';
/** What an unexpected failure of each way to pay reads as. */
const FAILED_PAYMENT: Record<PaymentMethod, string> = {
  cod: UNEXPECTED,
  wallet: 'Failed to process wallet payment',
  razorpay: 'Razorpay payment error.',
  upi: 'UPI payment error.',
};

/** A failure whose text is already shown in the error box. */
class ShownFailure extends Error {}

interface Navigation {
  navigate: (name: 'DeliveryAddress') => void;
  replace: (name: 'OrderSuccess', params: RootStackParamList['OrderSuccess']) => void;
}

export interface CheckoutPaymentInput {
  address?: DeliveryAddress;
  prescriptionId?: string | number;
  items: CartItem[];
  /** The summary for each method, so a choice can be judged before it is made. */
  summaryFor: (method: PaymentMethod) => OrderSummary;
  walletBalance?: Paise;
  walletLoading: boolean;
  upi: UpiSettings;
  deductFromWallet: (amount: Paise) => void;
  fetchWalletData: () => Promise<void>;
  navigation: Navigation;
}

/**
 * The checkout's payment steps: one pending order per checkout (created once, reused while
 * cart, address, customer and prescription are unchanged), the chosen method, and the report.
 */
export function useCheckoutPayment(input: CheckoutPaymentInput) {
  const { clearCart, syncCartWithBackend } = useCart();
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>('cod');
  const [errorText, setErrorText] = useState('');
  const [busy, setBusyState] = useState(false);

  // Handlers run across awaits: they read the screen as it is now, not as it was rendered.
  const latest = useRef({ ...input, paymentMethod });
  useLayoutEffect(() => {
    latest.current = { ...input, paymentMethod };
  });
  // Set before the first await of a tap, so a second tap in the same frame is turned away.
  const busyRef = useRef(false);
  const creation = useRef<Promise<OrderId> | null>(null);
  // A report the server did not take: the next tap sends it again for the same order.
  const unsentReport = useRef<PaymentReport | undefined>(undefined);

  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);

  const fail = useCallback(
    (message: string) => {
      setErrorText(message);
      setBusy(false);
    },
    [setBusy],
  );

  const currentFingerprint = useCallback(async () => {
    const { address, items, prescriptionId } = latest.current;
    const { headers, userId } = await orderHeaders();
    const fingerprint = address
      ? orderFingerprint({ userId, items, address, prescriptionId })
      : undefined;
    return { headers, userId, fingerprint };
  }, []);

  const getOrCreatePendingOrderId = useCallback(
    (method: PaymentMethod): Promise<OrderId> => {
      if (creation.current) return creation.current;
      const run = (async () => {
        const { address, items, prescriptionId, summaryFor } = latest.current;
        if (items.length === 0) throw new Error('Your cart is empty.');
        const { headers, userId, fingerprint } = await currentFingerprint();
        if (!address || !fingerprint) throw new Error('Could not create order.');
        const stored = await readPendingOrderId(fingerprint);
        if (stored) return stored;
        const outcome = await createOrder(
          headers,
          buildOrderRequest({
            userId,
            address,
            prescriptionId,
            method,
            summary: summaryFor(method),
            items,
          }),
        );
        if (!outcome.ok) throw new Error(outcome.message);
        await keepPendingOrderId(outcome.value, fingerprint);
        return outcome.value;
      })();
      const shared = run
        .catch((failure: unknown) => {
          const message = failure instanceof Error && failure.message ? failure.message : '';
          fail(message || 'Could not create order.');
          throw new ShownFailure(message);
        })
        .finally(() => {
          if (creation.current === shared) creation.current = null;
        });
      // A second caller (a quick second choice or tap) waits for this one instead.
      creation.current = shared;
      return shared;
    },
    [currentFingerprint, fail],
  );

  /** True when the server took the report; then the cart is emptied and the success screen opens. */
  const createOrderWithPaymentDetails = useCallback(
    async (report: PaymentReport): Promise<boolean> => {
      const { headers, token } = await orderHeaders();
      if (!token) {
        fail('Authentication required. Please login again.');
        return false;
      }
      if (report.order_id === undefined || report.order_id === null || report.order_id === '') {
        fail('No order ID found.');
        return false;
      }
      const outcome = await reportPayment(headers, report);
      if (!outcome.ok) {
        unsentReport.current = report;
        fail(outcome.message || UNEXPECTED);
        return false;
      }
      unsentReport.current = undefined;
      clearCart();
      await syncCartWithBackend();
      await clearPendingOrderId();
      latest.current.navigation.replace('OrderSuccess', { orderId: report.order_id });
      return true;
    },
    [clearCart, fail, syncCartWithBackend],
  );

  const checkWalletBalance = useCallback(() => {
    const { walletBalance, summaryFor } = latest.current;
    return walletBalance !== undefined && summaryFor('wallet').total <= walletBalance;
  }, []);

  const payByWallet = useCallback(
    async (orderId: OrderId) => {
      if (!checkWalletBalance()) {
        fail('Insufficient wallet balance.');
        return;
      }
      const { total } = latest.current.summaryFor('wallet');
      latest.current.deductFromWallet(total);
      const reported = await createOrderWithPaymentDetails({
        order_id: orderId,
        payment_method: 'wallet',
        payment_status: 'success',
        payment_reference: `WALLET-${Date.now()}`,
        payment_mode: 'wallet',
      });
      if (reported) {
        showAlert(
          'Payment Successful',
          `${formatPaise(total)} has been deducted from your wallet.`,
          [{ text: 'OK' }],
        );
      } else {
        // The server keeps the balance; show its figure, not the lowered one.
        latest.current.fetchWalletData();
      }
    },
    [checkWalletBalance, createOrderWithPaymentDetails, fail],
  );

  const payCashOnDelivery = useCallback(
    (orderId: OrderId) =>
      createOrderWithPaymentDetails({
        order_id: orderId,
        payment_method: 'cod',
        payment_status: 'pending',
        payment_reference: null,
        payment_mode: null,
      }),
    [createOrderWithPaymentDetails],
  );

  const handleRazorpayPayment = useCallback(
    async (orderId: OrderId) => {
      const { headers } = await orderHeaders();
      const start = await initiateRazorpay(headers, orderId, latest.current.address);
      if (!start.ok) {
        const message = start.message || FAILED_PAYMENT.razorpay;
        fail(message);
        showAlert('Payment Error', message);
        return;
      }
      // The options carry the customer's name and phone: they are never logged.
      const result = await openGateway(gatewayOptions(start.value));
      if (!result) {
        logLine('log', '[RAZORPAY]', 'Payment not completed for order', orderId);
        fail('Razorpay payment failed or cancelled.');
        showAlert('Payment Failed', 'Razorpay payment was not completed.');
        return;
      }
      logLine('log', '[RAZORPAY]', 'Payment completed for order', orderId);
      // The server marks the order paid only when the signature checks.
      await createOrderWithPaymentDetails({
        order_id: orderId,
        payment_method: 'razorpay',
        payment_status: 'success',
        payment_reference: result.razorpay_payment_id,
        payment_mode: result.method ?? 'card/netbanking',
        razorpay_order_id: result.razorpay_order_id,
        razorpay_signature: result.razorpay_signature,
      });
    },
    [createOrderWithPaymentDetails, fail],
  );

  const handleUpiPayment = useCallback(
    async (orderId: OrderId) => {
      const { upi, summaryFor } = latest.current;
      const reference = upiReference(orderId);
      const opened = await openPaymentLink(upiLink(upi, summaryFor('upi').total, reference));
      if (!opened) {
        fail('No UPI app found on device.');
        return;
      }
      // No result comes back from the UPI app: the customer's word is reported, and the
      // server keeps the payment pending until it is confirmed.
      showAlert(
        'Complete Payment',
        'After completing the payment in your UPI app, return to Velunor and tap OK to confirm.',
        [
          {
            text: 'OK',
            onPress: () => {
              createOrderWithPaymentDetails({
                order_id: orderId,
                payment_method: 'upi',
                payment_status: 'success',
                payment_reference: reference,
                payment_mode: 'upi',
              });
            },
          },
          { text: 'Cancel', style: 'cancel', onPress: () => setBusy(false) },
        ],
      );
    },
    [createOrderWithPaymentDetails, fail, setBusy],
  );

  const handlePlaceOrder = useCallback(async () => {
    if (busyRef.current) return;
    setBusy(true);
    setErrorText('');
    const { address, items, paymentMethod: method, navigation } = latest.current;
    if (!address) {
      fail('Please select a delivery address first');
      navigation.navigate('DeliveryAddress');
      return;
    }
    if (items.length === 0) {
      fail('Your cart is empty.');
      return;
    }
    try {
      const orderId = await getOrCreatePendingOrderId(method);
      const unsent = unsentReport.current;
      if (
        unsent &&
        String(unsent.order_id) === String(orderId) &&
        unsent.payment_method === method
      ) {
        logLine('log', TAG, 'Sending the payment report again', orderId, method);
        await createOrderWithPaymentDetails(unsent);
        return;
      }
      if (method === 'wallet') await payByWallet(orderId);
      else if (method === 'cod') await payCashOnDelivery(orderId);
      else if (method === 'razorpay') await handleRazorpayPayment(orderId);
      else await handleUpiPayment(orderId);
    } catch (failure) {
      if (failure instanceof ShownFailure) return;
      logLine('error', TAG, 'Payment failed', method, messageOf(failure));
      const message = method === 'cod' ? UNEXPECTED : messageOf(failure) || FAILED_PAYMENT[method];
      fail(message);
      if (method === 'razorpay') showAlert('Payment Error', message);
    }
  }, [
    createOrderWithPaymentDetails,
    fail,
    getOrCreatePendingOrderId,
    handleRazorpayPayment,
    handleUpiPayment,
    payByWallet,
    payCashOnDelivery,
    setBusy,
  ]);

  const handlePaymentMethodSelect = useCallback(
    async (method: PaymentMethod) => {
      // The total must not change under a payment that is under way.
      if (busyRef.current) return;
      const { walletBalance, walletLoading } = latest.current;
      if (method === 'wallet') {
        if (walletLoading || walletBalance === undefined) return;
        if (!checkWalletBalance()) {
          setErrorText('Insufficient wallet balance.');
          return;
        }
      }
      setPaymentMethod(method);
      try {
        const { headers, fingerprint } = await currentFingerprint();
        const stored = fingerprint ? await readPendingOrderId(fingerprint) : undefined;
        if (stored) await sendMethodChange(headers, stored, method);
        else if (method === 'razorpay') await getOrCreatePendingOrderId('razorpay');
      } catch (failure) {
        if (!(failure instanceof ShownFailure)) {
          logLine('warn', TAG, 'Method change failed', method, messageOf(failure));
        }
      }
    },
    [checkWalletBalance, currentFingerprint, getOrCreatePendingOrderId],
  );

  return {
    paymentMethod,
    errorText,
    busy,
    handlePaymentMethodSelect,
    handlePlaceOrder,
    getOrCreatePendingOrderId,
    createOrderWithPaymentDetails,
    setErrorText,
    setBusy,
  };
}
