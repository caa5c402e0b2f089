/*
 * Two wrappers that animate their children, each through one Animated.Value: opacity for a single
 * fade, scale for an endless pulse. The value is created once and held in state, so re-renders
 * keep its progress. An effect starts the animation, and its cleanup stops it on unmount or when a
 * timing prop changes.
 */
import { ReactNode, useEffect, useState } from 'react';
import { Animated, StyleProp, ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/animation';

/** Fades its content in once, when it mounts. */
export function FadeIn({
  children,
  durationMs,
  delayMs = 0,
  style,
}: {
  children: ReactNode;
  durationMs: number;
  delayMs?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      delay: delayMs,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, durationMs, delayMs]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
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
    // With a period of 2000, 1000 ms go up to 1.1 and 1000 ms back to 1. Ending on the initial
    // scale lets the loop start over without a jump.
    const half = periodMs / 2;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.1,
          duration: half,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(scale, { toValue: 1, duration: half, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale, periodMs]);
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
