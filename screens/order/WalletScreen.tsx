import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, ReactNode, useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import LoadError from '@/components/LoadError';
import LoadingView from '@/components/LoadingView';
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

/** The wallet: balance, this page's money in and out, and the history ten at a time. */
export function WalletScreen({ navigation }: { navigation: WalletNavigation }) {
  const wallet = useWallet(navigation);
  const { rows, transactionsLoading, refreshing } = wallet;

  const renderEmpty = useCallback(
    // While the first page comes in, the space under the head stays empty.
    () => (transactionsLoading ? null : <EmptyHistory />),
    [transactionsLoading],
  );

  const renderContent = () => {
    if (wallet.balanceLoading && !refreshing) return <LoadingView text="Loading your wallet..." />;
    if (wallet.error) {
      return (
        <LoadError
          title="Could not load wallet"
          message={wallet.error}
          iconColor="#F44336"
          onRetry={wallet.refresh}
        />
      );
    }
    return (
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderTransactionItem}
        ListHeaderComponent={
          <WalletHead
            balance={wallet.balance}
            moneyIn={wallet.totals.moneyIn}
            moneyOut={wallet.totals.moneyOut}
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
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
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

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logLine('error', '[WALLET]', 'screen failed:', error instanceof Error ? error.message : '');
  }

  handleGoBack = () => {
    this.setState({ failed: false });
    this.props.navigation.goBack();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <SafeAreaView style={[styles.page, styles.centre]}>
        <Ionicons name="alert-circle-outline" size={64} color="#F44336" />
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.text}>We&apos;re having trouble with the wallet screen</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={this.handleGoBack}>
          <Text style={styles.buttonText}>Go Back</Text>
        </Pressable>
      </SafeAreaView>
    );
  }
}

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
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', color: colors.text, marginTop: 12 },
  text: { fontSize: 14, color: colors.muted, textAlign: 'center', marginVertical: 12 },
  button: {
    backgroundColor: BRAND_COLOR,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: colors.white, fontWeight: '700', fontSize: 15 },
});
