import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { KeyframeViewProps, Motion } from './keyframes.types';

// React Native for Web turns `animationKeyframes` into a real CSS animation, which the browser
// runs off the main thread for opacity and transforms. It only compiles it in a style sheet.
const compiled = new Map<string, ViewStyle>();

function motionStyle(motion: Motion): ViewStyle {
  const key = JSON.stringify(motion);
  let style = compiled.get(key);
  if (!style) {
    const css = {
      animationKeyframes: [motion.keyframes],
      animationDuration: `${motion.durationMs}ms`,
      animationDelay: `${motion.delayMs ?? 0}ms`,
      animationTimingFunction: motion.easing,
      animationIterationCount: motion.repeat === 'once' ? 1 : 'infinite',
      animationDirection: motion.repeat === 'alternate' ? 'alternate' : 'normal',
      animationFillMode: 'both',
    };
    style = StyleSheet.create({ motion: css as ViewStyle }).motion;
    compiled.set(key, style);
  }
  return style;
}

export function KeyframeView({ motion, paused = false, style, ...rest }: KeyframeViewProps) {
  return <View style={[style, motionStyle(motion), paused && styles.paused]} {...rest} />;
}

const styles = StyleSheet.create({ paused: { animationPlayState: 'paused' } as ViewStyle });
