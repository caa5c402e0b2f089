/*
 * Takes a screen wrapper through its first render, a pending fetch, a failed fetch and a retry,
 * with hand-made loaders in place of real imports. Each test calls lazyScreen anew, so no loaded
 * component or pending promise carries over; the navigation mock is shared and has its calls
 * cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { inCart } from '@/test/headerTestSupport';

import { lazyScreen } from './lazyScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Jest hoists this call above the imports, so the factory can run before mockNavigation is set.
// Handing over an arrow puts off reading it until the arrow is called.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/headerTestSupport').navigationMock(() => mockNavigation),
);

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const greetingModule = { default: Greeting };
/**
 * A function, so the rejected promise exists only once fetchScreen is there to handle it.
 */
const offline = () => Promise.reject(new Error('Loading module /Greeting.js failed.'));

beforeEach(() => {
  jest.clearAllMocks();
  // The failed fetches' log lines.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('lazyScreen', () => {
  it('loads the screen on its first render, not before, and hands it the props', async () => {
    const load = jest.fn(async () => greetingModule);
    const Screen = lazyScreen(load)();
    expect(load).not.toHaveBeenCalled();

    render(inCart(<Screen name="Asha" />));
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
    render(inCart(<Screen name="Ravi" />));
    expect(await screen.findByText('Hello Ravi')).toBeOnTheScreen();
    // The second mount finds the component kept in the wrapper's closure, so two mounts make one
    // load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the header with a working Back over a spinner while the code is on its way', async () => {
    let arrive: (module: typeof greetingModule) => void = () => {};
    // The executor runs when the mount effect calls the loader; only then does arrive become the
    // real resolve.
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)))();

    render(inCart(<Screen name="Asha" />));
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    arrive(greetingModule);
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    [
      'pressing "Try Again"',
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      },
    ],
    [
      'opening the screen again',
      (Screen: ReturnType<ReturnType<typeof lazyScreen>>) => {
        // The failed stage belongs to the mounted instance, so a new mount starts at 'loading' and
        // its effect fetches again.
        screen.unmount();
        render(inCart(<Screen name="Asha" />));
      },
    ],
  ])(
    'offers "Try Again" when the code cannot be fetched, and fetches afresh on %s',
    async (_way, retry) => {
      const load = jest.fn().mockImplementationOnce(offline).mockResolvedValue(greetingModule);
      const Screen = lazyScreen(load)();

      render(inCart(<Screen name="Asha" />));
      expect(await screen.findByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
      expect(screen.getByText("Couldn't open this page")).toBeOnTheScreen();

      retry(Screen);
      expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
      // One rejected call and one fresh one: the failed promise was dropped, not reused.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );
});
