import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { BRAND_COLOR, colors } from '@/components/theme';

export interface CardRowProps<T> extends Omit<FlatListProps<T>, 'data' | 'horizontal'> {
  loading: boolean;
  /** Beside the spinner while loading. */
  loadingText: string;
  title: string;
  subtitle: string;
  /** The section's records: none, or a failed load, and the row is gone. */
  data: T[] | undefined;
  sectionStyle?: StyleProp<ViewStyle>;
}

/** A titled row of cards scrolling sideways, after a loading line; nothing when it has none. */
export default function CardRow<T>({
  loading,
  loadingText,
  title,
  subtitle,
  data,
  sectionStyle,
  ...listProps
}: CardRowProps<T>) {
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={BRAND_COLOR} />
        <Text style={styles.loadingText}>{loadingText}</Text>
      </View>
    );
  }
  if (!data || data.length === 0) return null;

  return (
    <View style={[styles.section, sectionStyle]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <FlatList horizontal data={data} showsHorizontalScrollIndicator={false} {...listProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 15 },
  loadingText: { color: colors.muted, fontSize: 13 },
  section: { paddingVertical: 12 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, paddingHorizontal: 15 },
  subtitle: { fontSize: 13, color: colors.muted, paddingHorizontal: 15, marginTop: 2 },
});
