/*
 * Draws a titled column of round entries, one of which can be marked, and reports taps to its
 * owner. It holds no state: the screen passes the entries, the marked id, the colours and the
 * function that draws each picture, and moves the mark by passing another `markedId`. While
 * `loading` is true a busy indicator takes the place of the list, whatever `entries` holds.
 */
import { Image } from 'expo-image';

import { ReactNode, useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IconName } from '@/components/icons';
import { colors } from '@/components/theme';

const LIST_WIDTH = 88;
/**
 * Used both as the entry's style height and for the list's layout arithmetic; the two must stay
 * equal, or scrolling would land on the wrong offsets.
 */
const ENTRY_HEIGHT = 96;
const UNMARKED_CIRCLE = '#eeeeee';

/** The colours one screen draws its side list in. */
export interface SideListTheme {
  /** Star, busy indicator, the marked name and the mark bar. */
  accent: string;
  ground: string;
  divider: string;
  markedGround: string;
}

/**
 * The least an entry must have. The component is generic over it, so the callbacks receive the
 * screen's own, richer type.
 */
interface SideEntry {
  id: string | number;
  name?: string;
}

type Glyph = IconName;

export interface SideListProps<Entry extends SideEntry> {
  entries: readonly Entry[];
  /** The heading, "Categories" with a star unless a screen names its own. */
  title?: string;
  icon?: Glyph;
  width?: number;
  loading: boolean;
  /**
   * Undefined marks nothing, as long as every entry has an id.
   */
  markedId: Entry['id'] | undefined;
  theme: SideListTheme;
  /** A bar in the accent colour on the marked entry's left edge. */
  markBar?: boolean;
  /** The marked entry's circle fill; the other circles are light grey. */
  markedCircleColor: (entry: Entry, position: number) => string;
  /** What the circle holds. */
  renderPicture: (entry: Entry, marked: boolean) => ReactNode;
  onPress: (entry: Entry) => void;
}

/** The side list's picture, at the size the circle holds; the entry's name says what it shows. */
export function SidePicture({ uri }: { uri: string }) {
  // At 36 by 36 the picture fits inside the 48-wide circle, and "contain" shows it whole without
  // stretching.
  return <Image source={{ uri }} style={styles.image} contentFit="contain" accessibilityLabel="" />;
}

/** A narrow column of categories beside a product list: star header, then round entries. */
export default function SideList<Entry extends SideEntry>({
  entries,
  title = 'Categories',
  icon = 'star',
  width = LIST_WIDTH,
  loading,
  markedId,
  theme,
  markBar = false,
  markedCircleColor,
  renderPicture,
  onPress,
}: SideListProps<Entry>) {
  // Rebuilt when one of these props changes, which makes the list draw its entries again; a screen
  // that passes inline functions or a fresh theme object causes that on each of its renders.
  const renderCategoryItem = useCallback(
    ({ item, index }: { item: Entry; index: number }) => {
      // A strict comparison: the text '5' does not mark an entry whose id is the number 5, so the
      // screen must pass the id in the entry's own type.
      const marked = item.id === markedId;
      return (
        <Pressable
          style={[styles.entry, marked && { backgroundColor: theme.markedGround }]}
          onPress={() => onPress(item)}
          accessibilityRole="button"
          accessibilityState={{ selected: marked }}
          testID="side-entry"
        >
          {marked && markBar ? (
            <View style={[styles.bar, { backgroundColor: theme.accent }]} />
          ) : null}
          <View
            style={[
              styles.circle,
              { backgroundColor: marked ? markedCircleColor(item, index) : UNMARKED_CIRCLE },
            ]}
          >
            {renderPicture(item, marked)}
          </View>
          <Text
            style={[styles.name, marked && [styles.markedName, { color: theme.accent }]]}
            numberOfLines={2}
            testID="side-entry-name"
          >
            {item.name}
          </Text>
        </Pressable>
      );
    },
    [markedId, theme, markBar, markedCircleColor, renderPicture, onPress],
  );

  // The header stands outside the list, so it stays put while entries scroll and offsets start at
  // 0: the entry at index 3 begins at 288. `extraData` tells the list about a moved mark although
  // `entries` is the same array. Keys are ids as text, so 5 and '5' in one list would clash.
  return (
    <View style={{ width, backgroundColor: theme.ground }}>
      <View style={[styles.header, { borderBottomColor: theme.divider }]}>
        <Ionicons name={icon} size={14} color={theme.accent} />
        <Text style={styles.headerText}>{title}</Text>
      </View>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={theme.accent} />
          <Text style={styles.loadingText}>Loading...</Text>
        </View>
      ) : (
        <FlatList
          data={entries}
          extraData={markedId}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={renderCategoryItem}
          getItemLayout={(_data, index) => ({
            length: ENTRY_HEIGHT,
            offset: ENTRY_HEIGHT * index,
            index,
          })}
        />
      )}
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room, so marking an entry does not shift its
 * circle or name. The circle clips whatever `renderPicture` draws beyond its edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  headerText: { marginLeft: 4, fontSize: 12, fontWeight: '700', color: colors.text },
  loading: { alignItems: 'center', paddingVertical: 16 },
  loadingText: { marginTop: 6, fontSize: 11, color: colors.muted },
  entry: {
    height: ENTRY_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 8,
    bottom: 8,
    width: 4,
    borderRadius: 2,
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 36, height: 36 },
  name: { marginTop: 6, fontSize: 11, color: colors.text, textAlign: 'center' },
  markedName: { fontWeight: '700' },
});
