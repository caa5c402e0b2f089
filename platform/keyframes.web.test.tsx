import { render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { KeyframeView } from './keyframes.web';
import type { Motion } from './keyframes.types';

const shownStyle = () => StyleSheet.flatten(screen.getByTestId('moving').props.style);

describe('KeyframeView on the web', () => {
  it.each<[string, Motion['keyframes'], object]>([
    [
      'a transform list becomes CSS text',
      { from: { transform: [{ scale: 1 }] }, to: { transform: [{ scale: 1.08 }], opacity: 0.7 } },
      { from: { transform: 'scale(1)' }, to: { transform: 'scale(1.08)', opacity: 0.7 } },
    ],
    [
      'moves are in pixels, one step after the other',
      { to: { transform: [{ translateX: 12 }, { rotate: '90deg' }] } },
      { to: { transform: 'translateX(12px) rotate(90deg)' } },
    ],
    [
      'frames without a transform stay as they are',
      { from: { opacity: 1 }, '50%': { opacity: 0 } },
      { from: { opacity: 1 }, '50%': { opacity: 0 } },
    ],
  ])('%s', (_label, keyframes, css) => {
    render(
      <KeyframeView
        testID="moving"
        motion={{ keyframes, durationMs: 1500, easing: 'ease-in-out', repeat: 'alternate' }}
      />,
    );
    expect(shownStyle()).toMatchObject({
      animationKeyframes: [css],
      animationDuration: '1500ms',
      animationIterationCount: 'infinite',
      animationDirection: 'alternate',
    });
  });

  it('holds a paused motion and plays a one-shot once', () => {
    render(
      <KeyframeView
        testID="moving"
        paused
        motion={{
          keyframes: { to: { opacity: 1 } },
          durationMs: 500,
          delayMs: 1000,
          easing: 'linear',
          repeat: 'once',
        }}
      />,
    );
    expect(shownStyle()).toMatchObject({
      animationPlayState: 'paused',
      animationIterationCount: 1,
      animationDelay: '1000ms',
      animationFillMode: 'both',
    });
  });
});
