import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

// Browsers have no native animation module; there the JS driver runs every animation.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const PULSE_MS = 1000;

/** The opacity of loading stand-ins: 0.3 to 1 and back, a second each way, while mounted. */
export function useSkeletonPulse(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0.3));

  useEffect(() => {
    const fadeTo = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
        // Endless: as an interaction it would hold back every list's next rows.
        isInteraction: false,
      });
    const pulse = Animated.loop(Animated.sequence([fadeTo(1), fadeTo(0.3)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return opacity;
}
