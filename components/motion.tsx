import { ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleProp, ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './animation';

/** Fades its content in once, when it mounts; from `fromY` points away when given. */
export function FadeIn({
  children,
  durationMs,
  delayMs = 0,
  fromY = 0,
  style,
}: {
  children: ReactNode;
  durationMs: number;
  delayMs?: number;
  fromY?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      delay: delayMs,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [progress, durationMs, delayMs]);
  const motion = fromY
    ? {
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [fromY, 0] }) },
        ],
      }
    : undefined;
  return <Animated.View style={[style, { opacity: progress }, motion]}>{children}</Animated.View>;
}

/** Springs its content in once from a small size, when it mounts. */
export function Bounce({ children, durationMs }: { children: ReactNode; durationMs: number }) {
  const [scale] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    const spring = Animated.timing(scale, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.bounce,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [scale, durationMs]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/** Grows and shrinks its content gently, without end; one cycle takes `periodMs`. */
export function Pulse({
  children,
  periodMs,
  style,
}: {
  children: ReactNode;
  periodMs: number;
  style?: StyleProp<ViewStyle>;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const half = periodMs / 2;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.1,
          duration: half,
          useNativeDriver: USE_NATIVE_DRIVER,
          isInteraction: false,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: half,
          useNativeDriver: USE_NATIVE_DRIVER,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale, periodMs]);
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
