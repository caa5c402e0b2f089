import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FocusRingInput } from '../focusRing';
import { BRAND_COLOR, colors } from '../theme';

export const CODE_LENGTH = 6;

/**
 * The code after typing `text` into box `index`, or undefined when the text is neither empty
 * nor one digit. A digit past the end is appended; emptying a box closes the gap.
 */
export function typeIntoBox(code: string, index: number, text: string): string | undefined {
  if (text !== '' && !/^\d$/.test(text)) return undefined;
  const digits = code.split('');
  digits[index] = text;
  return digits.join('').slice(0, CODE_LENGTH);
}

export interface CodeBoxesProps {
  code: string;
  onChangeCode: (code: string) => void;
}

/** Six one-digit boxes; the first takes the focus when they appear. */
export default function CodeBoxes({ code, onChangeCode }: CodeBoxesProps) {
  const boxes = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    boxes.current[0]?.focus();
  }, []);

  const handleChange = (index: number, text: string) => {
    const next = typeIntoBox(code, index, text);
    if (next === undefined) return;
    onChangeCode(next);
    if (text && index < CODE_LENGTH - 1) boxes.current[index + 1]?.focus();
  };

  const handleKeyPress = (index: number, key: string) => {
    if (key === 'Backspace' && !code[index] && index > 0) boxes.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const digit = code[index] ?? '';
        return (
          <FocusRingInput
            key={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            value={digit}
            onChangeText={(text) => handleChange(index, text)}
            onKeyPress={(event) => handleKeyPress(index, event.nativeEvent.key)}
            keyboardType="number-pad"
            maxLength={1}
            accessibilityLabel={`Digit ${index + 1}`}
            style={[styles.box, digit ? styles.filled : undefined]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  box: {
    width: 42,
    height: 50,
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: 10,
    fontSize: 20,
    fontWeight: '700',
    // The prop of the same name does nothing in browsers.
    textAlign: 'center',
    color: colors.text,
    backgroundColor: colors.white,
  },
  filled: { borderColor: BRAND_COLOR },
});
