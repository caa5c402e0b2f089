import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/routeTypes';
import type { CartItem } from '@/context/CartContext';
import { useCart } from '@/context/CartContext';
import { showAlert } from '@/platform/dialog';
import type { DeliveryAddress } from '@/services/addresses';
import {
  PaymentReport,
  UpiSettings,
  buildOrderRequest,
  clearPendingOrderId,
  createOrder,
  keepPendingOrderId,
  orderFingerprint,
  readPendingOrderId,
  reportPayment,
  sendMethodChange,
} from '@/services/checkout';
import { logLine, messageOf } from '@/services/log';
import type { Paise } from '@/services/money';
import type { OrderId } from '@/services/orders';
import type { OrderSummary } from '@/services/orderSummary';
import { type MethodView, PAYMENT_METHODS, type PaymentMethod } from '@/services/paymentMethods';
import { readUserId } from '@/services/session';

const TAG = '[ORDER]';
const UNEXPECTED = 'An unexpected error occurred. Please try again.';

/** A failure whose text is already shown in the error box. */
class ShownFailure extends Error {}

interface Navigation {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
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
  shippingLoading: boolean;
  upi: UpiSettings;
  deductFromWallet: (amount: Paise) => void;
  fetchWalletData: () => Promise<void>;
  navigation: Navigation;
}

/**
 * No total is shown or paid before its fees are known: the shop's shipping settings, and for
 * a wallet payment the balance. A failed load leaves the fixed fees, and paying works.
 */
const feesLoadingOf = (input: CheckoutPaymentInput, method: PaymentMethod) =>
  input.shippingLoading || (method === 'wallet' && input.walletLoading);

/** What the options and a choice are judged by, with `method` chosen. */
function methodViewOf(input: CheckoutPaymentInput, method: PaymentMethod): MethodView {
  const summary = input.summaryFor(method);
  return {
    codFee: summary.codFee,
    total: summary.total,
    walletTotal: input.summaryFor('wallet').total,
    walletBalance: input.walletBalance,
    walletLoading: input.walletLoading,
  };
}

/**
 * The checkout's pending order (created once, reused while cart, address, customer and
 * prescription are unchanged), the chosen method and the payment report; each method's own
 * steps are its entry in the payment-method table.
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

  // A gateway opened on a visit of the checkout ends with it: on leaving for another screen,
  // going back, or the screen going away.
  const visit = useRef(new AbortController());
  const { navigation } = input;
  useEffect(() => {
    const begin = () => {
      if (visit.current.signal.aborted) visit.current = new AbortController();
    };
    const end = () => visit.current.abort();
    begin();
    const offFocus = navigation.addListener('focus', begin);
    const offBlur = navigation.addListener('blur', end);
    return () => {
      offFocus();
      offBlur();
      end();
    };
  }, [navigation]);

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
    const userId = await readUserId();
    const fingerprint = address
      ? orderFingerprint({ userId, items, address, prescriptionId })
      : undefined;
    return { userId, fingerprint };
  }, []);

  const getOrCreatePendingOrderId = useCallback(
    (method: PaymentMethod): Promise<OrderId> => {
      if (creation.current) return creation.current;
      const run = (async () => {
        const { address, items, prescriptionId, summaryFor } = latest.current;
        if (items.length === 0) throw new Error('Your cart is empty.');
        const { userId, fingerprint } = await currentFingerprint();
        if (!address || !fingerprint) throw new Error('Could not create order.');
        const stored = await readPendingOrderId(fingerprint);
        if (stored) return stored;
        const outcome = await createOrder(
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
        await keepPendingOrderId(outcome.data, fingerprint);
        return outcome.data;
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
      if (report.order_id === undefined || report.order_id === null || report.order_id === '') {
        fail('No order ID found.');
        return false;
      }
      const outcome = await reportPayment(report);
      if (!outcome.ok && outcome.kind === 'no-login') {
        fail('Authentication required. Please login again.');
        return false;
      }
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

  const handlePlaceOrder = useCallback(async () => {
    if (busyRef.current || feesLoadingOf(latest.current, latest.current.paymentMethod)) return;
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
    const entry = PAYMENT_METHODS[method];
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
      const { summaryFor, upi, walletBalance, deductFromWallet, fetchWalletData } = latest.current;
      await entry.pay({
        orderId,
        summary: summaryFor(method),
        address,
        upi,
        walletBalance,
        deductFromWallet,
        reloadWallet: () => {
          fetchWalletData();
        },
        report: createOrderWithPaymentDetails,
        fail,
        release: () => setBusy(false),
        visit: visit.current.signal,
      });
    } catch (failure) {
      if (failure instanceof ShownFailure) return;
      logLine('error', TAG, 'Payment failed', method, messageOf(failure));
      const message = entry.failureText(messageOf(failure));
      fail(message);
      if (entry.failureAlert) showAlert(entry.failureAlert, message);
    }
  }, [createOrderWithPaymentDetails, fail, getOrCreatePendingOrderId, setBusy]);

  const handlePaymentMethodSelect = useCallback(
    async (method: PaymentMethod) => {
      // The total must not change under a payment that is under way.
      if (busyRef.current) return;
      const { paymentMethod: chosen } = latest.current;
      const refusal = PAYMENT_METHODS[method].refusal(methodViewOf(latest.current, chosen));
      if (refusal === 'ignore') return;
      if (refusal) {
        setErrorText(refusal);
        return;
      }
      // An earlier attempt's text, beside the pay button of this choice, would read as its failure.
      setErrorText('');
      setPaymentMethod(method);
      try {
        const { fingerprint } = await currentFingerprint();
        const stored = fingerprint ? await readPendingOrderId(fingerprint) : undefined;
        if (stored) await sendMethodChange(stored, method);
        else if (PAYMENT_METHODS[method].createsOrderOnChoice) {
          await getOrCreatePendingOrderId(method);
        }
      } catch (failure) {
        if (!(failure instanceof ShownFailure)) {
          logLine('warn', TAG, 'Method change failed', method, messageOf(failure));
        }
      }
    },
    [currentFingerprint, getOrCreatePendingOrderId],
  );

  return {
    paymentMethod,
    feesLoading: feesLoadingOf(input, paymentMethod),
    methodView: methodViewOf(input, paymentMethod),
    errorText,
    busy,
    handlePaymentMethodSelect,
    handlePlaceOrder,
  };
}
