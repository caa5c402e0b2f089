import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { Keyframes, KeyframeViewProps, Motion } from './keyframes.types';

// The browser's own animation of the element (Web Animations), which runs off the main thread
// for opacity and transforms. A CSS animation would do the same, but every one of its rounds
// sends an event to the page, and each event costs the page a frame of its own.

const unit = (name: string, value: unknown) =>
  typeof value === 'number' && name.startsWith('translate') ? `${value}px` : String(value);

const offsetOf = (at: string) => (at === 'from' ? 0 : at === 'to' ? 1 : parseFloat(at) / 100);

/** The frames in time order, their transform lists as CSS text (moves in pixels). */
export function webKeyframes(keyframes: Keyframes): Keyframe[] {
  return Object.entries(keyframes)
    .map(([at, { transform, ...frame } = {}]) => ({
      ...(frame as Keyframe),
      ...(Array.isArray(transform)
        ? {
            transform: transform
              .flatMap((step: object) => Object.entries(step))
              .map(([name, value]) => `${name}(${unit(name, value)})`)
              .join(' '),
          }
        : transform === undefined
          ? {}
          : { transform: String(transform) }),
      offset: offsetOf(at),
    }))
    .sort((a, b) => a.offset - b.offset);
}

export function webTiming(motion: Motion): KeyframeAnimationOptions {
  return {
    duration: motion.durationMs,
    delay: motion.delayMs ?? 0,
    easing: motion.easing,
    iterations: motion.repeat === 'once' ? 1 : Infinity,
    direction: motion.repeat === 'alternate' ? 'alternate' : 'normal',
    fill: 'both',
  };
}

export function KeyframeView({ motion, paused = false, ...rest }: KeyframeViewProps) {
  const node = useRef<View>(null);
  const animation = useRef<Animation | undefined>(undefined);
  // Motions are often written inline: the same motion re-rendered keeps its animation.
  const motionText = JSON.stringify(motion);

  // Before the first paint, so a fade never shows its last frame first.
  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (typeof element?.animate !== 'function') return;
    const shown = JSON.parse(motionText) as Motion;
    const running = element.animate(webKeyframes(shown.keyframes), webTiming(shown));
    animation.current = running;
    return () => {
      running.cancel();
      animation.current = undefined;
    };
  }, [motionText]);

  useLayoutEffect(() => {
    const running = animation.current;
    if (paused) running?.pause();
    // Only a held motion goes on: a finished one-shot stays finished.
    else if (running?.playState === 'paused') running.play();
  }, [paused, motionText]);

  return <View ref={node} {...rest} />;
}
