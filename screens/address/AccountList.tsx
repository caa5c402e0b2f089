/*
 * Lays out a whole account screen for any kind of entry that has an id. The caller's list state
 * decides what fills the space under the header: its loading and error values come first, then the
 * caller's form, then the entries. Rows are drawn by the caller's `renderItem`, while retry and
 * pull-to-refresh call back into the list state. Nothing is stored here, so changes reach the
 * screen through new props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import {
  FlatList,
  ListRenderItem,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Ionicons, type IconName } from '@/components/icons';
import MessageView from '@/components/MessageView';
import LoadingView from '@/components/LoadingView';
import { Pulse } from '@/components/motion';
import { BRAND_COLOR, colors } from '@/components/theme';

import GradientHeader from './GradientHeader';
import type { AccountListState } from './useAccountList';

export interface EmptyListTexts {
  icon: IconName;
  title: string;
  text: string;
}

/** An empty list: a pulsing icon, what is missing and a button to add the first entry. */
function EmptyState({
  icon,
  title,
  text,
  addLabel,
  onAdd,
}: EmptyListTexts & { addLabel: string; onAdd: () => void }) {
  return (
    <View style={styles.empty}>
      <Pulse periodMs={2000} style={styles.emptyCircle}>
        <Ionicons name={icon} size={56} color={BRAND_COLOR} />
      </Pulse>
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onAdd}>
        <LinearGradient
          colors={['#05a69b', BRAND_COLOR]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.emptyButton}
        >
          <Ionicons name="add" size={20} color={colors.white} />
          <Text style={styles.buttonText}>{addLabel}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The `id` is the one thing the list itself reads from an entry, to make its row key; the rest is
 * left to `renderItem`.
 */
export interface AccountListProps<T extends { id: number | string }> {
  title: string;
  showCartIcon?: boolean;
  list: AccountListState<T>;
  loadingText: string;
  /** The add or edit form, while it is shown: it takes the list's place. */
  form?: ReactElement;
  renderItem: ListRenderItem<T>;
  empty: EmptyListTexts;
  addLabel: string;
  onAdd: () => void;
}

/**
 * An account screen around its list: the gradient header, then the loading view, the error
 * view with "Try Again", the form, or the list with pull-to-refresh and the floating add
 * button over its lower edge (the list keeps room for it at its end).
 */
export default function AccountList<T extends { id: number | string }>({
  title,
  showCartIcon,
  list,
  loadingText,
  form,
  renderItem,
  empty,
  addLabel,
  onAdd,
}: AccountListProps<T>) {
  // Shown by the FlatList in place of rows when `items` is empty. Pull-to-refresh and the floating
  // button stay, so two add buttons are then on screen and both call `onAdd`.
  const renderEmptyState = () => <EmptyState {...empty} addLabel={addLabel} onAdd={onAdd} />;

  const renderAddButton = () => (
    <Pressable accessibilityRole="button" style={styles.floating} onPress={onAdd}>
      <Ionicons name="add" size={22} color={colors.white} />
      <Text style={styles.buttonText}>{addLabel}</Text>
    </Pressable>
  );

  // Ids become strings because row keys must be strings; two entries with the same id would clash.
  // The add button comes after the FlatList so that it is drawn over the rows, and the filling
  // View is what its absolute position is measured from.
  const renderList = () => (
    <View style={styles.fill}>
      <FlatList
        data={list.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListEmptyComponent={renderEmptyState}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            colors={[BRAND_COLOR]}
            tintColor={BRAND_COLOR}
          />
        }
      />
      {renderAddButton()}
    </View>
  );

  const renderContent = () => {
    // A pull-to-refresh must not land here: the loading view would take the list away, and its
    // refresh spinner with it.
    if (list.loading && !list.refreshing) return <LoadingView text={loadingText} />;
    // A stored error hides the entries and the form alike until it is cleared.
    if (list.error) {
      return (
        <MessageView
          title="Something went wrong"
          message={list.error}
          buttonLabel="Try Again"
          onPress={list.reload}
        />
      );
    }
    return form ?? renderList();
  };

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} role="main">
      <GradientHeader title={title} showCartIcon={showCartIcon} />
      {renderContent()}
    </SafeAreaView>
  );
}

/**
 * The list's bottom padding of 100 must stay above the floating button's reach: 20 from the edge,
 * twice 14 of padding and a 22 icon make about 70, so the last row can scroll clear of it. The
 * empty circle is round because its radius, 55, is half of its side, 110.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  list: { padding: 16, paddingBottom: 100, flexGrow: 1 },
  empty: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  emptyCircle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: '#e6f4f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { fontSize: 20, fontWeight: '700', color: colors.text, marginTop: 20 },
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
    borderRadius: 24,
    paddingHorizontal: 22,
    paddingVertical: 12,
  },
  buttonText: { color: colors.white, fontWeight: '700', fontSize: 15, marginLeft: 6 },
  floating: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BRAND_COLOR,
    borderRadius: 28,
    paddingVertical: 14,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
