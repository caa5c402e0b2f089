import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IconName } from '@/components/icons';
import { BRAND_COLOR, MIN_TOUCH, colors } from '@/components/theme';
import { openLink } from '@/platform/linkOpener';
import { fetchSupportNumber } from '@/services/companySettings';
import { logLine } from '@/services/log';

// The number is checked before a link is made of it; a device without an app for the link
// simply stays where it is.
async function openSupportLink(build: (national: string) => string) {
  const national = await fetchSupportNumber();
  if (!national) {
    logLine('warn', '[SEARCH]', 'No usable support number');
    return;
  }
  await openLink(build(national));
}

const handleWhatsApp = () => openSupportLink((national) => `https://wa.me/91${national}`);
const handleCall = () => openSupportLink((national) => `tel:+91${national}`);

export interface OrderOptionsBarProps {
  onPrescriptionPress: () => void;
}

/** "OR YOU CAN ORDER VIA": a WhatsApp chat, a prescription, or a call to the support line. */
export default function OrderOptionsBar({ onPrescriptionPress }: OrderOptionsBarProps) {
  const options: { label: string; glyph: IconName; color: string; onPress: () => void }[] = [
    { label: 'WhatsApp', glyph: 'logo-whatsapp', color: '#25D366', onPress: handleWhatsApp },
    {
      label: 'Prescription',
      glyph: 'document-text-outline',
      color: '#4E66F1',
      onPress: onPrescriptionPress,
    },
    { label: 'Call', glyph: 'call-outline', color: BRAND_COLOR, onPress: handleCall },
  ];

  return (
    <View style={styles.bar} testID="order-options-bar">
      <Text style={styles.title}>OR YOU CAN ORDER VIA</Text>
      <View style={styles.buttons}>
        {options.map((option) => (
          <Pressable
            key={option.label}
            style={styles.button}
            onPress={option.onPress}
            accessibilityRole="button"
          >
            <Ionicons name={option.glyph} size={20} color={option.color} />
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Full width also inside a centred column, so the three buttons share it side by side.
  bar: { alignSelf: 'stretch', marginHorizontal: 12, marginVertical: 10 },
  title: {
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    color: colors.muted,
    textAlign: 'center',
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: MIN_TOUCH,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  label: { fontSize: 13, fontWeight: '600', color: colors.text },
});
