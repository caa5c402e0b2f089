import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, MIN_TOUCH, colors } from '@/components/theme';

export interface AddToCartButtonProps {
  label: string;
  onPress: () => void;
  tint?: string;
  /** Outlined in the tint instead of filled with it. */
  outline?: boolean;
  withIcon?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The "Add" of a product card or page. */
export default function AddToCartButton({
  label,
  onPress,
  tint = BRAND_COLOR,
  outline = false,
  withIcon = false,
  accessibilityLabel,
  style,
}: AddToCartButtonProps) {
  const ink = outline ? tint : colors.white;
  return (
    <Pressable
      style={[
        styles.button,
        outline ? { borderColor: tint, borderWidth: 1 } : { backgroundColor: tint },
        style,
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {withIcon ? <Ionicons name="cart-outline" size={16} color={ink} /> : null}
      <Text style={[styles.text, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TOUCH,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  text: { fontWeight: '700', fontSize: 13 },
});
