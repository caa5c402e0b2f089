import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Ionicons } from '@/components/icons';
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

interface StepButtonProps {
  glyph: 'add' | 'remove';
  label: string;
  onPress: () => void;
  disabled: boolean;
  color: string;
  page: boolean;
}

function StepButton({ glyph, label, onPress, disabled, color, page }: StepButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[page ? styles.pageStep : styles.step, disabled && styles.dimmed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Ionicons name={glyph} size={18} color={disabled ? DISABLED_GREY : color} />
    </Pressable>
  );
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
      <StepButton
        glyph="remove"
        label="Decrease quantity"
        onPress={onDecrease}
        disabled={decreaseDisabled}
        color={glyph}
        page={page}
      />
      <Text
        style={[styles.quantity, page && styles.pageQuantity, { color: glyph }]}
        testID={testID}
        accessibilityLabel="Quantity"
      >
        {quantity}
      </Text>
      <StepButton
        glyph="add"
        label="Increase quantity"
        onPress={onIncrease}
        disabled={increaseDisabled}
        color={glyph}
        page={page}
      />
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
  // Padding past the drawn size, taken back by negative margins: a 44-point touch area that
  // keeps the stepper's drawn size.
  step: { paddingHorizontal: 13, marginHorizontal: -3, paddingVertical: 13, marginVertical: -7 },
  pageStep: {
    paddingHorizontal: 13,
    marginHorizontal: -1,
    paddingVertical: 13,
    marginVertical: -5,
  },
  dimmed: { opacity: 0.6 },
  quantity: { minWidth: 24, textAlign: 'center', fontSize: 14, fontWeight: '700' },
  pageQuantity: { minWidth: 28, fontSize: 16, color: colors.text },
});
