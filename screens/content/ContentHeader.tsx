import { LinearGradient } from 'expo-linear-gradient';

import type { ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, HEADER_GRADIENT, ICON_HIT_AREA, colors } from '@/components/theme';

/**
 * The content screens' bar: back, a centred title and one slot on the right (an empty box as
 * wide as the arrow when there is nothing to put there). On the brand gradient in white, or
 * white with a thin line and brand-colour icons.
 */
export default function ContentHeader({
  title,
  onBack,
  right,
  look = 'gradient',
  opacity,
}: {
  title: string;
  onBack: () => void;
  right?: ReactNode;
  look?: 'gradient' | 'plain';
  /** Follows the page's scroll on the display layer. */
  opacity?: Animated.AnimatedInterpolation<number>;
}) {
  const onGradient = look === 'gradient';
  const tint = onGradient ? colors.white : BRAND_COLOR;
  const bar = (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.slot}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Ionicons name="arrow-back" size={24} color={tint} />
      </TouchableOpacity>
      <Text
        style={[styles.title, { color: onGradient ? colors.white : colors.text }]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View style={styles.slot}>{right}</View>
    </View>
  );
  return (
    <Animated.View style={opacity ? { opacity } : undefined}>
      <StatusBar
        barStyle={onGradient ? 'light-content' : 'dark-content'}
        backgroundColor={onGradient ? BRAND_COLOR : colors.white}
      />
      {onGradient ? (
        <LinearGradient colors={HEADER_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
          {bar}
        </LinearGradient>
      ) : (
        <View style={styles.plain}>{bar}</View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  slot: { ...ICON_HIT_AREA },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  plain: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
});
