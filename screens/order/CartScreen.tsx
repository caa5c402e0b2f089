import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import { Ionicons } from '@/components/icons';
import { LoginModal } from '@/components/onShow';
import { showItemRemoved } from '@/components/toast';
import { BRAND_COLOR, INLINE_TEXT_HIT_AREA, MIN_TOUCH, colors } from '@/components/theme';
import { type CartItem, type PriceChange, type ProductId, useCart } from '@/context/CartContext';
import { showAlert } from '@/platform/dialog';
import { apiService } from '@/services/api';
import { formatPaise } from '@/services/format';
import { calculateOrderSummary, pricedLine } from '@/services/orderSummary';
import { isLoggedIn } from '@/services/session';

import CartBillSummary from './CartBillSummary';
import CartLineRow from './CartLineRow';
import CartPriceNotice from './CartPriceNotice';
import OrderTopBar, { orderScreenStyle } from './OrderTopBar';
import { AmountText } from './SummaryRows';
import { deliveryWindow, savedPercent } from './cartBill';
import { useShippingSettings } from './useShippingSettings';

const EMPTY_CART_PICTURE = require('@/assets/empty-cart.png');

const lineKey = (item: CartItem) => String(item.productId);

/** The first step of buying: the lines, the bill, then login, sync and the address. */
export default function CartScreen({ navigation }: ScreenProps<'Cart'>) {
  const { cart, updateQuantity, removeFromCart, syncCartWithBackend, syncing } = useCart();
  const [loginShown, setLoginShown] = useState(false);
  const [billShown, setBillShown] = useState(true);
  const [priceNotice, setPriceNotice] = useState<PriceChange[]>([]);

  const { items } = cart;
  // The checkout's bill before a way to pay is chosen, from the same shipping settings.
  const { shipping, loading: feesLoading } = useShippingSettings();
  const summary = calculateOrderSummary(items.map(pricedLine), shipping);
  const delivery = deliveryWindow();

  useFocusEffect(
    useCallback(() => {
      let active = true;
      isLoggedIn().then((loggedIn) => {
        if (active) setLoginShown(!loggedIn);
      });
      return () => {
        active = false;
      };
    }, []),
  );

  const handleRemoveItem = useCallback(
    (productId: ProductId, name: string | undefined) => {
      removeFromCart(productId);
      showItemRemoved(name);
    },
    [removeFromCart],
  );

  const handleQuantityChange = useCallback(
    (productId: ProductId, quantity: number, name: string | undefined) => {
      if (quantity === 0) handleRemoveItem(productId, name);
      else updateQuantity(productId, quantity);
    },
    [handleRemoveItem, updateQuantity],
  );

  const handleAddDeliveryAddress = async () => {
    if (!(await apiService.auth.isAuthenticated())) {
      setLoginShown(true);
      return;
    }
    const { synced, priceChanges } = await syncCartWithBackend();
    if (!synced) {
      showAlert('Sync Failed', 'Could not sync cart with server');
      return;
    }
    setPriceNotice(priceChanges);
    // A price the server moved is shown here, with the new bill, before the customer goes on.
    if (priceChanges.length === 0) navigation.navigate('DeliveryAddress');
  };

  const renderEmptyCart = () => (
    <View style={styles.empty}>
      <Image
        source={EMPTY_CART_PICTURE}
        style={styles.emptyPicture}
        contentFit="contain"
        accessibilityLabel="Empty cart"
      />
      <Text style={styles.emptyTitle}>Your Cart is Empty</Text>
      <Text style={styles.emptyText}>Add items to your cart and they will appear here</Text>
      <Pressable
        style={styles.shopNow}
        onPress={() => navigation.navigate('Home')}
        accessibilityRole="button"
      >
        <Text style={styles.shopNowText}>Shop Now</Text>
      </Pressable>
    </View>
  );

  const renderBanner = () => (
    <View style={styles.banner}>
      {summary.discount > 0 ? (
        <>
          <Text style={styles.bannerTitle}>{`${savedPercent(summary)}%* Off unlocked`}</Text>
          <Text style={styles.bannerText}>
            {`${formatPaise(summary.discount)} saved on this order ✨`}
          </Text>
        </>
      ) : (
        <>
          <Text style={styles.bannerTitle}>Shopping Cart</Text>
          <Text style={styles.bannerText}>Review your items</Text>
        </>
      )}
    </View>
  );

  const renderCartItem = ({ item }: { item: CartItem }) => (
    <CartLineRow
      item={item}
      deliveryWindow={delivery}
      onRemove={handleRemoveItem}
      onQuantityChange={handleQuantityChange}
    />
  );

  return (
    <SafeAreaView style={orderScreenStyle} edges={['top', 'bottom']} role="main">
      <OrderTopBar
        title="Cart"
        leading={{ icon: 'arrow-back', label: 'Back', onPress: () => navigation.goBack() }}
        actions={[
          { icon: 'search-outline', label: 'Search', onPress: () => navigation.navigate('Search') },
          { icon: 'home-outline', label: 'Home', onPress: () => navigation.navigate('Home') },
        ]}
      />

      {items.length === 0 ? (
        renderEmptyCart()
      ) : (
        <>
          {priceNotice.length > 0 ? <CartPriceNotice changes={priceNotice} /> : null}
          <FlatList
            data={items}
            keyExtractor={lineKey}
            renderItem={renderCartItem}
            ListHeaderComponent={renderBanner()}
            ListFooterComponent={
              <CartBillSummary
                summary={summary}
                feesLoading={feesLoading}
                shown={billShown}
                onShow={() => setBillShown(true)}
              />
            }
            contentContainerStyle={styles.list}
          />
          <View style={styles.bottomBar}>
            <View>
              <AmountText
                value={feesLoading ? undefined : formatPaise(summary.total)}
                style={styles.bottomAmount}
              />
              <Pressable
                style={styles.viewBillTouch}
                onPress={() => setBillShown((shown) => !shown)}
                accessibilityRole="button"
              >
                <Text style={styles.viewBill}>View Bill</Text>
              </Pressable>
            </View>
            <Pressable
              style={styles.addAddress}
              onPress={handleAddDeliveryAddress}
              accessibilityRole="button"
            >
              <Text style={styles.addAddressText}>Add Delivery Address</Text>
              <Ionicons name="arrow-forward" size={18} color={colors.white} />
            </Pressable>
          </View>
        </>
      )}

      {syncing ? (
        <View style={styles.overlay} testID="cart-sync-overlay">
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={BRAND_COLOR} />
          <Text style={styles.overlayText}>Syncing cart...</Text>
        </View>
      ) : null}

      <LoginModal
        visible={loginShown}
        onClose={() => setLoginShown(false)}
        onLoginSuccess={() => setLoginShown(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  banner: { backgroundColor: '#e6f4f2', borderRadius: 10, padding: 14, margin: 12 },
  bannerTitle: { fontSize: 17, fontWeight: '700', color: BRAND_COLOR },
  bannerText: { fontSize: 14, color: colors.text, marginTop: 2 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  bottomAmount: { fontSize: 18, fontWeight: '700', color: colors.text },
  viewBillTouch: { ...INLINE_TEXT_HIT_AREA, marginTop: -10 },
  viewBill: { color: BRAND_COLOR, fontWeight: '600' },
  addAddress: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BRAND_COLOR,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  addAddressText: { color: colors.white, fontWeight: '700', fontSize: 15, marginRight: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 180, height: 180 },
  emptyTitle: { fontSize: 20, fontWeight: '700', color: colors.text, marginTop: 16 },
  emptyText: { fontSize: 14, color: colors.muted, marginTop: 6, textAlign: 'center' },
  shopNow: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    backgroundColor: BRAND_COLOR,
    borderRadius: 8,
    paddingHorizontal: 28,
    paddingVertical: 12,
    marginTop: 20,
  },
  shopNowText: { color: colors.white, fontWeight: '700', fontSize: 15 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: colors.white, fontSize: 16, fontWeight: '600', marginTop: 12 },
});
