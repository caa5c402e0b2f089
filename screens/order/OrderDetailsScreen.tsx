/*
 * Loads one order by the id in the route and shows it as a column of cards. Three pieces of state,
 * loading, error and order, decide between the loading view, the retry view, the not-found view
 * and the cards, tested in that order. A load starts on mount and again from "Try Again", and a
 * reply counts only while its request is still the latest.
 */
import { ComponentType, useCallback, useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import LoadingView from '@/components/LoadingView';
import MessageView from '@/components/MessageView';
import { FadeIn } from '@/components/motion';
import SimpleHeader from '@/components/SimpleHeader';
import { BRAND_COLOR, colors } from '@/components/theme';
import { useLatestRequest } from '@/components/useLatestRequest';
import { showAlert } from '@/platform/dialog';
import { Order, fetchOrder } from '@/services/orders';
import { gotNoReply, okWith } from '@/services/reply';

import {
  ActionsCard,
  AddressCard,
  BillingCard,
  ItemsCard,
  SummaryCard,
  TrackingCard,
} from './OrderDetailsCards';

// The cards slide in one after another.
const CARDS: ComponentType<{ order: Order }>[] = [
  SummaryCard,
  ItemsCard,
  BillingCard,
  AddressCard,
  TrackingCard,
  ActionsCard,
];

/** One regular order in full: summary, lines, bill, address and tracking. */
export default function OrderDetailsScreen({ navigation, route }: ScreenProps<'OrderDetails'>) {
  const orderId = route.params?.orderId;
  const [order, setOrder] = useState<Order | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  const startRequest = useLatestRequest();

  /** The load itself; "Try Again" shows the loading view first. */
  const fetchDetails = useCallback(() => {
    // Each load registers itself first, which gives it the signal handed to the fetch and the
    // means to tell later whether a newer load has replaced it.
    const request = startRequest();
    // Opened without an order, there is nothing to ask for: the not-found view.
    const load =
      orderId === undefined || orderId === ''
        ? Promise.resolve(okWith(null))
        : fetchOrder(orderId, request.signal);
    return load.then((outcome) => {
      // An outdated reply must touch nothing, not even the loading flag: the newer request will
      // settle that.
      if (!request.isLatest()) return;
      if (outcome.ok) {
        // A success with null data becomes undefined and so ends in the not-found view.
        setOrder(outcome.data ?? undefined);
      } else if (outcome.kind === 'no-login') {
        // Sets neither error nor order, so on a first load the not-found view stands behind this
        // alert.
        showAlert('Login Required', 'Please log in to view order details', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Login', onPress: () => navigation.navigate('Home', { showLogin: true }) },
        ]);
      } else if (gotNoReply(outcome)) {
        // Tested before the general failure, so a lost connection gets this fixed text instead of
        // the outcome's own message.
        setError('Network error. Please try again.');
      } else {
        setError(outcome.message ?? 'Failed to load order details');
      }
      setLoading(false);
    });
  }, [orderId, startRequest, navigation]);

  // The callback changes with the order id, so a new id in the route loads again.
  useEffect(() => {
    fetchDetails();
  }, [fetchDetails]);

  const loadOrderDetails = () => {
    setLoading(true);
    // A later success does not clear the error itself, and the error is tested before the order;
    // left in place, it would hide the loaded cards.
    setError(undefined);
    fetchDetails();
  };

  const renderContent = () => {
    if (loading) return <LoadingView text="Loading order details..." />;
    if (error) {
      return (
        <MessageView
          title="Oops!"
          message={error}
          buttonLabel="Try Again"
          onPress={loadOrderDetails}
        />
      );
    }
    if (!order) {
      return (
        <MessageView
          icon="information-circle-outline"
          iconColor="#FFC107"
          title="Order Not Found"
          message="We couldn't find the order you're looking for."
          buttonLabel="Go Back"
          onPress={() => navigation.goBack()}
        />
      );
    }
    // Start and length both grow with position: the first card runs from 0 to 600 ms, the sixth
    // starts at 500 ms and lasts 1100 ms. The position can serve as key because the list of cards
    // is fixed.
    return (
      <ScrollView contentContainerStyle={styles.scroll}>
        <StatusBar barStyle="light-content" backgroundColor={BRAND_COLOR} />
        {CARDS.map((Card, position) => (
          <FadeIn
            key={position}
            fromY={30}
            delayMs={position * 100}
            durationMs={600 + position * 100}
          >
            <Card order={order} />
          </FadeIn>
        ))}
      </ScrollView>
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} role="main">
      <SimpleHeader title="Order Details" />
      {renderContent()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { padding: 16 },
});
