/*
 * Supplies the pieces a list screen shows around its rows: a spinner while loading, a prompt when
 * there is nothing to list, and an add button pinned near the bottom. They hold no state of their
 * own; texts and press handlers come from the caller, which decides which piece to show. The
 * exported styles belong with them, because the list's end padding is matched to the floating
 * button's height.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, colors } from '@/components/theme';

import { Pulse } from './motion';

/**
 * Taken from the icon component's own props, so a name missing from the set fails at compile time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Fills its parent through flex: 1 and centres the spinner in it, so the parent must have a height
 * of its own.
 */
export function LoadingView({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={BRAND_COLOR} />
      <Text style={styles.loadingText}>{text}</Text>
    </View>
  );
}

/** An empty list: a pulsing icon, what is missing and a button to add the first entry. */
export function EmptyState({
  icon,
  title,
  text,
  addLabel,
  onAdd,
}: {
  icon: IconName;
  title: string;
  text: string;
  addLabel: string;
  onAdd: () => void;
}) {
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

/** The add button floating over a list's lower edge; lists keep room for it at their end. */
export function FloatingAddButton({ label, onPress }: { label: string; onPress: () => void }) {
  // Absolutely positioned, so it takes no room in the layout and covers whatever lies under it;
  // render it after the list and inside the same filling parent.
  return (
    <Pressable accessibilityRole="button" style={styles.floating} onPress={onPress}>
      <Ionicons name="add" size={22} color={colors.white} />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The 100 at the end of the list clears the floating button: 20 from the bottom plus roughly 50 of
 * height (14 + 22 + 14) makes about 70, which leaves some 30 free under the last row. Enlarging
 * the button means raising this too.
 */
export const listStyles = StyleSheet.create({
  fill: { flex: 1 },
  safe: { flex: 1, backgroundColor: colors.background },
  list: { padding: 16, paddingBottom: 100, flexGrow: 1 },
});

/**
 * The circle needs a radius of half its side, 55 for 110, so change the three numbers together.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, fontSize: 15, color: colors.muted },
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
