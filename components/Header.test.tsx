import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { STORAGE_KEYS, storage } from '@/services/storage';

import Header from './Header';
import { inCart, pass } from '@/test/headerTestSupport';
import { screenFocus } from '@/test/screenFocus';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/headerTestSupport').navigationMock(() => mockNavigation),
);

/** The header once the stored location and the cart have been read. */
async function renderHeader(props: Parameters<typeof Header>[0] = {}) {
  const view = render(inCart(<Header {...props} />));
  await pass(0);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('Header location block', () => {
  it.each<[string, string | undefined, string, string]>([
    ['nothing stored', undefined, 'Select Location', 'City, Pincode'],
    [
      'a full record',
      JSON.stringify({ name: 'Home', address: '12 MG Road, Pune', details: 'Pune, 411001' }),
      '12 MG Road, Pune',
      'Pune, 411001',
    ],
    ['an empty address', JSON.stringify({ name: 'Baner', address: '' }), 'Baner', ''],
    ['neither address nor name', JSON.stringify({ details: 'Pune' }), 'Location', 'Pune'],
    ['text that is not JSON', '{"name": ', 'Select Location', 'City, Pincode'],
    ['JSON null', 'null', 'Select Location', 'City, Pincode'],
    ['a JSON list', '["Pune"]', 'Select Location', 'City, Pincode'],
    ['a JSON text', '"Pune"', 'Select Location', 'City, Pincode'],
  ])('with %s shows its two lines', async (_label, stored, main, second) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (stored !== undefined) await storage.setItem(STORAGE_KEYS.USER_LOCATION, stored);
    await renderHeader();
    expect(screen.getByText(main)).toBeOnTheScreen();
    if (second) expect(screen.getByText(second)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(main));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SelectLocation');
  });
});

describe('Header buttons', () => {
  it('counts cart lines on the badge and opens the cart and search', async () => {
    await storage.setItem(
      STORAGE_KEYS.CART_GUEST,
      JSON.stringify({
        items: [
          { productId: 1, quantity: 3 },
          { productId: 2, quantity: 3 },
        ],
      }),
    );
    await renderHeader();
    expect(screen.getByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Cart, 2 products'));
    fireEvent.press(screen.getByRole('search'));
    fireEvent.press(screen.getByLabelText('Voice search'));
    expect(mockNavigation.navigate.mock.calls).toEqual([['Cart'], ['Search']]);
  });

  it('shows the back button only when asked and runs onBackPress', async () => {
    const onBackPress = jest.fn();
    const { rerender } = await renderHeader();
    expect(screen.getByText('Select Location')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
    rerender(inCart(<Header showBackButton onBackPress={onBackPress} />));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('Header search hint', () => {
  const hint = () => String(screen.getByTestId('search-hint').props.children);
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const typeOut = (phrase: string) => {
    for (let typed = 0; typed < phrase.length; typed += 1) advance(60);
  };

  it('types each phrase, holds it, clears it and goes round again', async () => {
    await renderHeader();
    const phrases = [
      'Search  Over 6 Lakhs+ Medicines',
      'Search Your Prescription Medicine',
      'Search Your Over The Counter Medicine',
      'Search Your Health Products',
      'Search  Over 6 Lakhs+ Medicines',
    ];
    for (const phrase of phrases) {
      typeOut(phrase.slice(0, 6));
      expect(hint()).toBe('Search');
      typeOut(phrase.slice(6));
      expect(hint()).toBe(phrase);
      advance(1199);
      expect(hint()).toBe(phrase);
      advance(1);
      expect(hint()).toBe(phrase);
      advance(400);
      expect(hint()).toBe('');
    }
  });

  it.each<[string, (focus: ReturnType<typeof screenFocus>) => void]>([
    ['its screen loses focus', (focus) => focus.blur()],
    ['the app goes to the background', (focus) => focus.toBackground()],
  ])('stops typing while %s and goes on where it was', async (_label, leave) => {
    const focus = screenFocus();
    render(focus.inScreen(inCart(<Header />)));
    await pass(0);
    typeOut('Search');
    expect(hint()).toBe('Search');
    act(() => leave(focus));
    typeOut('Search Your Prescription Medicine');
    expect(hint()).toBe('Search');
    act(() => {
      focus.focus();
      focus.toFront();
    });
    advance(60);
    expect(hint()).toBe('Search ');
  });
});
