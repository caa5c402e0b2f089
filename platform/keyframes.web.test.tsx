import { webKeyframes, webTiming } from './keyframes.web';
import type { Motion } from './keyframes.types';

describe('keyframe motion on the web', () => {
  it.each<[string, Motion['keyframes'], Keyframe[]]>([
    [
      'a transform list becomes CSS text',
      { from: { transform: [{ scale: 1 }] }, to: { transform: [{ scale: 1.08 }], opacity: 0.7 } },
      [
        { transform: 'scale(1)', offset: 0 },
        { transform: 'scale(1.08)', opacity: 0.7, offset: 1 },
      ],
    ],
    [
      'moves are in pixels, one step after the other',
      { to: { transform: [{ translateX: 12 }, { rotate: '90deg' }] } },
      [{ transform: 'translateX(12px) rotate(90deg)', offset: 1 }],
    ],
    [
      'frames come in time order, whatever order they are written in',
      { to: { opacity: 0 }, from: { opacity: 1 }, '50%': { opacity: 0 } },
      [
        { opacity: 1, offset: 0 },
        { opacity: 0, offset: 0.5 },
        { opacity: 0, offset: 1 },
      ],
    ],
  ])('%s', (_label, keyframes, frames) => {
    expect(webKeyframes(keyframes)).toEqual(frames);
  });

  it.each<[Motion['repeat'], KeyframeAnimationOptions]>([
    ['once', { iterations: 1, direction: 'normal' }],
    ['alternate', { iterations: Infinity, direction: 'alternate' }],
    ['restart', { iterations: Infinity, direction: 'normal' }],
  ])('a motion repeated "%s" runs as timed, holding its frames before and after', (repeat, run) => {
    const timing = webTiming({
      keyframes: {},
      durationMs: 1500,
      delayMs: 200,
      easing: 'step-end',
      repeat,
    });
    expect(timing).toEqual({ duration: 1500, delay: 200, easing: 'step-end', fill: 'both', ...run });
  });
});
