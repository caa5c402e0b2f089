import { act, render, screen } from '@testing-library/react-native';

import { BUILTIN_ICON } from '@/assets/builtinIcon';
import { BASE_STATIC_URL } from '@/config/endpoints';
import { mockFetch } from '@/test/fetchMock';

import SplashScreen from './SplashScreen';

const shownImage = () => screen.getByLabelText('Velunor').props.source.uri;

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Parameters<typeof mockFetch>[0], string]>([
    [
      'a favicon path goes on the static base',
      () => ({ body: { settings_data: { favicon: '/favicon.ico' } } }),
      `${BASE_STATIC_URL}/favicon.ico`,
    ],
    [
      'a complete favicon address is used unchanged',
      () => ({ body: { success: false, settings_data: { favicon: 'https://cdn.example/i.png' } } }),
      'https://cdn.example/i.png',
    ],
    [
      'an empty favicon keeps the built-in icon',
      () => ({ body: { settings_data: { favicon: '' } } }),
      BUILTIN_ICON,
    ],
    [
      'no settings record keeps the built-in icon',
      () => ({ body: { success: true } }),
      BUILTIN_ICON,
    ],
    ['an HTML reply keeps the built-in icon', () => ({ text: '<html></html>' }), BUILTIN_ICON],
    [
      'no network keeps the built-in icon',
      () => ({ networkError: 'Network request failed' }),
      BUILTIN_ICON,
    ],
  ])('%s', async (_label, route, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockFetch(route);
    render(<SplashScreen />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(shownImage()).toBe(expected);
    expect(screen.getByText('VELUNOR')).toBeTruthy();
    expect(screen.getByText('Best Online Medicine Delivery App')).toBeTruthy();
  });

  it('finishes after 3000 ms even while the settings never answer', async () => {
    global.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
    const onFinish = jest.fn();
    render(<SplashScreen onFinish={onFinish} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2999);
    });
    expect(onFinish).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('cancels its timer when it goes away', async () => {
    mockFetch(() => ({ body: {} }));
    const onFinish = jest.fn();
    const { unmount } = render(<SplashScreen onFinish={onFinish} />);
    unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(onFinish).not.toHaveBeenCalled();
  });
});
