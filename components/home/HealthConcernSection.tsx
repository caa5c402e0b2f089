import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';

import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BRAND_COLOR } from '@/components/theme';
import { handleHealthConcernPress } from '@/components/healthConcernPress';
import { fetchHealthConcerns } from '@/services/home';
import { imageAddress, sizedPicture } from '@/services/imageUrl';

import { GridMessage, GridSection, GridTile, TileGrid } from './HomeGrid';
import { idKey } from './rowLayout';
import { useSectionLoad } from './useSectionLoad';

/** "Shop by Health Concerns": six concerns in three columns, the rest behind "View All". */
export default function HealthConcernSection() {
  const navigation = useNavigation();
  const { loading, value: concerns } = useSectionLoad(fetchHealthConcerns);

  let body;
  if (loading)
    body = <ActivityIndicator accessibilityLabel="Loading" size="large" color={BRAND_COLOR} />;
  else if (!concerns) body = <GridMessage text="Failed to load health concerns" />;
  else if (concerns.length === 0) body = <GridMessage text="No health concerns available" />;
  else {
    body = (
      <TileGrid
        entries={concerns}
        renderTile={(concern) => (
          <GridTile
            key={idKey(concern)}
            name={concern.name}
            testID="health-concern"
            nameLines={2}
            onPress={() => handleHealthConcernPress(navigation, concern)}
          >
            <View style={styles.box}>
              {concern.image_path ? (
                <Image
                  source={sizedPicture(imageAddress(concern.image_path))}
                  // The name beside it in the same button says what it shows.
                  accessibilityLabel=""
                  contentFit="contain"
                  cachePolicy="memory-disk"
                  style={styles.picture}
                />
              ) : (
                <View style={styles.placeholder} />
              )}
            </View>
          </GridTile>
        )}
      />
    );
  }

  const hasConcerns = (concerns?.length ?? 0) > 0;

  return (
    <GridSection
      title="Shop by Health Concerns"
      viewAllLabel="View all health concerns"
      onViewAll={hasConcerns ? () => navigation.navigate('HealthConcerns') : undefined}
    >
      {body}
    </GridSection>
  );
}

const styles = StyleSheet.create({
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
});
