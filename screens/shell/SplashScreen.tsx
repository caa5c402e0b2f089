import { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { BUILTIN_ICON } from '@/assets/builtinIcon';
import { colors } from '@/components/theme';
import { KeyframeView } from '@/platform/keyframes';
import type { Motion } from '@/platform/keyframes.types';
import { fetchCompanySettings } from '@/services/companySettings';
import { imageAddress } from '@/services/imageUrl';

const SPLASH_MS = 3000;
const WINDOW_WIDTH = Dimensions.get('window').width;
const CIRCLE = WINDOW_WIDTH * 0.4;
const BAR_WIDTH = WINDOW_WIDTH * 0.7;

// One-shot motions the platform runs by itself, so loading the app behind the splash
// cannot make them stutter.
const ZOOM_IN: Motion = {
  keyframes: { from: { transform: [{ scale: 0 }] }, to: { transform: [{ scale: 1 }] } },
  durationMs: 1500,
  easing: 'ease-in-out',
  repeat: 'once',
};
const fadeInAfter = (delayMs: number): Motion => ({
  keyframes: { from: { opacity: 0 }, to: { opacity: 1 } },
  durationMs: 500,
  delayMs,
  easing: 'ease-in-out',
  repeat: 'once',
});
const TITLE_FADE = fadeInAfter(500);
const TAGLINE_FADE = fadeInAfter(1000);
const BAR_FADE = fadeInAfter(1500);

export default function SplashScreen({ onFinish }: { onFinish?: () => void }) {
  const [image, setImage] = useState(BUILTIN_ICON);

  useEffect(() => {
    const timer = setTimeout(() => onFinish?.(), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [onFinish]);

  useEffect(() => {
    let mounted = true;
    fetchCompanySettings().then((company) => {
      const favicon = company.ok ? company.data.settingsData?.favicon : undefined;
      if (mounted) setImage(favicon ? imageAddress(favicon) : BUILTIN_ICON);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="splash">
      <KeyframeView motion={ZOOM_IN} style={styles.circle}>
        <Image
          source={{ uri: image }}
          style={styles.image}
          resizeMode="contain"
          onError={() => setImage(BUILTIN_ICON)}
          accessibilityLabel="Velunor"
        />
      </KeyframeView>
      <KeyframeView motion={TITLE_FADE}>
        <Text style={styles.title}>VELUNOR</Text>
      </KeyframeView>
      <KeyframeView motion={TAGLINE_FADE}>
        <Text style={styles.tagline}>Best Online Medicine Delivery App</Text>
      </KeyframeView>
      <KeyframeView motion={BAR_FADE} style={styles.track}>
        <View style={styles.fill} />
      </KeyframeView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  image: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  title: { color: colors.white, fontSize: 32, fontWeight: 'bold', letterSpacing: 2 },
  tagline: { color: 'rgba(255,255,255,0.8)', fontSize: 16, marginTop: 8, marginBottom: 32 },
  track: {
    width: BAR_WIDTH,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
  fill: { width: '70%', height: 8, borderRadius: 4, backgroundColor: colors.white },
});
