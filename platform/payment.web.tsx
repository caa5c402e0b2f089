import { useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatPaise } from '@/services/format';

import type {
  GatewayHost as GatewayHostType,
  GatewayOptions,
  OpenGateway,
  GatewayResult,
  RegisterTestSettlement,
  SettleTestPayment,
} from './payment.types';

// Browsers have no gateway SDK: a sheet stands in, and its "Pay" settles the test payment
// with what the build registered.
interface OpenCheckout {
  options: GatewayOptions;
  /** Settles the test payment; its outcome arrives even when the checkout is left meanwhile. */
  pay: () => Promise<void>;
  cancel: () => void;
}

let settleTestPayment: SettleTestPayment | undefined;

export const registerTestSettlement: RegisterTestSettlement = (settle) => {
  settleTestPayment = settle;
};

// One sheet for the page, drawn by the checkout's host. It lives out here, so it must end
// with the visit that opened it, or the next checkout's host would draw it again.
let current: OpenCheckout | undefined;
const listeners = new Set<() => void>();

function publish(next: OpenCheckout | undefined) {
  current = next;
  listeners.forEach((listener) => listener());
}

const hide = (checkout: OpenCheckout) => {
  if (current === checkout) publish(undefined);
};

export const openGateway: OpenGateway = (options, visit) =>
  new Promise((resolve) => {
    if (visit.aborted) {
      resolve(undefined);
      return;
    }
    // A second checkout replaces an open one, which counts as cancelled.
    current?.cancel();
    let paying = false;
    const finish = (result: GatewayResult | undefined) => {
      visit.removeEventListener('abort', leave);
      hide(checkout);
      resolve(result);
    };
    // The sheet goes with the checkout; a payment under way still delivers its outcome.
    const leave = () => {
      if (paying) hide(checkout);
      else finish(undefined);
    };
    const checkout: OpenCheckout = {
      options,
      pay: async () => {
        paying = true;
        finish(await settleTestPayment?.(options.order_id));
      },
      cancel: () => finish(undefined),
    };
    visit.addEventListener('abort', leave);
    publish(checkout);
  });

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => current;

export const GatewayHost: GatewayHostType = () => {
  const checkout = useSyncExternalStore(subscribe, snapshot, snapshot);
  const [settling, setSettling] = useState(false);
  if (!checkout) return null;

  const pay = async () => {
    setSettling(true);
    await checkout.pay();
    setSettling(false);
  };

  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={() => checkout.cancel()}
      accessibilityLabel={checkout.options.name}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="payment-sheet">
          <Text style={styles.title}>{checkout.options.name}</Text>
          <Text style={styles.description}>{checkout.options.description}</Text>
          <Text style={styles.amount}>{formatPaise(checkout.options.amount)}</Text>
          <Text style={styles.note}>Test payment</Text>
          <View style={styles.buttons}>
            <Pressable
              style={styles.cancel}
              onPress={() => checkout.cancel()}
              disabled={settling}
              accessibilityRole="button"
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              style={styles.pay}
              onPress={pay}
              disabled={settling}
              accessibilityRole="button"
            >
              {settling ? (
                <ActivityIndicator accessibilityLabel="Loading" color="#ffffff" />
              ) : (
                <Text style={styles.payText}>Pay</Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#222222' },
  description: { fontSize: 14, color: '#666666', marginTop: 4 },
  amount: { fontSize: 28, fontWeight: '700', color: '#2E7D32', marginTop: 16 },
  note: { fontSize: 12, color: '#666666', marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  cancel: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 20, marginRight: 12 },
  cancelText: { color: '#666666', fontWeight: '700', fontSize: 15 },
  pay: {
    backgroundColor: '#2E7D32',
    borderRadius: 8,
    minHeight: 44,
    paddingHorizontal: 32,
    minWidth: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: '#ffffff', fontWeight: '700', fontSize: 15 },
});
