/*
 * Draws one row with two pressable buttons, each an icon beside a label, and passes every press on
 * to its caller. It holds no state of its own: the screen that renders it decides what a press
 * opens and keeps track of whether that is open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, MaterialIcons } from '@/components/icons';
import { INLINE_TEXT_HIT_AREA, colors } from '@/components/theme';

export interface SortFilterBarProps {
  onSortPress: () => void;
  onFilterPress: () => void;
  /**
   * Both labels may be left out. TagScreen does so and gets the defaults, while TagScreen2 passes
   * "Sort By" and "Filter By"; the screen tests find the buttons by these texts.
   */
  sortLabel?: string;
  filterLabel?: string;
}

/** The bar above a product list: the sort control on the left, the filters on the right. */
export default function SortFilterBar({
  onSortPress,
  onFilterPress,
  sortLabel = 'Sort',
  filterLabel = 'All filters',
}: SortFilterBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable style={styles.button} onPress={onSortPress} accessibilityRole="button">
        <MaterialIcons name="sort" size={18} color={colors.text} />
        <Text style={styles.text}>{sortLabel}</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={onFilterPress} accessibilityRole="button">
        <Ionicons name="options-outline" size={18} color={colors.text} />
        <Text style={styles.text}>{filterLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  button: { ...INLINE_TEXT_HIT_AREA, flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 6, fontSize: 14, fontWeight: '600', color: colors.text },
});
