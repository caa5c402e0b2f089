/*
 * Shows a customer's orders under two tabs, with loading, error and empty states. The
 * useOrderLists hook holds the lists, active tab, expanded order id and refresh state, while the
 * screen turns them into views and passes presses back. Header and tabs are drawn outside the
 * changing content, so the customer can switch tabs while a list is loading or has failed. Viewing
 * an order navigates within the app; an invoice opens as a link.
 */
import { useCallback } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import { Ionicons, type IconName } from '@/components/icons';

import LoadingView from '@/components/LoadingView';
import MessageView from '@/components/MessageView';
import { Bounce } from '@/components/motion';
import SimpleHeader from '@/components/SimpleHeader';
import { BRAND_COLOR, colors } from '@/components/theme';
import { openLink } from '@/platform/linkOpener';
import { Order, OrderId, PrescriptionOrder, invoiceAddress } from '@/services/orders';

import { PrescriptionOrderCard, RegularOrderCard } from './OrderCards';
import { OrdersTab, useOrderLists } from './useOrderLists';

/**
 * Drawn in this order. The tab value is what selectTab receives, and the active one also picks the
 * entry in EMPTY_STATES.
 */
const TABS: { tab: OrdersTab; label: string; icon: IconName }[] = [
  { tab: 'regular', label: 'Regular Orders', icon: 'cube-outline' },
  { tab: 'prescription', label: 'Prescription Orders', icon: 'document-text-outline' },
];

/**
 * Needs one entry per tab, since it is indexed by the active tab. "as const" keeps the routes and
 * icons as literal types, which lets navigate and Ionicons check them at compile time.
 */
const EMPTY_STATES = {
  regular: {
    icon: 'basket-outline',
    title: 'No Orders Yet',
    text: "You haven't placed any orders yet. Explore our products and start your wellness journey today.",
    button: 'Start Shopping',
    route: 'Home',
  },
  prescription: {
    icon: 'document-text-outline',
    title: 'No Prescription Orders Yet',
    text: "You haven't placed any prescription orders yet. Upload a prescription to get started.",
    button: 'Upload Prescription',
    route: 'PrescriptionUpload',
  },
} as const;

/**
 * FlatList wants string keys. Ids need to be unique only within one list, because the two lists
 * are not shown together.
 */
const orderKey = (order: { id: OrderId }) => String(order.id);

