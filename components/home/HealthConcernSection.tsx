import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';

import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BRAND_COLOR, colors } from '@/components/theme';
import { openLink } from '@/platform/linkOpener';
import { fetchHealthConcerns, type HealthConcern } from '@/services/home';
import { imageAddress } from '@/services/imageUrl';
import { logLine } from '@/services/log';

import { healthConcernTarget } from './homeLinks';
import { useSectionLoad } from './useSectionLoad';

const GRID_SIZE = 6;

/** "Shop by Health Concerns": six concerns in three columns, the rest behind "View All". */
export default function HealthConcernSection() {
  const navigation = useNavigation();
  const { loading, value: concerns } = useSectionLoad(fetchHealthConcerns);

  const handleHealthConcernPress = async (concern: HealthConcern) => {
    const target = healthConcernTarget(concern);
    if (target.kind === 'Tag' || target.kind === 'HealthConcern') {
      navigation.navigate(target.kind, { slug: target.slug, name: target.name });
    } else if (target.kind === 'outside') {
      if (!(await openLink(target.url))) logLine('warn', '[HEALTH]', 'Cannot open link');
    } else {
      logLine('warn', '[HEALTH]', 'Concern link leads nowhere', concern.slug);
    }
  };

  const hasConcerns = !loading && !!concerns && concerns.length > 0;

  let body;
  if (loading) body = <ActivityIndicator size="large" color={BRAND_COLOR} />;
  else if (!concerns) body = <Text style={styles.message}>Failed to load health concerns</Text>;
  else if (concerns.length === 0) {
    body = <Text style={styles.message}>No health concerns available</Text>;
  } else {
    body = (
      <View style={styles.grid}>
        {concerns.slice(0, GRID_SIZE).map((concern) => (
          <Pressable
            key={String(concern.id)}
            style={styles.cell}
            onPress={() => handleHealthConcernPress(concern)}
            accessibilityRole="button"
            accessibilityLabel={concern.name}
            testID="health-concern"
          >
            <View style={styles.box}>
              {concern.image_path ? (
                <Image
                  source={imageAddress(concern.image_path)}
                  contentFit="contain"
                  cachePolicy="memory-disk"
                  style={styles.picture}
                />
              ) : (
                <View style={styles.placeholder} />
              )}
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {concern.name}
            </Text>
          </Pressable>
        ))}
      </View>
    );
  }

  return (
    <View style={styles.section}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>Shop by Health Concerns</Text>
        {hasConcerns ? (
          <TouchableOpacity
            onPress={() => navigation.navigate('HealthConcerns')}
            accessibilityRole="button"
            accessibilityLabel="View all health concerns"
          >
            <Text style={styles.viewAll}>View All</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingVertical: 12 },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  viewAll: { color: BRAND_COLOR, fontWeight: '600', fontSize: 14 },
  message: { color: colors.muted, textAlign: 'center', paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
  cell: { width: '31%', alignItems: 'center' },
  box: {
    width: 105,
    height: 105,
    maxWidth: '100%',
    borderRadius: 14,
    backgroundColor: '#f3f6f8',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  placeholder: { width: '100%', height: '100%', backgroundColor: '#dddddd' },
  name: { marginTop: 6, fontSize: 12, fontWeight: '600', color: colors.text, textAlign: 'center' },
});
