import { useEffect, useState } from 'react';
import { Animated, Dimensions, Image, StyleSheet, View } from 'react-native';

import { BUILTIN_ICON } from '@/assets/builtinIcon';
import { colors } from '@/components/theme';
import { fetchCompanySettings } from '@/services/companySettings';
import { imageAddress } from '@/services/imageUrl';

const SPLASH_MS = 3000;
const WINDOW_WIDTH = Dimensions.get('window').width;
const CIRCLE = WINDOW_WIDTH * 0.4;
const BAR_WIDTH = WINDOW_WIDTH * 0.7;

function useFadeIn(delay: number, duration = 500) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(value, { toValue: 1, duration, delay, useNativeDriver: true }).start();
  }, [value, delay, duration]);
  return value;
}

export default function SplashScreen({ onFinish }: { onFinish?: () => void }) {
  const [image, setImage] = useState(BUILTIN_ICON);
  const zoom = useFadeIn(0, 1500);
  const titleOpacity = useFadeIn(500);
  const taglineOpacity = useFadeIn(1000);
  const barOpacity = useFadeIn(1500);

  useEffect(() => {
    const timer = setTimeout(() => onFinish?.(), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [onFinish]);

  useEffect(() => {
    let mounted = true;
    fetchCompanySettings().then((company) => {
      const favicon = company?.settingsData?.favicon;
      if (mounted) setImage(favicon ? imageAddress(favicon) : BUILTIN_ICON);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="splash">
      <Animated.View style={[styles.circle, { transform: [{ scale: zoom }] }]}>
        <Image
          source={{ uri: image }}
          style={styles.image}
          resizeMode="contain"
          onError={() => setImage(BUILTIN_ICON)}
          accessibilityLabel="Velunor"
        />
      </Animated.View>
      <Animated.Text style={[styles.title, { opacity: titleOpacity }]}>VELUNOR</Animated.Text>
      <Animated.Text style={[styles.tagline, { opacity: taglineOpacity }]}>
        Best Online Medicine Delivery App
      </Animated.Text>
      <Animated.View style={[styles.track, { opacity: barOpacity }]}>
        <View style={styles.fill} />
      </Animated.View>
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
