import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/animation';

/** Fades its content in once after `delayMs`, sliding it `riseFrom` points into place. */
export default function Entrance({
  children,
  delayMs = 0,
  durationMs = 600,
  riseFrom = 0,
  style,
}: {
  children: ReactNode;
  delayMs?: number;
  durationMs?: number;
  /** Negative comes down from above, positive rises from below. */
  riseFrom?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      delay: delayMs,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [progress, delayMs, durationMs]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [riseFrom, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
