import { ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleProp, ViewStyle } from 'react-native';

import { KeyframeView } from '@/platform/keyframes';

import { USE_NATIVE_DRIVER } from './animation';
import { useLoopsRunning } from './useLoopsRunning';

/** Fades its content in once, when it mounts; from `fromY` points away when given. */
export function FadeIn({
  children,
  durationMs,
  delayMs = 0,
  fromY,
  style,
}: {
  children: ReactNode;
  durationMs: number;
  delayMs?: number;
  fromY?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <KeyframeView
      motion={{
        keyframes: fromY
          ? {
              from: { opacity: 0, transform: [{ translateY: fromY }] },
              to: { opacity: 1, transform: [{ translateY: 0 }] },
            }
          : { from: { opacity: 0 }, to: { opacity: 1 } },
        durationMs,
        delayMs,
        easing: 'ease-in-out',
        repeat: 'once',
      }}
      style={style}
    >
      {children}
    </KeyframeView>
  );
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
      // Lists around it keep rendering while it settles.
      isInteraction: false,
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
  const paused = !useLoopsRunning();
  return (
    <KeyframeView
      motion={{
        keyframes: { from: { transform: [{ scale: 1 }] }, to: { transform: [{ scale: 1.1 }] } },
        durationMs: periodMs / 2,
        easing: 'ease-in-out',
        repeat: 'alternate',
      }}
      paused={paused}
      style={style}
    >
      {children}
    </KeyframeView>
  );
}
