import { render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('loads the screen on its first render, not before, and hands it the props', async () => {
    const load = jest.fn(async () => ({ default: Greeting }));
    const Screen = lazyScreen(load)();
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="Asha" />);
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
    render(<Screen name="Ravi" />);
    expect(await screen.findByText('Hello Ravi')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
