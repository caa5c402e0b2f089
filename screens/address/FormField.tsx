import { StyleSheet, Text, TextInputProps, View } from 'react-native';

import { FocusRingInput } from '@/components/focusRing';
import { Ionicons } from '@/components/icons';
import { MIN_TOUCH, colors } from '@/components/theme';

const ERROR_RED = '#dc2626';

export interface FormFieldProps extends TextInputProps {
  label: string;
  /** A red "*" after the label. */
  required?: boolean;
  error?: string;
  /** The account-area look: an alert icon before the message, the field on pale red. */
  errorIcon?: boolean;
  hint?: string;
}

/** A field's label, with a red "*" after it when the field is required. */
export function FieldLabel({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );
}

/** A field's error text, if it has one; `withIcon` puts an alert icon and a blank before it. */
export function FieldError({ message, withIcon }: { message?: string; withIcon?: boolean }) {
  if (!message) return null;
  return (
    <View style={styles.errorRow}>
      {withIcon ? <Ionicons name="alert-circle-outline" size={14} color={ERROR_RED} /> : null}
      <Text style={styles.error}>{withIcon ? ` ${message}` : message}</Text>
    </View>
  );
}

/** A labelled text field with its error under it. */
export default function FormField({
  label,
  required,
  error,
  errorIcon,
  hint,
  style,
  ...input
}: FormFieldProps) {
  return (
    <View style={styles.field}>
      <FieldLabel text={label} required={required} />
      <FocusRingInput
        accessibilityLabel={label.replace(/\s*\*?\s*$/, '')}
        placeholderTextColor="#9ca3af"
        style={[
          styles.input,
          error ? styles.inputError : null,
          error && errorIcon ? styles.paleRed : null,
          style,
        ]}
        {...input}
      />
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      <FieldError message={error} withIcon={errorIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { fontSize: 14, fontWeight: '600', color: colors.text, marginBottom: 6 },
  required: { color: ERROR_RED },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    minHeight: MIN_TOUCH,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.text,
    backgroundColor: colors.white,
  },
  inputError: { borderColor: ERROR_RED },
  paleRed: { backgroundColor: '#FEF2F2' },
  hint: { fontSize: 12, color: colors.muted, marginTop: 4 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  error: { fontSize: 12, color: ERROR_RED },
});
