/*
 * Renders the boundary around a healthy child and then around a throwing one, checking the
 * fallback page, its button and the log line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import ScreenErrorBoundary from './ScreenErrorBoundary';

/**
 * Throws during render, the phase an error boundary covers. The message text must match the end of
 * the expected log line.
 */
function Broken(): never {
  throw new TypeError('name.replace is not a function');
}

// React also reports caught render errors through console.error, so the output is muted here and
// restored afterwards.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ScreenErrorBoundary', () => {
  it('shows the screen while it renders', () => {
    render(
      <ScreenErrorBoundary screenName="Home" onGoHome={jest.fn()}>
        <Text>Fine</Text>
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Fine')).toBeOnTheScreen();
  });

  it('replaces a screen that throws with a way home, and logs one line naming it', () => {
    const onGoHome = jest.fn();
    render(
      <ScreenErrorBoundary screenName="Categories" onGoHome={onGoHome}>
        <Broken />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(onGoHome).toHaveBeenCalledTimes(1);
    // Keeps only lines with the boundary's own tag, since React's reports land in the same mock.
    const ours = jest
      .mocked(console.error)
      .mock.calls.filter(([line]) => typeof line === 'string' && line.startsWith('[SCREEN]'));
    expect(ours).toEqual([['[SCREEN] Categories render failed: name.replace is not a function']]);
  });
});
