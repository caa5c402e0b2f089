/*
 * Draws a sideways-scrolling row of filter chips. The row keeps no state: the parent passes the
 * chosen category in, and a press only reports back through `onSelect`, so the highlight moves
 * once the parent passes a new `selected`.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { BRAND_COLOR, MIN_TOUCH, colors } from '@/components/theme';
import type { BlogCategory } from '@/services/content';

/**
 * The selected state goes to both the colours and the accessibility state, so a screen reader also
 * learns which chip is on.
 */
function Chip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.chip, selected && styles.chipSelected]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
    </Pressable>
  );
}

/** "All", then one chip per blog category in the server's order. */
export default function CategoryChips({
  categories,
  selected,
  onSelect,
}: {
  categories: BlogCategory[];
  selected?: BlogCategory;
  /** Undefined for "All". */
  onSelect: (category: BlogCategory | undefined) => void;
}) {
  // With no category chosen, "All" is the lit chip. Categories are compared by id and not by
  // object, so the highlight survives when the list is fetched again and holds new objects.
  // Pressing the lit chip still calls `onSelect` with the same category; what that means is left
  // to the parent.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      <Chip label="All" selected={!selected} onPress={() => onSelect(undefined)} />
      {categories.map((category) => (
        <Chip
          key={String(category.id)}
          label={category.name}
          selected={selected?.id === category.id}
          onPress={() => onSelect(category)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view shrinks in a column by default; the list below it takes the room instead.
  strip: { flexGrow: 0, flexShrink: 0, backgroundColor: colors.white },
  row: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  chip: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chipSelected: { backgroundColor: BRAND_COLOR, borderColor: BRAND_COLOR },
  label: { fontSize: 14, color: colors.text },
  labelSelected: { color: colors.white, fontWeight: '700' },
});
