import { Image } from 'expo-image';

import { StyleSheet } from 'react-native';

import { staticUrl } from '@/services/imageUrl';

/** The tag's wide picture across the full width, at the height its measurement gave. */
export default function TagBanner({
  path,
  height,
  name,
}: {
  path: string | undefined;
  height: number;
  name: string | undefined;
}) {
  if (!path || height <= 0) return null;
  return (
    <Image
      source={{ uri: staticUrl(path) }}
      style={[styles.banner, { height }]}
      contentFit="contain"
      accessibilityLabel={name ? `${name} banner` : 'Tag banner'}
      testID="tag-banner"
    />
  );
}

const styles = StyleSheet.create({ banner: { width: '100%' } });
