/*
 * Draws the wallet from the state that useWallet returns, choosing one of three bodies: a loading
 * text, an error with a retry, or the transaction list with the balance in its header. The retry
 * button and pull-to-refresh both call wallet.refresh, so the hook owns all loading state and this
 * code keeps none. The default export puts the screen inside an error boundary, which swaps a
 * failed render for a message with a way back.
 */
import { Component, ReactNode, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import LoadingView from '@/components/LoadingView';
import MessageView from '@/components/MessageView';
import SimpleHeader from '@/components/SimpleHeader';
import { BRAND_COLOR, colors } from '@/components/theme';
import { logLine } from '@/services/log';
import type { WalletTransaction } from '@/services/wallet';

import { useWallet } from './useWallet';
import { EmptyHistory, Pagination, TransactionRow, WalletHead } from './WalletParts';

type WalletNavigation = ScreenProps<'Wallet'>['navigation'];

const rowKey = (row: WalletTransaction) => row.key;

const renderTransactionItem = ({ item }: { item: WalletTransaction }) => (
  <TransactionRow row={item} />
);

/** The wallet: balance, money in and out, and the history ten at a time. */
export function WalletScreen({ navigation }: { navigation: WalletNavigation }) {
  const wallet = useWallet(navigation);
  const { rows, transactionsLoading, refreshing } = wallet;

  // The function changes only when transactionsLoading does, so other renders hand the list the
  // same empty component type and it is not remounted.
  const renderEmpty = useCallback(
    // While the first page comes in, the space under the head stays empty.
    () => (transactionsLoading ? null : <EmptyHistory />),
    [transactionsLoading],
  );

  const renderContent = () => {
    // A pull-to-refresh must keep the list mounted for its spinner to show, so the full loading
    // view is left to balance loads with refreshing false.
    if (wallet.balanceLoading && !refreshing) return <LoadingView text="Loading your wallet..." />;
    // The error is tested before the list, so any error text hides rows that are already loaded
    // until it is cleared.
    if (wallet.error) {
      return (
        <MessageView
          title="Could not load wallet"
          message={wallet.error}
          iconColor="#F44336"
          buttonLabel="Try Again"
          onPress={wallet.refresh}
        />
      );
    }
    // With 10 rows and 3 pages the footer shows the page controls; with no rows, or a single page,
    // it is null. The head is told of loading rows only when older rows are still on screen and no
    // refresh spinner is running.
    return (
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderTransactionItem}
        ListHeaderComponent={
          <WalletHead
            balance={wallet.balance}
            figures={wallet.figures}
            loadingRows={transactionsLoading && !refreshing && rows.length > 0}
          />
        }
        ListEmptyComponent={renderEmpty}
        ListFooterComponent={
          rows.length > 0 && wallet.totalPages > 1 ? (
            <Pagination
              page={wallet.page}
              totalPages={wallet.totalPages}
              onPage={wallet.goToPage}
            />
          ) : null
        }
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={wallet.refresh}
            colors={[BRAND_COLOR]}
            tintColor={BRAND_COLOR}
          />
        }
      />
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} role="main">
      <SimpleHeader title="Wallet" />
      {renderContent()}
    </SafeAreaView>
  );
}

interface BoundaryProps {
  navigation: WalletNavigation;
  children?: ReactNode;
}

/** Keeps a drawing failure of the wallet to this screen, with a way back. */
class WalletErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  /**
   * React calls this while rendering, so it only returns the new state; the logging waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Anything can be thrown, so a value that is not an Error is logged with an empty text.
   */
  componentDidCatch(error: unknown) {
    logLine('error', '[WALLET]', 'screen failed:', error instanceof Error ? error.message : '');
  }

  /**
   * An arrow field keeps `this` bound when the method is passed as onPress. Clearing the flag lets
   * the children render again if this boundary stays mounted.
   */
  handleGoBack = () => {
    this.setState({ failed: false });
    this.props.navigation.goBack();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <SafeAreaView style={styles.page} role="main">
        <MessageView
          title="Something went wrong"
          message="We're having trouble with the wallet screen"
          iconColor="#F44336"
          buttonLabel="Go Back"
          onPress={this.handleGoBack}
        />
      </SafeAreaView>
    );
  }
}

/**
 * A boundary catches only what its descendants throw, so WalletScreen, and the useWallet call in
 * it, must sit below it.
 */
export default function WalletScreenWithErrorBoundary({ navigation }: ScreenProps<'Wallet'>) {
  return (
    <WalletErrorBoundary navigation={navigation}>
      <WalletScreen navigation={navigation} />
    </WalletErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { padding: 16, flexGrow: 1 },
});
