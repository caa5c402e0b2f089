import { useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BASE_API_URL } from '@/config/endpoints';
import { orderHeaders } from '@/services/checkout';
import { formatPaise } from '@/services/format';
import { http, isFailure } from '@/services/http';
import { logLine } from '@/services/log';
import { isRecord, textOf } from '@/services/records';

import type {
  GatewayHost as GatewayHostType,
  GatewayOptions,
  OpenGateway,
  GatewayResult,
} from './payment.types';

// Browsers have no gateway SDK: a sheet stands in, and the dev API settles and signs the test
// payment, so the server's signature check is the real one.
interface OpenCheckout {
  options: GatewayOptions;
  finish: (result: GatewayResult | undefined) => void;
}

/** The dev API settles the test payment of a gateway order and signs it. */
const TAG = '[RAZORPAY]';

async function settleTestPayment(gatewayOrderId: string): Promise<GatewayResult | undefined> {
  const { headers } = await orderHeaders();
  const result = await http(`${BASE_API_URL}/payments/razorpay/dev-settle`, {
    method: 'POST',
    headers,
    body: { razorpay_order_id: gatewayOrderId },
    tag: TAG,
  });
  if (isFailure(result) || !result.ok || !isRecord(result.data) || !isRecord(result.data.data)) {
    logLine(
      'warn',
      TAG,
      'Test payment not settled',
      isFailure(result) ? result.kind : result.status,
    );
    return undefined;
  }
  const data = result.data.data;
  const paymentId = textOf(data.razorpay_payment_id);
  if (!paymentId) return undefined;
  return {
    razorpay_payment_id: paymentId,
    razorpay_order_id: textOf(data.razorpay_order_id),
    razorpay_signature: textOf(data.razorpay_signature),
    method: textOf(data.method),
  };
}

let current: OpenCheckout | undefined;
const listeners = new Set<() => void>();

function publish(next: OpenCheckout | undefined) {
  current = next;
  listeners.forEach((listener) => listener());
}

export const openGateway: OpenGateway = (options) =>
  new Promise((resolve) => {
    // A second checkout replaces an open one, which counts as cancelled.
    current?.finish(undefined);
    publish({
      options,
      finish: (result) => {
        publish(undefined);
        resolve(result);
      },
    });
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
    const result = await settleTestPayment(checkout.options.order_id);
    setSettling(false);
    checkout.finish(result);
  };

  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={() => checkout.finish(undefined)}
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
              onPress={() => checkout.finish(undefined)}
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
  cancel: { paddingVertical: 12, paddingHorizontal: 20, marginRight: 12 },
  cancelText: { color: '#666666', fontWeight: '700', fontSize: 15 },
  pay: {
    backgroundColor: '#2E7D32',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 32,
    minWidth: 100,
    alignItems: 'center',
  },
  payText: { color: '#ffffff', fontWeight: '700', fontSize: 15 },
});
