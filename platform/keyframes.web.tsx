import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Keyframes, KeyframeViewProps, Motion } from './keyframes.types';

// React Native for Web turns `animationKeyframes` into a real CSS animation, which the browser
// runs off the main thread for opacity and transforms. It only compiles it in a style sheet.
const byMotion = new WeakMap<Motion, ViewStyle>();
const byText = new Map<string, ViewStyle>();

const unit = (name: string, value: unknown) =>
  typeof value === 'number' && name.startsWith('translate') ? `${value}px` : String(value);

/**
 * Keyframes with their transforms as CSS text: React Native for Web drops a transform list
 * inside keyframes (a frame would be left empty and the browser would have to tick the
 * animation on the main thread).
 */
function cssKeyframes(keyframes: Keyframes): Record<string, object> {
  return Object.fromEntries(
    Object.entries(keyframes).map(([at, { transform, ...frame } = {}]) => [
      at,
      Array.isArray(transform)
        ? {
            ...frame,
            transform: transform
              .flatMap((step: object) => Object.entries(step))
              .map(([name, value]) => `${name}(${unit(name, value)})`)
              .join(' '),
          }
        : { ...frame, transform },
    ]),
  );
}

/** One style-sheet entry per motion; motions written inline share one by their text. */
function motionStyle(motion: Motion): ViewStyle {
  const known = byMotion.get(motion);
  if (known) return known;
  const key = JSON.stringify(motion);
  let style = byText.get(key);
  if (!style) {
    const css = {
      animationKeyframes: [cssKeyframes(motion.keyframes)],
      animationDuration: `${motion.durationMs}ms`,
      animationDelay: `${motion.delayMs ?? 0}ms`,
      animationTimingFunction: motion.easing,
      animationIterationCount: motion.repeat === 'once' ? 1 : 'infinite',
      animationDirection: motion.repeat === 'alternate' ? 'alternate' : 'normal',
      animationFillMode: 'both',
    };
    style = StyleSheet.create({ motion: css as ViewStyle }).motion;
    byText.set(key, style);
  }
  byMotion.set(motion, style);
  return style;
}

export function KeyframeView({ motion, paused = false, style, ...rest }: KeyframeViewProps) {
  return <View style={[style, motionStyle(motion), paused && styles.paused]} {...rest} />;
}

const styles = StyleSheet.create({ paused: { animationPlayState: 'paused' } as ViewStyle });
