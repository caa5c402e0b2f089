/*
 * Supplies the building blocks of the wallet screen: a head with balance and totals, a history
 * row, an empty state, page controls and the text formatters they use. The parts keep no wallet
 * state; they draw what they are given and report page changes through a callback. Direction comes
 * from a credit flag throughout, which selects the sign, arrow and colour, so a row and its
 * matching total card look alike.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Bounce, FadeIn } from '@/components/motion';
import { BRAND_COLOR, ICON_HIT_AREA, MIN_TOUCH, colors } from '@/components/theme';
import { formatDate, formatIndianPaise } from '@/services/format';
import type { Paise } from '@/services/money';
import type { WalletFigures, WalletTransaction } from '@/services/wallet';

/**
 * Both colours must stay in six-digit hex form, because DirectionIcon appends two alpha digits to
 * them.
 */
const MONEY_IN = '#4CAF50';
const MONEY_OUT = '#F44336';

/** The wallet's money text: "₹1,23,456.00". */
export const formatWalletMoney = formatIndianPaise;

/** A row's amount: the direction, then the absolute value with a space after "₹". */
export function formatRowAmount(row: WalletTransaction): string {
  // The absolute value drops any minus sign, so a negative amount cannot produce two signs. An
  // amount formatted as "₹120.00" becomes "₹ 120.00" here.
  const text = formatWalletMoney(Math.abs(row.amount)).replace('₹', '₹ ');
  // The sign depends on the credit flag alone: a debit of "₹ 120.00" reads "- ₹ 120.00", whatever
  // the sign of the stored amount.
  return `${row.credit ? '+' : '-'} ${text}`;
}

/** "5 Mar 2026, 09:05 pm" in the device's zone; "N/A" when there is no readable date. */
export const formatTransactionDate = (value: string) =>
  formatDate(value, {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  }) ?? 'N/A';

interface WalletHeadProps {
  /**
   * Shown as given; it is not worked out from the money in and out figures.
   */
  balance: Paise;
  /**
   * Carries both sums and the wholeHistory flag, which must describe those same sums because it
   * decides how they are titled.
   */
  figures: WalletFigures;
  /** The small spinner while another page comes in over the rows shown. */
  loadingRows: boolean;
}

/** The titles of the money in and out cards: a total only when it covers the whole history. */
const figureTitles = (wholeHistory: boolean) =>
  wholeHistory
    ? { moneyIn: 'Total Money In', moneyOut: 'Total Money Out' }
    : { moneyIn: 'Money In (pages viewed)', moneyOut: 'Money Out (pages viewed)' };

/**
 * The titles follow figures.wholeHistory, so sums over only the pages viewed are never presented
 * as totals. While loadingRows is set, the spinner line is added below the history title and the
 * balance and totals stay in view.
 */
export function WalletHead({ balance, figures, loadingRows }: WalletHeadProps) {
  const titles = figureTitles(figures.wholeHistory);
  return (
    <View>
      <FadeIn durationMs={800} fromY={-20}>
        <LinearGradient colors={['#05a69b', BRAND_COLOR]} style={styles.balanceCard}>
          <Ionicons
            name="wallet"
            size={110}
            color="rgba(255,255,255,0.12)"
            style={styles.watermark}
          />
          <Text style={styles.balanceLabel}>Wallet Balance</Text>
          <Text style={styles.balance}>{formatWalletMoney(balance)}</Text>
          {/* Money is added at the shop's counter for now; the button only shows the way. */}
          <Pressable accessibilityRole="button" style={styles.addMoney}>
            <Ionicons name="add-circle-outline" size={18} color={BRAND_COLOR} />
            <Text style={styles.addMoneyText}>Add Money</Text>
          </Pressable>
        </LinearGradient>
      </FadeIn>
      <View style={styles.totals}>
        <TotalCard title={titles.moneyIn} amount={figures.moneyIn} credit />
        <TotalCard title={titles.moneyOut} amount={figures.moneyOut} credit={false} />
      </View>
      <View style={styles.historyTitle}>
        <Ionicons name="time-outline" size={18} color={colors.text} />
        <Text style={styles.historyTitleText}>Transaction History</Text>
      </View>
      {loadingRows ? (
        <View style={styles.rowsLoading}>
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={BRAND_COLOR} />
          <Text style={styles.muted}>Loading transactions...</Text>
        </View>
      ) : null}
    </View>
  );
}

function DirectionIcon({ credit }: { credit: boolean }) {
  // Credits get a green arrow pointing down, into the wallet; debits get a red one pointing up.
  // The circle behind uses the same colour with alpha 1f, for example #4CAF501f, which is 31 of
  // 255 or about 12 percent opacity.
  const color = credit ? MONEY_IN : MONEY_OUT;
  return (
    <View style={[styles.icon, { backgroundColor: `${color}1f` }]}>
      <Ionicons name={credit ? 'arrow-down' : 'arrow-up'} size={18} color={color} />
    </View>
  );
}

/**
 * Prints the amount without adding a sign; the arrow and the colour tell the direction, so credit
 * must match the sum passed in.
 */
function TotalCard({ title, amount, credit }: { title: string; amount: Paise; credit: boolean }) {
  return (
    <View style={styles.totalCard}>
      <DirectionIcon credit={credit} />
      <Text style={styles.muted}>{title}</Text>
      <Text style={[styles.totalAmount, { color: credit ? MONEY_IN : MONEY_OUT }]}>
        {formatWalletMoney(amount)}
      </Text>
    </View>
  );
}

