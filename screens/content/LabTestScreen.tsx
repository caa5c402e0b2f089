import { LinearGradient } from 'expo-linear-gradient';

import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeTypes';
import { Ionicons, type IconName } from '@/components/icons';
import { BRAND_COLOR, HEADER_GRADIENT, colors } from '@/components/theme';

import ContentHeader from './ContentHeader';
import LabTestArtwork from './LabTestArtwork';

const WINDOW = Dimensions.get('window');
const ARTWORK_WIDTH = WINDOW.width * 0.7;
const ARTWORK_HEIGHT = WINDOW.height * 0.25;

const FEATURE_ROWS: readonly (readonly [IconName, string][])[] = [
  [
    ['flask-outline', 'Wide Range of Tests'],
    ['home-outline', 'Home Sample Collection'],
  ],
  [
    ['document-text-outline', 'Digital Reports'],
    ['time-outline', 'Quick Results'],
  ],
];

/** The lab-test service, announced as coming soon; nothing here leads anywhere yet. */
export default function LabTestScreen({ navigation }: ScreenProps<'LabTest'>) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} role="main">
      <ContentHeader title="Lab Tests" look="plain" onBack={() => navigation.goBack()} />
      <View style={styles.artwork}>
        <LabTestArtwork width={ARTWORK_WIDTH} height={ARTWORK_HEIGHT} />
      </View>
      <Text style={styles.title}>Lab Tests Coming Soon!</Text>
      <Text style={styles.text}>
        {
          "We're working hard to bring you convenient access to a wide range of lab tests. Book diagnostic tests from the comfort of your home and get your results online."
        }
      </Text>
      <LinearGradient
        colors={HEADER_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.panel}
      >
        {FEATURE_ROWS.map((row) => (
          <View key={row[0][1]} style={styles.featureRow}>
            {row.map(([icon, label]) => (
              <View key={label} style={styles.feature}>
                <Ionicons name={icon} size={30} color={colors.white} />
                <Text style={styles.featureLabel}>{label}</Text>
              </View>
            ))}
          </View>
        ))}
      </LinearGradient>
      <Pressable style={styles.notify} accessibilityRole="button">
        <Text style={styles.notifyText}>Notify Me When Available</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 100 },
  artwork: { alignItems: 'center', marginTop: 24 },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    color: BRAND_COLOR,
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 24,
  },
  text: {
    fontSize: 15,
    lineHeight: 22,
    color: colors.muted,
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 24,
  },
  panel: { borderRadius: 16, margin: 20, paddingVertical: 12 },
  featureRow: { flexDirection: 'row' },
  feature: { flex: 1, alignItems: 'center', padding: 12, gap: 8 },
  featureLabel: { color: colors.white, fontWeight: '600', fontSize: 14, textAlign: 'center' },
  notify: {
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: BRAND_COLOR,
    borderRadius: 999,
    backgroundColor: colors.white,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  notifyText: { color: BRAND_COLOR, fontWeight: '700', fontSize: 16 },
});
