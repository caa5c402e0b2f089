import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '@/components/theme';

export interface LogoCardProps {
  name?: string;
  /** The record's `bg_color`; a light grey when it has none. */
  background?: string | null;
  testID: string;
  onPress: () => void;
  /** The card's size and padding. */
  cardStyle: StyleProp<ViewStyle>;
  /** The circle's size and border. */
  circleStyle: StyleProp<ViewStyle>;
  /** The logo, or what stands in for it. */
  children: ReactNode;
}

/** A tinted card: a logo in a white circle above the name. */
export default function LogoCard({
  name,
  background,
  testID,
  onPress,
  cardStyle,
  circleStyle,
  children,
}: LogoCardProps) {
  return (
    <Pressable
      style={[cardStyle, { backgroundColor: background || '#f5f5f5' }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <View style={[styles.circle, circleStyle]}>{children}</View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: { marginTop: 6, fontSize: 12, fontWeight: '600', color: colors.text, textAlign: 'center' },
});
