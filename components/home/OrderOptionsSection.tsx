import type { NavigationProp } from '@react-navigation/native';

import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '@/app/routeTypes';
import { Ionicons, type IconName } from '@/components/icons';
import { BRAND_COLOR, colors } from '@/components/theme';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/dialog';
import { openAppLink } from '@/platform/linkOpener';

import { callLink, whatsAppOrderLink } from './homeLinks';

// Both links are the app's own (WhatsApp's scheme, the dialler): only the system can say
// whether an app for them is installed.
async function openOrderLink(url: string, unavailable: string) {
  if (!(await openAppLink(url))) showAlert(unavailable);
}

export interface OrderOptionsSectionProps {
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

/** "Place Your Order through": WhatsApp, a prescription, or a call. */
export default function OrderOptionsSection({ navigation }: OrderOptionsSectionProps) {
  const handleWhatsAppPress = () =>
    openOrderLink(
      whatsAppOrderLink(settings.supportPhone),
      'WhatsApp is not installed on your device',
    );
  const handlePrescriptionPress = () => navigation.navigate('ImprovedPrescriptionUpload');
  const handleCallPress = () =>
    openOrderLink(callLink(settings.supportPhone), 'Cannot open phone dialer');

  const cards: { label: string; color: string; glyph: IconName; onPress: () => void }[] = [
    { label: 'WhatsApp', color: '#25D366', glyph: 'logo-whatsapp', onPress: handleWhatsAppPress },
    {
      label: 'Prescription',
      color: '#4E66F1',
      glyph: 'document-text-outline',
      onPress: handlePrescriptionPress,
    },
    { label: 'Call', color: BRAND_COLOR, glyph: 'call-outline', onPress: handleCallPress },
  ];

  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <View style={styles.rule} />
        <Text style={styles.headingText}>Place Your Order through</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.cards}>
        {cards.map((card) => (
          <TouchableOpacity
            key={card.label}
            style={styles.card}
            onPress={card.onPress}
            accessibilityRole="button"
            accessibilityLabel={card.label}
          >
            <View style={[styles.well, { backgroundColor: card.color }]}>
              <Ionicons name={card.glyph} size={24} color={colors.white} />
            </View>
            <Text style={styles.label}>{card.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingVertical: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc' },
  headingText: {
    fontSize: 11,
    color: colors.muted,
    letterSpacing: 1,
    fontWeight: '600',
    textTransform: 'uppercase',
  },
  cards: { flexDirection: 'row', gap: 10 },
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#eeeeee',
  },
  well: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  label: { fontSize: 13, fontWeight: '600', color: colors.text },
});