/** The customer's regular and prescription orders, each card opening in place. */
export default function OrdersScreen({ navigation }: ScreenProps<'Orders'>) {
  const lists = useOrderLists(navigation);
  const { activeTab, expandedOrder, toggleOrderDetails } = lists;

  // Kept stable with useCallback because renderRegularOrder depends on it; a new function on every
  // render would give the list a new renderItem and redraw its rows.
  const handleViewOrder = useCallback(
    (id: OrderId) => navigation.navigate('OrderDetails', { orderId: id }),
    [navigation],
  );
  // The invoice page is the web site's; it opens in the browser.
  const handleInvoice = useCallback((id: OrderId) => {
    // Uses only its argument and module imports, so the empty dependency list cannot leave it with
    // stale values.
    openLink(invoiceAddress(id));
  }, []);

  // expandedOrder must be among the dependencies: the new renderItem is what makes FlatList redraw
  // its rows when a card is toggled, as the data itself does not change. A single id is compared,
  // so opening order 7 closes order 42.
  const renderRegularOrder = useCallback(
    ({ item }: { item: Order }) => (
      <RegularOrderCard
        order={item}
        expanded={expandedOrder === item.id}
        onToggle={toggleOrderDetails}
        onViewOrder={handleViewOrder}
        onInvoice={handleInvoice}
      />
    ),
    [expandedOrder, toggleOrderDetails, handleViewOrder, handleInvoice],
  );

  // Compares with the same expandedOrder as the regular list. An id expanded on one tab therefore
  // opens a card with an equal id on the other.
  const renderPrescriptionOrder = useCallback(
    ({ item }: { item: PrescriptionOrder }) => (
      <PrescriptionOrderCard
        order={item}
        expanded={expandedOrder === item.id}
        onToggle={toggleOrderDetails}
      />
    ),
    [expandedOrder, toggleOrderDetails],
  );

  const renderTabs = () => (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map(({ tab, label, icon }) => {
        // Drives the tint, the underline and the aria-selected state together, so what is seen and
        // what is announced agree.
        const active = tab === activeTab;
        const tint = active ? BRAND_COLOR : colors.muted;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={active}
            style={[styles.tab, active && styles.activeTab]}
            onPress={() => {
              // Pressing the tab already shown does nothing, so selectTab runs only for a real
              // change.
              if (!active) lists.selectTab(tab);
            }}
          >
            <Ionicons name={icon} size={18} color={tint} />
            <Text style={[styles.tabText, { color: tint }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  const renderEmptyState = () => {
    // Looked up on each render, so the same function serves both lists and the button leads to
    // Home or PrescriptionUpload according to the tab.
    const empty = EMPTY_STATES[activeTab];
    return (
      <View style={styles.empty}>
        <Bounce durationMs={1200}>
          <Ionicons name={empty.icon} size={72} color="#bdbdbd" />
        </Bounce>
        <Text style={styles.emptyTitle}>{empty.title}</Text>
        <Text style={styles.emptyText}>{empty.text}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.emptyButton}
          onPress={() => navigation.navigate(empty.route)}
        >
          <Text style={styles.emptyButtonText}>{empty.button}</Text>
          <Ionicons name="arrow-forward" size={18} color={colors.white} />
        </Pressable>
      </View>
    );
  };

  // One element handed to whichever list is shown. Android reads colors and iOS reads tintColor,
  // so both are set.
  const refreshControl = (
    <RefreshControl
      refreshing={lists.refreshing}
      onRefresh={lists.onRefresh}
      colors={[BRAND_COLOR]}
      tintColor={BRAND_COLOR}
    />
  );

  const renderContent = () => {
    // The full-page loader is for loads that are not a pull to refresh. During a refresh the list
    // stays mounted, because replacing it would also remove the RefreshControl that shows the
    // spinner.
    if (lists.loading && !lists.refreshing) return <LoadingView text="Loading your orders..." />;
    // Checked after loading and before the lists, so an error replaces the list even if orders
    // from an earlier load are still held. "Try Again" uses the same handler as a pull to refresh.
    if (lists.error) {
      return (
        <MessageView
          title="Could not load orders"
          message={lists.error}
          iconColor="#F44336"
          buttonLabel="Try Again"
          onPress={lists.onRefresh}
        />
      );
    }
    // Props common to both lists. The data and renderItem stay outside because their item types
    // differ, and each branch below pairs them correctly.
    const shared = {
      keyExtractor: orderKey,
      ListEmptyComponent: renderEmptyState,
      contentContainerStyle: styles.list,
      refreshControl,
    };
    return activeTab === 'regular' ? (
      <FlatList data={lists.regularOrders} renderItem={renderRegularOrder} {...shared} />
    ) : (
      <FlatList data={lists.prescriptionOrders} renderItem={renderPrescriptionOrder} {...shared} />
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} role="main">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <SimpleHeader title="My Orders" />
      {renderTabs()}
      {renderContent()}
    </SafeAreaView>
  );
}

/**
 * flexGrow on the list content lets a short or empty list fill the viewport, which the empty state
 * needs to centre itself. Inactive tabs carry a transparent 2-pixel border so the row does not
 * change height when the active colour moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  tabs: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: BRAND_COLOR },
  tabText: { marginLeft: 6, fontWeight: '600', fontSize: 14 },
  list: { padding: 16, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { fontSize: 20, fontWeight: '700', color: colors.text, marginTop: 16 },
  emptyText: {
    fontSize: 14,
    color: colors.muted,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  emptyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BRAND_COLOR,
    borderRadius: 24,
    paddingHorizontal: 22,
    paddingVertical: 12,
  },
  emptyButtonText: { color: colors.white, fontWeight: '700', fontSize: 15, marginRight: 6 },
});
