import { NavigationProp, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { RootStackParamList } from '@/app/routeTypes';
import { useLatestRequest } from '@/components/useLatestRequest';
import { showAlert } from '@/platform/dialog';
import type { Paise } from '@/services/money';
import {
  type MoneyMovement,
  type SeenRows,
  WalletTransaction,
  loadWalletBalance,
  loadWalletHistory,
  pageCount,
  walletFigures,
  withPageSeen,
} from '@/services/wallet';

type WalletNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;

/**
 * The balance and one page of the history, each with its own loading and error: a failed
 * history is never taken for an empty one. Refreshing reloads both from page 1. Money in and
 * out cover the whole history when the server sums it, else every row loaded on this visit.
 */
export function useWallet(navigation: WalletNavigation) {
  const [balance, setBalance] = useState<Paise>(0);
  const [balanceLoading, setBalanceLoading] = useState(true);
  const [balanceError, setBalanceError] = useState<string | undefined>(undefined);
  const [rows, setRows] = useState<WalletTransaction[]>([]);
  const [transactionsLoading, setTransactionsLoading] = useState(true);
  const [transactionsError, setTransactionsError] = useState<string | undefined>(undefined);
  const [page, setPage] = useState(1);
  const [totalPages, setTotalPages] = useState(0);
  const [seenRows, setSeenRows] = useState<SeenRows>(() => new Map());
  const [summary, setSummary] = useState<MoneyMovement | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // Bumped to load the history again when the page itself does not change.
  const [historyRun, setHistoryRun] = useState(0);
  const startBalanceRequest = useLatestRequest();
  const startHistoryRequest = useLatestRequest();

  const fetchWalletData = useCallback(async () => {
    const request = startBalanceRequest();
    setBalanceLoading(true);
    setBalanceError(undefined);
    const loaded = await loadWalletBalance({ signal: request.signal, forWalletScreen: true });
    if (!request.isLatest()) return;
    if (loaded.ok) {
      setBalance(loaded.data);
    } else if (loaded.kind === 'no-login') {
      showAlert('Login Required', 'Please log in to access your wallet', [
        { text: 'Cancel', style: 'cancel', onPress: () => navigation.goBack() },
        { text: 'Login', onPress: () => navigation.navigate('Home', { showLogin: true }) },
      ]);
    } else {
      setBalanceError(loaded.message);
    }
    setBalanceLoading(false);
    setRefreshing(false);
  }, [startBalanceRequest, navigation]);

  /** The history load; a change of page or a refresh marks it as loading first. */
  const fetchTransactions = useCallback(
    (pageShown: number) => {
      const request = startHistoryRequest();
      return loadWalletHistory(pageShown, request.signal).then((loaded) => {
        if (!request.isLatest()) return;
        if (loaded.ok) {
          const { transactions } = loaded.data;
          setRows(transactions);
          setSeenRows((seen) => withPageSeen(seen, pageShown, transactions));
          setSummary(loaded.data.summary);
          setTotalPages(pageCount(loaded.data.total));
        } else if (loaded.kind === 'no-login') {
          navigation.navigate('Home', { showLogin: true });
        } else {
          setTransactionsError(loaded.message);
        }
        setTransactionsLoading(false);
        setRefreshing(false);
      });
    },
    [startHistoryRequest, navigation],
  );

  useFocusEffect(
    useCallback(() => {
      fetchWalletData();
    }, [fetchWalletData]),
  );

  useEffect(() => {
    fetchTransactions(page);
  }, [page, historyRun, fetchTransactions]);

  const startHistoryLoad = () => {
    setTransactionsLoading(true);
    setTransactionsError(undefined);
  };

  const refresh = useCallback(() => {
    setRefreshing(true);
    startHistoryLoad();
    setPage(1);
    setHistoryRun((run) => run + 1);
    fetchWalletData();
  }, [fetchWalletData]);

  const goToPage = useCallback(
    (next: number) => {
      if (next < 1 || next > totalPages) return;
      startHistoryLoad();
      setPage(next);
    },
    [totalPages],
  );

  const figures = useMemo(() => walletFigures(summary, seenRows), [summary, seenRows]);

  return {
    balance,
    balanceLoading,
    rows,
    transactionsLoading,
    // The balance's failure first: without it the card above the history means nothing.
    error: balanceError ?? transactionsError,
    page,
    totalPages,
    refreshing,
    figures,
    refresh,
    goToPage,
  };
}
