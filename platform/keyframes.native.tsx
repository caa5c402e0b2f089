import type { ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { KeyframeViewProps } from './keyframes.types';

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
          animationTimingFunction: motion.easing,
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
