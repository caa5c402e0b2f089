/*
 * Draws the contact form from a table of fields, or a note in its place once the mail app has been
 * opened. Text, errors and the opened flag all belong to the parent: each keystroke goes up
 * through `onChange` and comes back in `form`, and the send button only calls `onSubmit`. No
 * checking of the input happens here.
 */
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

/**
 * The order here is the order on screen. `required` only draws the star, so making a field
 * compulsory also needs a change wherever the parent checks the form. `field` must be a key of
 * ContactForm, since it picks the value, the error and the React key alike.
 */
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

// The message leaves from the customer's own mail app, so this says where it is, not that it went.
function MailOpenedNote() {
  return (
    <Bounce durationMs={600}>
      <View style={styles.opened}>
        <Ionicons name="mail-outline" size={64} color={BRAND_COLOR} />
        <Text style={styles.openedTitle}>Your Message Is Ready</Text>
        <Text style={styles.openedText}>
          Your email app is open with your message. Send it from there and our support team will get
          back to you.
        </Text>
      </View>
    </Bounce>
  );
}

/**
 * The inputs are controlled, so the parent must store what `onChange` reports or the typed text
 * will not hold.
 */
export default function ContactFormSection({
  form,
  errors,
  mailOpened,
  onChange,
  onSubmit,
}: {
  /**
   * Holds the text of all the fields, and outlives the inputs when the note replaces them.
   */
  form: ContactForm;
  /** A field's error, shown under it. */
  errors: Partial<Record<keyof ContactForm, string>>;
  /**
   * While true, the note takes the place of the whole form, send button included, so the same
   * message cannot be submitted again from here until the parent sets it back.
   */
  mailOpened: boolean;
  onChange: (field: keyof ContactForm, text: string) => void;
  onSubmit: () => void;
}) {
  // An entry in `errors` does two things for its field: with `errors.email` set, the e-mail box
  // gets a red border and the text appears under it as an alert. Removing the entry clears both.
  // The keyboard padding is applied on iOS only. The e-mail field turns automatic capitals off, as
  // the keyboard would otherwise begin the address with a capital. The accessibility label is the
  // bare label without the star, and the screen's tests find the inputs by it.
  return (
    <View>
      <SectionHeading>Contact Us</SectionHeading>
      {mailOpened ? (
        <MailOpenedNote />
      ) : (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {FIELDS.map(({ label, field, placeholder, keyboardType, required, multiline }) => (
            <View key={field} style={styles.field}>
              <Text style={styles.label}>
                {label}
                {required ? <Text style={styles.required}> *</Text> : null}
              </Text>
              <FocusRingInput
                style={[
                  styles.input,
                  multiline && styles.multiline,
                  errors[field] && styles.invalid,
                ]}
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
              {errors[field] ? (
                <Text style={styles.error} accessibilityRole="alert">
                  {errors[field]}
                </Text>
              ) : null}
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

/**
 * `multiline` and `invalid` come after `input` in the style array, so their height and border
 * colour win over the base values.
 */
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
  invalid: { borderColor: colors.errorText },
  error: { fontSize: 13, color: colors.errorText, marginTop: 4 },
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
  opened: { alignItems: 'center', padding: 24, gap: 10 },
  openedTitle: { fontSize: 20, fontWeight: 'bold', color: colors.text },
  openedText: { fontSize: 14, color: colors.muted, textAlign: 'center', lineHeight: 20 },
});
