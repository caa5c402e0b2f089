import { Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { useFocusRing } from '../focusRing';
import { BRAND_COLOR, MIN_TOUCH, colors } from '../theme';
import { ErrorBanner, LegalNote } from './LoginNotes';
import { loginStyles } from './loginStyles';

export const REGISTRATION_TITLE = 'Complete Registration';

export interface RegistrationFormProps {
  fullName: string;
  onChangeFullName: (text: string) => void;
  email: string;
  onChangeEmail: (text: string) => void;
  error: string;
  busy: boolean;
  onRegister: () => void;
  onCancel: () => void;
}

/** A label over a bordered field with an emoji before the input. */
function LabelledField({
  label,
  emoji,
  ...input
}: { label: string; emoji: string } & Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'autoCapitalize'
>) {
  const { ringStyle, inputStyle, inputHandlers } = useFocusRing();
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.field, ringStyle]}>
        <Text style={styles.emoji}>{emoji}</Text>
        <TextInput
          placeholderTextColor="#999999"
          style={[styles.input, inputStyle]}
          {...input}
          {...inputHandlers}
        />
      </View>
    </>
  );
}

export default function RegistrationForm({
  fullName,
  onChangeFullName,
  email,
  onChangeEmail,
  error,
  busy,
  onRegister,
  onCancel,
}: RegistrationFormProps) {
  return (
    <View>
      <View style={styles.banner}>
        <Text style={styles.bannerTitle}>{REGISTRATION_TITLE}</Text>
        <Text style={styles.bannerLine}>Join Velunor for authentic medicines</Text>
      </View>
      <ErrorBanner message={error} />

      <LabelledField
        label="Full Name"
        emoji="👤"
        value={fullName}
        onChangeText={onChangeFullName}
        placeholder="Enter your full name"
      />
      <LabelledField
        label="Email Address"
        emoji="✉️"
        value={email}
        onChangeText={onChangeEmail}
        placeholder="Enter your email"
        keyboardType="email-address"
        autoCapitalize="none"
      />

      <Pressable
        onPress={onRegister}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        style={[loginStyles.primaryButton, busy ? loginStyles.dimmed : undefined]}
      >
        <Text style={loginStyles.primaryText}>
          {busy ? 'Creating Account...' : 'Register & Continue'}
        </Text>
      </Pressable>
      <Pressable onPress={onCancel} accessibilityRole="button" style={styles.cancel}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>

      <LegalNote lead="By registering, you agree to our" />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: BRAND_COLOR, borderRadius: 14, padding: 18, alignItems: 'center' },
  bannerTitle: { color: colors.white, fontSize: 20, fontWeight: '700' },
  bannerLine: { color: colors.white, fontSize: 13, marginTop: 4 },
  label: { fontSize: 14, fontWeight: '600', color: colors.text, marginTop: 16, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    height: 50,
    gap: 8,
  },
  emoji: { fontSize: 18 },
  input: { flex: 1, fontSize: 15, color: colors.text, height: '100%' },
  cancel: { alignSelf: 'center', minHeight: MIN_TOUCH, justifyContent: 'center' },
  cancelText: { color: colors.muted, fontSize: 15, fontWeight: '600' },
});
