import {
  KeyboardAvoidingView,
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { FocusRingInput } from '@/components/focusRing';
import { Ionicons } from '@/components/icons';
import { Bounce } from '@/components/motion';
import { BRAND_COLOR, MIN_TOUCH, colors } from '@/components/theme';

import type { ContactForm } from './helpContent';
import { SectionHeading } from './HelpSections';

const FIELDS: readonly {
  label: string;
  field: keyof ContactForm;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  required: boolean;
  multiline?: true;
}[] = [
  {
    label: 'Full Name',
    field: 'name',
    placeholder: 'Enter your full name',
    keyboardType: 'default',
    required: true,
  },
  {
    label: 'Email Address',
    field: 'email',
    placeholder: 'Enter your email address',
    keyboardType: 'email-address',
    required: true,
  },
  {
    label: 'Phone Number',
    field: 'phone',
    placeholder: 'Enter your phone number',
    keyboardType: 'phone-pad',
    required: false,
  },
  {
    label: 'Message',
    field: 'message',
    placeholder: 'How can we help you?',
    keyboardType: 'default',
    required: true,
    multiline: true,
  },
];

function Confirmation() {
  return (
    <Bounce durationMs={600}>
      <View style={styles.sent}>
        <Ionicons name="checkmark-circle" size={64} color="#2e7d32" />
        <Text style={styles.sentTitle}>Message Sent!</Text>
        <Text style={styles.sentText}>
          Thank you for reaching out. Our support team will get back to you as soon as possible.
        </Text>
      </View>
    </Bounce>
  );
}

export default function ContactFormSection({
  form,
  sent,
  onChange,
  onSubmit,
}: {
  form: ContactForm;
  sent: boolean;
  onChange: (field: keyof ContactForm, text: string) => void;
  onSubmit: () => void;
}) {
  return (
    <View>
      <SectionHeading>Contact Us</SectionHeading>
      {sent ? (
        <Confirmation />
      ) : (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {FIELDS.map(({ label, field, placeholder, keyboardType, required, multiline }) => (
            <View key={field} style={styles.field}>
              <Text style={styles.label}>
                {label}
                {required ? <Text style={styles.required}> *</Text> : null}
              </Text>
              <FocusRingInput
                style={[styles.input, multiline && styles.multiline]}
                value={form[field]}
                onChangeText={(text) => onChange(field, text)}
                placeholder={placeholder}
                placeholderTextColor="#9e9e9e"
                keyboardType={keyboardType}
                autoCapitalize={field === 'email' ? 'none' : 'sentences'}
                multiline={multiline}
                numberOfLines={multiline ? 6 : 1}
                textAlignVertical={multiline ? 'top' : 'center'}
                accessibilityLabel={label}
              />
            </View>
          ))}
          <Pressable style={styles.submit} onPress={onSubmit} accessibilityRole="button">
            <Ionicons name="paper-plane-outline" size={18} color={colors.white} />
            <Text style={styles.submitText}>Send Message</Text>
          </Pressable>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { fontSize: 14, fontWeight: '600', color: colors.text, marginBottom: 6 },
  required: { color: colors.errorText },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    backgroundColor: colors.white,
    minHeight: MIN_TOUCH,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.text,
  },
  multiline: { minHeight: 130 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: BRAND_COLOR,
    borderRadius: 10,
    paddingVertical: 14,
  },
  submitText: { color: colors.white, fontWeight: '700', fontSize: 16 },
  sent: { alignItems: 'center', padding: 24, gap: 10 },
  sentTitle: { fontSize: 20, fontWeight: 'bold', color: colors.text },
  sentText: { fontSize: 14, color: colors.muted, textAlign: 'center', lineHeight: 20 },
});
