import { type Ref, useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type ViewStyle } from 'react-native';

import { BRAND_COLOR } from './theme';

// A browser rings a focused input with a square of its own, drawn inside the field's rounded box.
// The box draws the ring instead, along its own rounded border. Android shows focus by the caret.
const focusRing = StyleSheet.create({
  /** For the text input: no ring of the browser's. */
  input: Platform.select<ViewStyle>({
    web: { outlineStyle: 'none' as ViewStyle['outlineStyle'] },
    default: {},
  }),
  /** For the field's rounded box while its input has the focus. */
  shown: Platform.select<ViewStyle>({
    web: { outlineColor: BRAND_COLOR, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 1 },
    default: {},
  }),
});

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

/**
 * The ring of one field: `ringStyle` goes on its rounded box, `inputStyle` and `inputHandlers` on
 * its text input (the caller's own focus handlers still run).
 */
export function useFocusRing({ onFocus, onBlur }: FocusHandlers = {}) {
  const [focused, setFocused] = useState(false);
  const inputHandlers: FocusHandlers = {
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
  return {
    ringStyle: focused ? focusRing.shown : undefined,
    inputStyle: focusRing.input,
    inputHandlers,
  };
}

/** A text input that is itself the field's rounded box, ringed along its border while focused. */
export function FocusRingInput({
  style,
  ref,
  ...input
}: TextInputProps & { ref?: Ref<TextInput> }) {
  const { ringStyle, inputStyle, inputHandlers } = useFocusRing(input);
  return (
    <TextInput ref={ref} {...input} {...inputHandlers} style={[style, inputStyle, ringStyle]} />
  );
}
