import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BRAND_COLOR, INLINE_TEXT_HIT_AREA, colors } from '@/components/theme';

// The home grids show this many tiles; the rest are behind "View All".
const GRID_SIZE = 6;
const COLUMNS = 3;

export interface GridSectionProps {
  title: string;
  /** What a screen reader says for "View All". */
  viewAllLabel: string;
  /** Without it there is no "View All". */
  onViewAll?: () => void;
  children: ReactNode;
}

/** A home section with its title and "View All" above a grid of tiles or a message. */
export function GridSection({ title, viewAllLabel, onViewAll, children }: GridSectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>{title}</Text>
        {onViewAll ? (
          <TouchableOpacity
            style={INLINE_TEXT_HIT_AREA}
            onPress={onViewAll}
            accessibilityRole="button"
            accessibilityLabel={viewAllLabel}
          >
            <Text style={styles.viewAll}>View All</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
    </View>
  );
}

export function GridMessage({ text }: { text: string }) {
  return <Text style={styles.message}>{text}</Text>;
}

/** The first six entries, three to a row. */
export function TileGrid<T>({
  entries,
  renderTile,
}: {
  entries: readonly T[];
  renderTile: (entry: T, position: number) => ReactNode;
}) {
  const shown = entries.slice(0, GRID_SIZE);
  // Empty cells close a short last row, so its tiles keep their columns.
  const emptyCells = (COLUMNS - (shown.length % COLUMNS)) % COLUMNS;
  return (
    <View style={styles.grid}>
      {shown.map(renderTile)}
      {Array.from({ length: emptyCells }, (_, cell) => (
        <View key={`empty-${cell}`} style={styles.cell} />
      ))}
    </View>
  );
}

export interface GridTileProps {
  name?: string;
  testID: string;
  onPress: () => void;
  /** Lines of the name before it is cut off; all of it when absent. */
  nameLines?: number;
  /** The picture square above the name. */
  children: ReactNode;
}

export function GridTile({ name, testID, onPress, nameLines, children }: GridTileProps) {
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      {children}
      <Text style={styles.name} numberOfLines={nameLines}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingVertical: 12 },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  viewAll: { color: BRAND_COLOR, fontWeight: '600', fontSize: 14 },
  message: { color: colors.muted, textAlign: 'center', paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
  cell: { width: '31%', alignItems: 'center' },
  name: { marginTop: 6, fontSize: 12, fontWeight: '600', color: colors.text, textAlign: 'center' },
});
