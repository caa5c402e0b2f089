import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, colors } from '@/components/theme';

/**
 * A large spinner over a text on a translucent white layer over the whole screen, header
 * included; it takes every touch until it goes.
 */
export default function LoadingOverlay({ text }: { text: string }) {
  return (
    <View style={styles.overlay} accessibilityRole="progressbar" accessibilityLabel={text}>
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={BRAND_COLOR} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  text: { marginTop: 12, fontSize: 15, color: colors.muted },
});
