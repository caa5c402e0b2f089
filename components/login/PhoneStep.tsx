import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useFocusRing } from '../focusRing';
import { BRAND_COLOR, INLINE_ICON_HIT_AREA, colors } from '../theme';
import { loginStyles } from './loginStyles';

import { Ionicons } from '@/components/icons';

export const PHONE_LENGTH = 10;

export interface PhoneStepProps {
  phoneNumber: string;
  onChangePhoneNumber: (text: string) => void;
  busy: boolean;
  onContinue: () => void;
}

export default function PhoneStep({
  phoneNumber,
  onChangePhoneNumber,
  busy,
  onContinue,
}: PhoneStepProps) {
  const complete = phoneNumber.length === PHONE_LENGTH;
  const { ringStyle, inputStyle, inputHandlers } = useFocusRing();
  return (
    <View style={loginStyles.part}>
      <View style={loginStyles.badge}>
        <Ionicons name="call" size={28} color={colors.white} />
      </View>
      <Text style={loginStyles.heading}>Login or Sign Up</Text>
      <Text style={loginStyles.subheading}>Enter your mobile number to continue</Text>

      <View style={[styles.field, ringStyle]}>
        <Text style={styles.prefix}>+91</Text>
        <TextInput
          value={phoneNumber}
          onChangeText={(text) => onChangePhoneNumber(text.slice(0, PHONE_LENGTH))}
          placeholder="Enter 10 digit mobile number"
          placeholderTextColor="#999999"
          keyboardType="phone-pad"
          maxLength={PHONE_LENGTH}
          {...inputHandlers}
          style={[styles.input, inputStyle]}
        />
        {phoneNumber ? (
          <Pressable
            onPress={() => onChangePhoneNumber('')}
            accessibilityRole="button"
            accessibilityLabel="Clear number"
            style={INLINE_ICON_HIT_AREA}
          >
            <Ionicons name="close-circle" size={20} color="#999999" />
          </Pressable>
        ) : null}
      </View>

      <Pressable
        onPress={onContinue}
        disabled={busy || !complete}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy || !complete }}
        style={[loginStyles.primaryButton, complete ? undefined : loginStyles.greyed]}
      >
        {busy ? (
          <>
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.white} />
            <Text style={loginStyles.primaryText}>Sending...</Text>
          </>
        ) : (
          <>
            <Text style={loginStyles.primaryText}>Continue</Text>
            <Ionicons name="arrow-forward" size={18} color={colors.white} />
          </>
        )}
      </Pressable>

      <View style={styles.promise}>
        <Ionicons name="shield-checkmark" size={16} color={BRAND_COLOR} />
        <Text style={styles.promiseText}>
          Get genuine medicines and healthcare products at Velunor
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: 14,
    height: 52,
    marginTop: 20,
    gap: 10,
  },
  prefix: { fontSize: 16, fontWeight: '700', color: colors.text },
  input: { flex: 1, fontSize: 16, color: colors.text, height: '100%' },
  promise: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
  promiseText: { fontSize: 12, color: colors.muted, flexShrink: 1 },
});
