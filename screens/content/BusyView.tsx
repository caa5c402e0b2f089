import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, colors } from '@/components/theme';

/**
 * A large spinner over a text. As an overlay it lies over the whole screen on a translucent
 * white layer and takes every touch until it goes.
 */
export default function BusyView({ text, overlay = false }: { text: string; overlay?: boolean }) {
  return (
    <View
      style={overlay ? styles.overlay : styles.centre}
      accessibilityRole="progressbar"
      accessibilityLabel={text}
    >
      <ActivityIndicator size="large" color={BRAND_COLOR} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  text: { marginTop: 12, fontSize: 15, color: colors.muted },
});
