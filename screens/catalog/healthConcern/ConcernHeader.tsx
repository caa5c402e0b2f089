import { Image } from 'expo-image';

import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { imageAddress } from '@/services/imageUrl';
import type { TagRecord } from '@/services/tags';

import { fallbackDescription, headerColor } from '../healthConcernLook';

/** The concern's picture, name and description on its own colour. */
export default function ConcernHeader({ tag }: { tag: TagRecord }) {
  const name = tag.name ?? '';
  return (
    <View
      style={[styles.block, { backgroundColor: headerColor(tag.bgColor) }]}
      testID="concern-header"
    >
      {tag.imagePath ? (
        <Image
          source={imageAddress(tag.imagePath)}
          contentFit="contain"
          style={styles.picture}
          accessibilityLabel={name}
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.description}>{tag.description ?? fallbackDescription(name)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', padding: 16, marginBottom: 8 },
  picture: { width: 72, height: 72, marginRight: 14, borderRadius: 8 },
  texts: { flex: 1 },
  name: { fontSize: 20, fontWeight: '700', color: colors.text },
  description: { marginTop: 6, fontSize: 13, lineHeight: 19, color: colors.muted },
});
