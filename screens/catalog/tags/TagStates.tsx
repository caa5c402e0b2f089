import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, colors } from '@/components/theme';

/** Shown while the tag loads or its banner is being measured. */
export function TagLoading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={BRAND_COLOR} />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

/** The failure text with "Go Back"; `children` go under them. */
export function TagError({
  text,
  onBack,
  withIcon = false,
  children,
}: {
  text: string;
  onBack: () => void;
  withIcon?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.error}>
      <View style={styles.message}>
        {withIcon ? <Ionicons name="alert-circle" size={48} color={colors.danger} /> : null}
        <Text style={styles.text}>{text}</Text>
        <Pressable style={styles.back} onPress={onBack} accessibilityRole="button">
          <Text style={styles.backText}>Go Back</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/** The empty product area: an icon and its line. */
export function TagEmpty({ icon, text }: { icon: 'leaf-outline' | 'medical'; text: string }) {
  return (
    <View style={styles.centre}>
      <Ionicons name={icon} size={48} color={colors.muted} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { flex: 1 },
  message: { alignItems: 'center', padding: 24 },
  text: { marginTop: 12, fontSize: 15, color: colors.muted, textAlign: 'center' },
  back: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: BRAND_COLOR,
  },
  backText: { color: colors.white, fontWeight: '700' },
});
