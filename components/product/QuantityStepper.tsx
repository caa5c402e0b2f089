import Ionicons from '@expo/vector-icons/Ionicons';

import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { BRAND_COLOR, colors } from '@/components/theme';
import { MAX_LINE_QUANTITY } from '@/services/cartLine';

const DISABLED_GREY = '#cccccc';

export interface QuantityStepperProps {
  quantity: number;
  onDecrease: () => void;
  onIncrease: () => void;
  /** Minus greys out and does nothing (e.g. at 1, where a list never removes the line). */
  decreaseDisabled?: boolean;
  /** The colour of the glyphs and the frame; with `filled` the colour of the ground. */
  tint?: string;
  filled?: boolean;
  size?: 'card' | 'page';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Minus, the quantity, plus; plus stops at the most a cart line can hold. */
export default function QuantityStepper({
  quantity,
  onDecrease,
  onIncrease,
  decreaseDisabled = false,
  tint = BRAND_COLOR,
  filled = false,
  size = 'card',
  style,
  testID = 'product-quantity',
}: QuantityStepperProps) {
  const increaseDisabled = quantity >= MAX_LINE_QUANTITY;
  const glyph = filled ? colors.white : tint;
  const page = size === 'page';
  return (
    <View
      style={[
        styles.stepper,
        filled ? { backgroundColor: tint } : { borderColor: tint, borderWidth: 1 },
        style,
      ]}
    >
      <Pressable
        onPress={onDecrease}
        disabled={decreaseDisabled}
        style={[page ? styles.pageStep : styles.step, decreaseDisabled && styles.dimmed]}
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        accessibilityState={{ disabled: decreaseDisabled }}
      >
        <Ionicons name="remove" size={18} color={decreaseDisabled ? DISABLED_GREY : glyph} />
      </Pressable>
      <Text
        style={[styles.quantity, page && styles.pageQuantity, { color: glyph }]}
        testID={testID}
        accessibilityLabel="Quantity"
      >
        {quantity}
      </Text>
      <Pressable
        onPress={onIncrease}
        disabled={increaseDisabled}
        style={[page ? styles.pageStep : styles.step, increaseDisabled && styles.dimmed]}
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        accessibilityState={{ disabled: increaseDisabled }}
      >
        <Ionicons name="add" size={18} color={increaseDisabled ? DISABLED_GREY : glyph} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 6,
  },
  step: { paddingHorizontal: 10, paddingVertical: 6 },
  pageStep: { paddingHorizontal: 12, paddingVertical: 8 },
  dimmed: { opacity: 0.6 },
  quantity: { minWidth: 24, textAlign: 'center', fontSize: 14, fontWeight: '700' },
  pageQuantity: { minWidth: 28, fontSize: 16, color: colors.text },
});