/**
 * memo compares the row by reference, so a row that keeps its object is not drawn again when the
 * screen around it updates. For the same reason a row changed in place would keep its old text;
 * pass a new object instead.
 */
export const TransactionRow = memo(function TransactionRow({ row }: { row: WalletTransaction }) {
  // The reference line is left out when the reference is missing or empty, while the date line is
  // always present and falls back to "N/A". Description and reference are cut to one line each so
  // that long texts do not stretch the row.
  return (
    <FadeIn durationMs={300} style={styles.row}>
      <DirectionIcon credit={row.credit} />
      <View style={styles.rowText}>
        <Text style={styles.description} numberOfLines={1}>
          {row.description}
        </Text>
        <Text style={styles.muted}>{formatTransactionDate(row.date)}</Text>
        {row.reference ? (
          <Text style={styles.muted} numberOfLines={1}>
            Ref: {row.reference}
          </Text>
        ) : null}
      </View>
      <Text style={[styles.rowAmount, { color: row.credit ? MONEY_IN : MONEY_OUT }]}>
        {formatRowAmount(row)}
      </Text>
    </FadeIn>
  );
});

/**
 * Takes no props and cannot tell an empty history from a failed or unfinished load, so the caller
 * must show it only once the history is known to be empty.
 */
export function EmptyHistory() {
  return (
    <View style={styles.empty}>
      <Bounce durationMs={1200}>
        <Ionicons name="wallet-outline" size={64} color="#bdbdbd" />
      </Bounce>
      <Text style={styles.emptyTitle}>No Transactions Yet</Text>
      <Text style={styles.emptyText}>
        You don&apos;t have any wallet transactions yet. Add money to your wallet to get started.
      </Text>
    </View>
  );
}

interface PaginationProps {
  /**
   * Counts from 1, and is printed as it is in "Page 1 of 3".
   */
  page: number;
  totalPages: number;
  /**
   * Receives the number of the page wanted, not a step: from page 2 the buttons send 1 or 3.
   */
  onPage: (page: number) => void;
}

/**
 * Fully controlled: a press changes nothing here until the parent passes the new page back.
 */
export function Pagination({ page, totalPages, onPage }: PaginationProps) {
  // The comparisons are ranges and not equality, so odd values still lock the buttons: page 1 of 0
  // disables both, and a page beyond the end disables "next".
  const first = page <= 1;
  const last = page >= totalPages;
  // disabled blocks the press, which keeps "previous" from going below 1 and "next" from passing
  // totalPages. accessibilityState describes the same condition to screen readers, so the two must
  // change together.
  return (
    <View style={styles.pages}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous page"
        accessibilityState={{ disabled: first }}
        disabled={first}
        style={[styles.pageButton, first && styles.pageDisabled]}
        onPress={() => onPage(page - 1)}
      >
        <Ionicons name="chevron-back" size={20} color={first ? '#bdbdbd' : BRAND_COLOR} />
      </Pressable>
      <Text style={styles.pageText}>
        Page {page} of {totalPages}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next page"
        accessibilityState={{ disabled: last }}
        disabled={last}
        style={[styles.pageButton, last && styles.pageDisabled]}
        onPress={() => onPage(page + 1)}
      >
        <Ionicons name="chevron-forward" size={20} color={last ? '#bdbdbd' : BRAND_COLOR} />
      </Pressable>
    </View>
  );
}

/**
 * The watermark is placed partly outside the card by negative offsets, and the card's hidden
 * overflow clips it to the rounded corners. The text column of a row has flex 1, so a long
 * description gives way to the amount and does not push it off the edge.
 */
const styles = StyleSheet.create({
  balanceCard: { borderRadius: 16, padding: 20, overflow: 'hidden' },
  watermark: { position: 'absolute', right: -10, bottom: -20 },
  balanceLabel: { color: 'rgba(255,255,255,0.85)', fontSize: 14 },
  balance: { color: colors.white, fontSize: 30, fontWeight: '700', marginVertical: 8 },
  addMoney: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 22,
    paddingHorizontal: 14,
    minHeight: MIN_TOUCH,
  },
  addMoneyText: { color: BRAND_COLOR, fontWeight: '700', marginLeft: 4 },
  totals: { flexDirection: 'row', marginTop: 12 },
  totalCard: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 4,
    elevation: 1,
  },
  totalAmount: { fontSize: 16, fontWeight: '700', marginTop: 4 },
  historyTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 8 },
  historyTitleText: { fontSize: 16, fontWeight: '700', color: colors.text, marginLeft: 6 },
  rowsLoading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  muted: { fontSize: 12, color: colors.muted, marginTop: 2 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
  },
  rowText: { flex: 1, marginLeft: 10, marginRight: 8 },
  description: { fontSize: 14, fontWeight: '600', color: colors.text },
  rowAmount: { fontSize: 14, fontWeight: '700' },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  emptyTitle: { fontSize: 18, fontWeight: '700', color: colors.text, marginTop: 12 },
  emptyText: { fontSize: 14, color: colors.muted, textAlign: 'center', marginTop: 8 },
  pages: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  pageButton: { ...ICON_HIT_AREA, borderRadius: 22, backgroundColor: colors.white },
  pageDisabled: { opacity: 0.5 },
  pageText: { marginHorizontal: 16, fontSize: 14, color: colors.text },
});
