import type { ViewStyle } from 'react-native';
import Animated, { cubicBezier } from 'react-native-reanimated';

import type { KeyframeViewProps, Motion } from './keyframes.types';

/** Reanimated takes a curve as its own record rather than as CSS text. */
function timingFunction(easing: Motion['easing']) {
  if (!easing.startsWith('cubic-bezier('))
    return easing as Exclude<typeof easing, `cubic-${string}`>;
  const [x1, y1, x2, y2] = easing.slice('cubic-bezier('.length, -1).split(',').map(Number);
  return cubicBezier(x1, y1, x2, y2);
}

// Reanimated's CSS animations run on the UI thread.
export function KeyframeView({ motion, paused = false, style, ...rest }: KeyframeViewProps) {
  return (
    <Animated.View
      style={[
        style,
        {
          animationName: motion.keyframes as Record<string, ViewStyle>,
          animationDuration: motion.durationMs,
          animationDelay: motion.delayMs ?? 0,
          animationTimingFunction: timingFunction(motion.easing),
          animationIterationCount: motion.repeat === 'once' ? 1 : 'infinite',
          animationDirection: motion.repeat === 'alternate' ? 'alternate' : 'normal',
          animationFillMode: 'both',
          animationPlayState: paused ? 'paused' : 'running',
        },
      ]}
      {...rest}
    />
  );
}
