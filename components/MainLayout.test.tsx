import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { mockFetch } from '@/test/fetchMock';

import { inCart, pass } from '@/test/headerTestSupport';
import type { LoginModalProps } from './LoginModal';
import MainLayout, { MainLayoutProps } from './MainLayout';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/headerTestSupport').navigationMock(() => mockNavigation),
);

// Stands in for the OTP sheet: a login stores the user, then reports as the real one does.
jest.mock('./LoginModal', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const { STORAGE_KEYS, storage } = jest.requireActual('@/services/storage');
  const asha = JSON.stringify({ id: 42, name: 'Asha Verma', phone: '9876543210' });
  return {
    __esModule: true,
    default: ({ visible, onClose, onLoginSuccess }: LoginModalProps) =>
      visible ? (
        <>
          <Text>Sign in to continue</Text>
          <Pressable
            accessibilityLabel="Log in as Asha"
            onPress={async () => {
              await storage.setItem(STORAGE_KEYS.USER_INFO, asha);
              onLoginSuccess?.();
              onClose?.();
            }}
          />
          <Pressable accessibilityLabel="Close login" onPress={onClose} />
        </>
      ) : null,
  };
});

function renderLayout(props: MainLayoutProps) {
  return render(
    inCart(
      <MainLayout {...props}>
        <Text>Screen content</Text>
      </MainLayout>,
    ),
  );
}

const selected = (label: string) =>
  screen.queryByRole('tab', { name: label, selected: true }) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockFetch(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('MainLayout', () => {
  it.each<[string, boolean, boolean]>([
    ['Home', true, false],
    ['My Account', false, false],
    ['Categories', false, true],
  ])('titled %p highlights Home %p and Categories %p', async (title, home, categories) => {
    renderLayout({ title });
    await pass(0);
    expect(selected('Home')).toBe(home);
    expect(selected('Categories')).toBe(categories);
  });

  it('with hideFooter draws no bar, keeps no room for it, and no menu can be opened', async () => {
    renderLayout({ title: 'Home', hideFooter: true });
    await pass(0);
    expect(screen.queryByLabelText('Account')).toBeNull();
    const content = screen.getByText('Screen content').parent?.parent;
    expect(content?.props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingBottom: 60 })]),
    );
  });

  it('keeps 60 of room for the bar when it is drawn', async () => {
    renderLayout({ title: 'Home' });
    await pass(0);
    const content = screen.getByText('Screen content').parent?.parent;
    expect(content?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingBottom: 60 })]),
    );
  });

  it('hides the header on request and its back button goes one screen back', async () => {
    const { rerender } = renderLayout({ hideHeader: true });
    await pass(0);
    expect(screen.queryByText('Select Location')).toBeNull();
    rerender(inCart(<MainLayout showBackButton />));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the menu from Account, logs in from it and reopens it 350 ms later with the user', async () => {
    renderLayout({ title: 'Home' });
    await pass(0);
    fireEvent.press(screen.getByLabelText('Account'));
    await pass(0);
    expect(screen.getByText('Guest User')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Login'));
    await pass(0);
    expect(screen.queryByText('Guest User')).toBeNull();
    expect(screen.getByText('Sign in to continue')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Log in as Asha'));
    await pass(0);
    expect(screen.queryByText('Sign in to continue')).toBeNull();
    await pass(349);
    expect(screen.queryByTestId('side-menu')).toBeNull();
    await pass(1);
    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
  });

  it('leaves the menu closed when the login modal is closed without a login', async () => {
    renderLayout({ title: 'Home' });
    await pass(0);
    fireEvent.press(screen.getByLabelText('Account'));
    await pass(0);
    fireEvent.press(screen.getByText('Login'));
    await pass(0);
    fireEvent.press(screen.getByLabelText('Close login'));
    await pass(1000);
    expect(screen.queryByText('Sign in to continue')).toBeNull();
    expect(screen.queryByTestId('side-menu')).toBeNull();
  });
});
