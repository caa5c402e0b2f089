import { render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { lazyOnShow } from './lazyOnShow';

function Sheet({ visible, title }: { visible: boolean; title: string }) {
  return <Text>{visible ? `${title} open` : `${title} closed`}</Text>;
}

describe('lazyOnShow', () => {
  it('loads nothing while never shown, loads once on the first show and stays mounted after', async () => {
    const load = jest.fn(async () => ({ default: Sheet }));
    const LazySheet = lazyOnShow(load);

    const view = render(<LazySheet visible={false} title="Menu" />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    view.rerender(<LazySheet visible title="Menu" />);
    expect(await screen.findByText('Menu open')).toBeOnTheScreen();

    // Closing hands the sheet its new props instead of unmounting it (its exit animation runs).
    view.rerender(<LazySheet visible={false} title="Menu" />);
    expect(screen.getByText('Menu closed')).toBeOnTheScreen();
    view.rerender(<LazySheet visible title="Menu" />);
    expect(screen.getByText('Menu open')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shown from its first render, it loads straight away', async () => {
    const LazySheet = lazyOnShow(async () => ({ default: Sheet }));
    render(<LazySheet visible title="Login" />);
    expect(await screen.findByText('Login open')).toBeOnTheScreen();
  });
});
