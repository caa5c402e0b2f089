import { Image } from 'expo-image';

import { useCallback, useEffect, useState } from 'react';
import { FlatList, ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeTypes';
import MainLayout from '@/components/MainLayout';
import { LoadingView, MessageView } from '@/components/StateView';
import { handleHealthConcernPress } from '@/components/healthConcernPress';
import { idKey } from '@/components/home/rowLayout';
import { colors } from '@/components/theme';
import { useLatestRequest } from '@/components/useLatestRequest';
import { loadHealthConcerns } from '@/services/healthConcerns';
import type { HealthConcern } from '@/services/home';
import { imageAddress } from '@/services/imageUrl';

import { hexToRgba } from './healthConcernLook';

const COLUMNS = 3;

type ListState =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'loaded'; concerns: HealthConcern[] };

export default function HealthConcernsScreen({ navigation }: ScreenProps<'HealthConcerns'>) {
  const [state, setState] = useState<ListState>({ kind: 'loading' });
  const beginRequest = useLatestRequest();

  useEffect(() => {
    const request = beginRequest();
    const fetchHealthConcerns = async () => {
      const outcome = await loadHealthConcerns(request.signal);
      if (!request.isLatest()) return;
      setState(
        outcome.ok
          ? { kind: 'loaded', concerns: outcome.data }
          : { kind: 'failed', message: outcome.message ?? '' },
      );
    };
    fetchHealthConcerns();
  }, [beginRequest]);

  const renderConcern: ListRenderItem<HealthConcern> = useCallback(
    ({ item }) => (
      <View style={styles.cell}>
        <Pressable
          style={[styles.tile, { backgroundColor: hexToRgba(item.bg_color) }]}
          onPress={() => handleHealthConcernPress(navigation, item)}
          accessibilityRole="button"
          testID="concern-tile"
        >
          {item.image_path ? (
            <Image
              source={imageAddress(item.image_path)}
              contentFit="contain"
              style={styles.picture}
              accessibilityLabel={item.name}
            />
          ) : (
            <View style={[styles.picture, styles.placeholder]} />
          )}
          <Text style={styles.name} numberOfLines={2} testID="concern-name">
            {item.name}
          </Text>
        </Pressable>
      </View>
    ),
    [navigation],
  );

  let body;
  if (state.kind === 'loading') {
    body = <LoadingView text="Loading health concerns..." />;
  } else if (state.kind === 'failed') {
    body = <MessageView title="Failed to load health concerns" text={state.message} />;
  } else {
    body = (
      <FlatList
        data={state.concerns}
        numColumns={COLUMNS}
        keyExtractor={idKey}
        renderItem={renderConcern}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={
          <View style={styles.heading}>
            <Text style={styles.title}>Shop by Health Concerns</Text>
            <Text style={styles.subtitle}>
              Find products tailored for your specific health needs
            </Text>
          </View>
        }
      />
    );
  }

  return (
    <MainLayout title="Health Concerns" showBackButton>
      {body}
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 8, paddingBottom: 24 },
  heading: { paddingHorizontal: 4, paddingBottom: 12 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  subtitle: { marginTop: 4, fontSize: 13, color: colors.muted },
  // A column's share of the row, so a lone last tile keeps one column's width.
  cell: { width: `${100 / COLUMNS}%` },
  tile: {
    flexGrow: 1,
    margin: 4,
    padding: 8,
    borderRadius: 12,
    alignItems: 'center',
  },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 8 },
  placeholder: { backgroundColor: '#dddddd' },
  // Black reads best on the widest range of the server's tile colours.
  name: { marginTop: 6, fontSize: 12, fontWeight: '600', color: '#000000', textAlign: 'center' },
});
