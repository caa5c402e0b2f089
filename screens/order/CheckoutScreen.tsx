import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, colors } from '@/components/theme';
import { useRouteAddress } from '@/components/useRouteAddress';
import { useCart } from '@/context/CartContext';
import { showAlert } from '@/platform/dialog';
import { settings } from '@/config/settings';
import { GatewayHost, registerTestSettlement } from '@/platform/payment';
import { formatPaise } from '@/services/format';
import { pricedLine } from '@/services/orderSummary';
import { PAYMENT_METHODS, type PaymentMethod, methodSummary } from '@/services/paymentMethods';
import { settleTestPayment } from '@/services/testPayments';

import CheckoutProgress from './CheckoutProgress';
import OrderSummaryCard from './OrderSummaryCard';
import OrderTopBar, { orderScreenStyle } from './OrderTopBar';
import PaymentOptions from './PaymentOptions';
import { AmountText } from './SummaryRows';
import { useCheckoutLoads } from './useCheckoutLoads';
import { useCheckoutPayment } from './useCheckoutPayment';

// Development builds and builds for the dev API settle the browser's test payments there.
if (__DEV__ || settings.testPayments) registerTestSettlement(settleTestPayment);

/** The last step: how to pay, what it costs, then the pending order and its payment. */
export default function CheckoutScreen({ navigation, route }: ScreenProps<'Checkout'>) {
  const params = route.params ?? {};
  // Fixed for the life of the screen: "Change" opens a new checkout with the new address.
  const routeAddress = useRouteAddress(params.deliveryAddress ?? params.selectedAddress);
  const address = routeAddress.state === 'ready' ? routeAddress.address : undefined;
  const [prescriptionId] = useState(() => params.prescriptionId);
  const { cart } = useCart();
  const { items } = cart;
  const loads = useCheckoutLoads();

  const lines = useMemo(() => items.map(pricedLine), [items]);
  const summaryFor = useCallback(
    (method: PaymentMethod) => methodSummary(lines, loads.shipping, method),
    [lines, loads.shipping],
  );

  const payment = useCheckoutPayment({
    address,
    prescriptionId,
    items,
    summaryFor,
    walletBalance: loads.walletBalance,
    walletLoading: loads.walletLoading,
    shippingLoading: loads.shippingLoading,
    upi: loads.upi,
    deductFromWallet: loads.deductFromWallet,
    fetchWalletData: loads.fetchWalletData,
    navigation,
  });
  const summary = summaryFor(payment.paymentMethod);
  const payWaits = payment.feesLoading || routeAddress.state === 'restoring';
  const entry = PAYMENT_METHODS[payment.paymentMethod];

  useEffect(() => {
    // Reloaded with an address that is no longer saved: back to choosing one.
    if (routeAddress.state === 'lost') navigation.replace('DeliveryAddress');
    if (routeAddress.state !== 'none') return;
    showAlert('Missing Address', 'Please select a delivery address first.', [
      { text: 'Select Address', onPress: () => navigation.navigate('DeliveryAddress') },
    ]);
  }, [routeAddress.state, navigation]);

  return (
    <SafeAreaView style={orderScreenStyle} edges={['top', 'bottom']} role="main">
      <OrderTopBar
        title="Checkout"
        leading={{ icon: 'arrow-back', label: 'Back', onPress: () => navigation.goBack() }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CheckoutProgress />
        <PaymentOptions
          method={payment.paymentMethod}
          upi={loads.upi}
          view={payment.methodView}
          onSelect={payment.handlePaymentMethodSelect}
        />
        <OrderSummaryCard summary={summary} feesLoading={payment.feesLoading} />
      </ScrollView>
      {/* Pinned by the pay button: at the end of the list a failed tap showed its reason
          below the fold. */}
      {payment.errorText ? (
        <View style={styles.errorBox} accessibilityRole="alert">
          <Ionicons name="alert-circle" size={20} color={colors.danger} />
          <Text style={styles.errorText}>{payment.errorText}</Text>
        </View>
      ) : null}
      {address ? (
        <Pressable
          style={styles.addressBanner}
          onPress={() => navigation.navigate('DeliveryAddress')}
          accessibilityRole="button"
        >
          <View style={styles.addressText}>
            <Text style={styles.deliverTo} numberOfLines={1}>
              {`Deliver to: ${address.fullName}`}
            </Text>
            <Text style={styles.addressLine} numberOfLines={1}>
              {`${address.addressLine1}, ${address.city}`}
            </Text>
          </View>
          <Text style={styles.change}>Change</Text>
        </Pressable>
      ) : routeAddress.state === 'restoring' ? (
        <View style={styles.addressBanner}>
          <ActivityIndicator accessibilityLabel="Loading address" color={BRAND_COLOR} />
        </View>
      ) : null}
      <View style={styles.footer}>
        <View>
          <Text style={styles.totalLabel}>Total:</Text>
          <AmountText
            value={payment.feesLoading ? undefined : formatPaise(summary.total)}
            style={styles.total}
          />
        </View>
        {/* The button waits for the fees (nothing is paid at a total not shown) and for an
            address still loading after a reload. */}
        <Pressable
          style={[styles.payButton, (payment.busy || payWaits) && styles.payBusy]}
          onPress={payment.handlePlaceOrder}
          disabled={payment.busy || payWaits}
          accessibilityRole="button"
          accessibilityLabel={entry.payLabel}
          accessibilityState={{ busy: payment.busy, disabled: payWaits }}
        >
          {payment.busy ? (
            <ActivityIndicator accessibilityLabel="Loading" color={colors.white} />
          ) : (
            <Text style={styles.payText}>{entry.payLabel}</Text>
          )}
        </Pressable>
      </View>
      <GatewayHost />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 24 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffebee',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  errorText: { flex: 1, color: '#c62828', marginLeft: 8, fontSize: 14 },
  addressBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e6f4f2',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  addressText: { flex: 1 },
  deliverTo: { fontSize: 14, fontWeight: '700', color: colors.text },
  addressLine: { fontSize: 13, color: colors.muted, marginTop: 2 },
  change: { color: BRAND_COLOR, fontWeight: '700', marginLeft: 12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  totalLabel: { fontSize: 13, color: colors.muted },
  total: { fontSize: 19, fontWeight: '700', color: colors.text },
  payButton: {
    backgroundColor: BRAND_COLOR,
    borderRadius: 8,
    minWidth: 150,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 13,
  },
  payBusy: { opacity: 0.8 },
  payText: { color: colors.white, fontWeight: '700', fontSize: 16 },
});
