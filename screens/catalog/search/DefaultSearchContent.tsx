import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, INLINE_TEXT_HIT_AREA, MIN_TOUCH, colors } from '@/components/theme';

import OrderOptionsBar from './OrderOptionsBar';

export const POPULAR_SEARCHES = [
  'Diabetes care',
  'Immunity boosters',
  'Pain relief',
  'Skin care',
  'Hair care',
  'Weight management',
] as const;

export interface DefaultSearchContentProps {
  recentSearches: readonly string[];
  onSearchItemPress: (text: string) => void;
  onClearRecent: () => void;
  onPrescriptionPress: () => void;
}

/** Before the first search: recent searches, the order options and the popular searches. */
export default function DefaultSearchContent({
  recentSearches,
  onSearchItemPress,
  onClearRecent,
  onPrescriptionPress,
}: DefaultSearchContentProps) {
  const renderRecentSearchItem = (text: string) => (
    <Pressable
      key={text}
      style={styles.recentRow}
      onPress={() => onSearchItemPress(text)}
      accessibilityRole="button"
      testID="recent-search"
    >
      <Ionicons name="time-outline" size={18} color={colors.muted} />
      <Text style={styles.recentText} numberOfLines={1} testID="recent-search-text">
        {text}
      </Text>
      <Ionicons name="arrow-forward" size={16} color={colors.muted} />
    </Pressable>
  );

  const renderPopularSearchItem = (text: string) => (
    <Pressable
      key={text}
      style={styles.popular}
      onPress={() => onSearchItemPress(text)}
      accessibilityRole="button"
    >
      <Ionicons name="trending-up" size={16} color={BRAND_COLOR} />
      <Text style={styles.popularText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      {recentSearches.length > 0 ? (
        <View style={styles.section}>
          <View style={styles.heading}>
            <Text style={styles.title}>Recent Searches</Text>
            <Pressable
              style={INLINE_TEXT_HIT_AREA}
              onPress={onClearRecent}
              accessibilityRole="button"
            >
              <Text style={styles.clear}>Clear All</Text>
            </Pressable>
          </View>
          {recentSearches.map(renderRecentSearchItem)}
        </View>
      ) : null}
      <OrderOptionsBar onPrescriptionPress={onPrescriptionPress} />
      <View style={styles.section}>
        <Text style={styles.title}>Popular Searches</Text>
        <View style={styles.popularGrid}>{POPULAR_SEARCHES.map(renderPopularSearchItem)}</View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 8 },
  clear: { fontSize: 13, fontWeight: '600', color: BRAND_COLOR, marginBottom: 8 },
  recentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  recentText: { flex: 1, marginHorizontal: 10, fontSize: 14, color: colors.text },
  popularGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  popular: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginBottom: 8,
    paddingHorizontal: 10,
    minHeight: MIN_TOUCH,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  popularText: { flex: 1, fontSize: 13, color: colors.text },
});
