/*
 * Loads a user's regular or prescription orders and keeps the state the list screen draws. A
 * change of the active tab drives the load through an effect, while a refresh calls the same
 * loader directly. Each reply is checked for being the latest, then passed through one shared step
 * that ends the loading flags and turns a failure into a login alert or an error text. A list is
 * replaced only on success, so a failed load leaves the previous rows in state.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { RootStackParamList } from '@/app/routeTypes';
import { useLatestRequest } from '@/components/useLatestRequest';
import { showAlert } from '@/platform/dialog';
import {
  Order,
  OrderId,
  PrescriptionOrder,
  fetchOrders,
  fetchPrescriptionOrders,
} from '@/services/orders';
import { type Result, gotNoReply } from '@/services/reply';

export type OrdersTab = 'regular' | 'prescription';

const NETWORK_ERROR = 'Network error. Please check your connection and try again.';

const REFUSED_TEXT: Record<OrdersTab, string> = {
  regular: 'Failed to load orders',
  prescription: 'Failed to load prescription orders',
};

/**
 * The two tabs' lists with their shared loading, refreshing, error and expanded card. A load
 * cancels the one before it, so a late reply of the tab that was left never reaches the screen.
 */
export function useOrderLists(navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>) {
  const [activeTab, setActiveTab] = useState<OrdersTab>('regular');
  const [regularOrders, setRegularOrders] = useState<Order[]>([]);
  const [prescriptionOrders, setPrescriptionOrders] = useState<PrescriptionOrder[]>([]);
  // Starts true because the effect's first load sets no flag itself.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [expandedOrder, setExpandedOrder] = useState<OrderId | undefined>(undefined);
  const startRequest = useLatestRequest();

  /** Shows what a load came to; true when it brought a list for the tab. */
  const settle = useCallback(
    <T>(tab: OrdersTab, outcome: Result<T>): outcome is { ok: true; data: T } => {
      setLoading(false);
      setRefreshing(false);
      if (outcome.ok) return true;
      if (outcome.kind === 'no-login') {
        showAlert('Login Required', 'Please log in to view your orders', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Login', onPress: () => navigation.navigate('Home', { showLogin: true }) },
        ]);
      } else if (gotNoReply(outcome)) {
        setError(NETWORK_ERROR);
      } else {
        setError(outcome.message ?? REFUSED_TEXT[tab]);
      }
      return false;
    },
    [navigation],
  );

  /** The load itself; whoever starts it has already set loading or refreshing. */
  const loadOrders = useCallback(
    (tab: OrdersTab) => {
      const request = startRequest();
      if (tab === 'regular') {
        return fetchOrders(request.signal).then((outcome) => {
          // isLatest is tested first: a superseded reply must not reach settle, which would end
          // the loading state of the newer request.
          if (request.isLatest() && settle(tab, outcome)) setRegularOrders(outcome.data);
        });
      }
      return fetchPrescriptionOrders(request.signal).then((outcome) => {
        if (request.isLatest() && settle(tab, outcome)) setPrescriptionOrders(outcome.data);
      });
    },
    [startRequest, settle],
  );

  useEffect(() => {
    loadOrders(activeTab);
  }, [activeTab, loadOrders]);

  const selectTab = useCallback((tab: OrdersTab) => {
    setActiveTab(tab);
    setLoading(true);
    setError(undefined);
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setError(undefined);
    loadOrders(activeTab);
  }, [activeTab, loadOrders]);

  // One card is open at a time: with 7 open, tapping 7 closes it and tapping 9 opens 9 instead.
  const toggleOrderDetails = useCallback(
    (id: OrderId) => setExpandedOrder((current) => (current === id ? undefined : id)),
    [],
  );

  return {
    activeTab,
    selectTab,
    regularOrders,
    prescriptionOrders,
    loading,
    refreshing,
    error,
    expandedOrder,
    onRefresh,
    toggleOrderDetails,
  };
}
