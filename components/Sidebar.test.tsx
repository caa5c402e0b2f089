/*
 * Renders the menu against mocked fetch, storage, alerts and links, and checks what a user would
 * see or trigger. A test usually stores a user, chooses the server's replies with serve, renders,
 * and then calls settle so that the storage reads and requests finish before the checks. The cases
 * cover the user block, the wallet badge, entries and outside links, and logout.
 */
import type { NavigationProp } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/routeTypes';
import { API_ENDPOINTS, BASE_API_URL } from '@/config/endpoints';
import { settings } from '@/config/settings';
import { getAuthToken, setAuthToken } from '@/services/session';
import { STORAGE_KEYS, storage } from '@/services/storage';
import { recordAlerts } from '@/test/dialogMock';
import { bearer, MockReply, mockFetch } from '@/test/fetchMock';
import { recordOpenedLinks } from '@/test/links';

import Sidebar from './Sidebar';

/**
 * Only navigate is faked, because the menu calls nothing else on the navigation object; the cast
 * below satisfies the full type.
 */
const navigation = { navigate: jest.fn() };
const asNavigation = navigation as unknown as NavigationProp<RootStackParamList>;
const onClose = jest.fn();
const onLoginRequest = jest.fn();
let openedLinks: () => string[];
const alerts = recordAlerts();

const asha = { id: 42, name: 'Asha Verma', phone: '9876543210' };
/**
 * Builds the expected request address. The id goes in as given, so a caller must pass it already
 * percent-encoded.
 */
const customerAddress = (id: string | number) => `${BASE_API_URL}/customers/${id}`;

/**
 * Call this before rendering or before raising refreshUser, as the menu has to find the user when
 * it loads. A null token writes none, which gives a user who is known but has no token.
 */
async function storeUser(user: object, token: string | null = 'tok-42') {
  await storage.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(user));
  if (token) await setAuthToken(token);
}

/**
 * Answers by address: company settings get a 404 unless a reply is given, which leaves the menu on
 * its built-in contact links, and customer addresses get the wallet reply.
 */
function serve(customer?: MockReply, company?: MockReply) {
  return mockFetch((url) => {
    if (url === API_ENDPOINTS.COMPANY_SETTINGS) return company ?? { status: 404, body: {} };
    if (url.startsWith(`${BASE_API_URL}/customers/`)) return customer;
    return undefined;
  });
}

/**
 * The menu is rendered already open; a test that needs to reload the user rerenders with a
 * different refreshUser.
 */
function renderMenu(refreshUser = 0) {
  return render(
    <Sidebar
      visible
      onClose={onClose}
      navigation={asNavigation}
      onLoginRequest={onLoginRequest}
      refreshUser={refreshUser}
    />,
  );
}

/** Lets the storage reads and the mocked replies land. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// clearAllMocks resets the call counts of the shared mocks, so a toHaveBeenCalledTimes check
// counts its own test alone.
beforeEach(() => {
  jest.clearAllMocks();
  openedLinks = recordOpenedLinks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('Sidebar user block', () => {
  it('shows a guest with Login, no wallet badge, no Logout and asks for no balance', async () => {
    const { calls } = serve();
    renderMenu();
    await settle();
    expect(screen.getByText('Guest User')).toBeOnTheScreen();
    expect(screen.getByText('Please login to continue')).toBeOnTheScreen();
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.queryByText(/₹/)).toBeNull();
    // Filters by address because the company settings may be requested for a guest too; just the
    // balance request must be absent.
    expect(calls.filter((call) => call.url.includes('/customers/'))).toEqual([]);
    fireEvent.press(screen.getByText('Login'));
    expect(onLoginRequest).toHaveBeenCalledTimes(1);
  });

  // Logout depends on the stored user alone, while the balance request needs a token as well.
  it('shows a stored user without a token, with Logout but no balance request', async () => {
    const { calls } = serve();
    await storeUser(asha, null);
    renderMenu();
    await settle();
    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
    expect(screen.getByText('9876543210')).toBeOnTheScreen();
    expect(screen.getByText('View Profile')).toBeOnTheScreen();
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    expect(calls.filter((call) => call.url.includes('/customers/'))).toEqual([]);
  });

  // An empty name counts as missing, yet the phone is judged separately and still shows.
  it('shows a user with an empty name as "Guest User"', async () => {
    serve({ body: { success: true, data: { walletBalance: 5 } } });
    await storeUser({ ...asha, name: '' });
    renderMenu();
    await settle();
    expect(screen.getByText('Guest User')).toBeOnTheScreen();
    expect(screen.getByText('9876543210')).toBeOnTheScreen();
  });
});

describe('Sidebar wallet badge', () => {
  // A null or absent balance on a successful reply reads as zero, while a failed request shows
  // "!". The HTTP 500 row carries an otherwise valid body, so the status alone must cause the
  // failure badge. '75 INR' shows that a leading number is taken from a text.
  it.each<[string, string, MockReply]>([
    ['a number', '₹1,250.50', { body: { success: true, data: { walletBalance: 1250.5 } } }],
    ['a text', '₹250.50', { body: { success: true, data: { walletBalance: '250.5' } } }],
    [
      'a text with a unit',
      '₹75.00',
      { body: { success: true, data: { walletBalance: '75 INR' } } },
    ],
    ['null', '₹0.00', { body: { success: true, data: { walletBalance: null } } }],
    ['no data', '₹0.00', { body: { success: true } }],
    ['success false', '!', { body: { success: false, message: 'Not allowed' } }],
    ['HTTP 500', '!', { status: 500, body: { success: true, data: { walletBalance: 9 } } }],
    ['no connection', '!', { networkError: 'Network request failed' }],
    ['a body that is not JSON', '!', { text: '<html>oops</html>' }],
  ])('with %s shows %s', async (_label, badge, reply) => {
    const { calls } = serve(reply);
    await storeUser(asha);
    renderMenu();
    await settle();
    expect(screen.getByText(badge)).toBeOnTheScreen();
    expect(screen.getByText('Wallet')).toBeOnTheScreen();
    // The request has to carry the stored token and the user id, with the id sent as text although
    // it is stored as the number 42.
    expect(calls.find((call) => call.url.includes('/customers/'))).toMatchObject({
      url: customerAddress(42),
      headers: {
        'Content-Type': 'application/json',
        Authorization: bearer('tok-42'),
        'X-User-ID': '42',
      },
    });
  });

  // Left unencoded, the slashes would split the id into path segments and the question mark would
  // start a query, so the request would go to a different address.
  it('puts the user id into the address percent-encoded', async () => {
    const { calls } = serve({ body: { success: true, data: { walletBalance: 1 } } });
    await storeUser({ id: '7/../admin?x=1', name: 'Odd' });
    renderMenu();
    await settle();
    expect(calls.map((call) => call.url)).toContain(customerAddress('7%2F..%2Fadmin%3Fx%3D1'));
  });

  it('shows "Wallet (...)" while the balance loads', async () => {
    // This promise never settles, which holds the wallet in its loading state for as long as the
    // test looks.
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    await storeUser(asha);
    renderMenu();
    expect(await screen.findByText('Wallet (...)')).toBeOnTheScreen();
    expect(screen.getByText('...')).toBeOnTheScreen();
  });

  it('drops a late reply for an earlier user', async () => {
    // Holds a release function for each requested address, so the test decides the order in which
    // the replies arrive.
    const pending = new Map<string, (balance: number) => void>();
    global.fetch = jest.fn(
      (url: string) =>
        new Promise<Response>((resolve) => {
          pending.set(url, (walletBalance) => {
            const text = JSON.stringify({ success: true, data: { walletBalance } });
            resolve({ ok: true, status: 200, text: async () => text } as Response);
          });
        }),
    ) as unknown as typeof fetch;
    await storeUser(asha);
    const { rerender } = renderMenu();
    // The first request must be under way before the user changes, or there would be no late reply
    // to drop.
    await waitFor(() => expect(pending.has(customerAddress(42))).toBe(true));
    await storeUser({ id: 57, name: 'Rohan Iyer' }, 'tok-57');
    // Raising refreshUser from 0 to 1 while the menu stays open makes it load the newly stored
    // user.
    rerender(<Sidebar visible onClose={onClose} navigation={asNavigation} refreshUser={1} />);
    await waitFor(() => expect(pending.has(customerAddress(57))).toBe(true));
    // The newer user's reply lands first and the older one second. If the last arrival won, the
    // badge would end at ₹1,250.50 instead of ₹99.00.
    await act(async () => pending.get(customerAddress(57))?.(99));
    await act(async () => pending.get(customerAddress(42))?.(1250.5));
    await settle();
    expect(screen.getByText('Rohan Iyer')).toBeOnTheScreen();
    expect(screen.getByText('₹99.00')).toBeOnTheScreen();
    expect(screen.queryByText('₹1,250.50')).toBeNull();
  });
});

describe('Sidebar entries and links', () => {
  it('opens an entry route and closes; a failing route shows the alert and still closes', async () => {
    serve();
    renderMenu();
    await settle();
    fireEvent.press(screen.getByText('My Orders'));
    expect(navigation.navigate).toHaveBeenCalledWith('Orders');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Throws for the next call only, so the first press above navigates normally and the second
    // takes the error path.
    navigation.navigate.mockImplementationOnce(() => {
      throw new Error('no such route');
    });
    fireEvent.press(screen.getByText('Terms & Conditions'));
    // The alert names the route, 'Terms', and not the entry's title, 'Terms & Conditions'.
    expect(alerts()).toHaveBeenCalledWith(
      'Navigation Error',
      'Unable to open Terms screen. Please try again.',
      [{ text: 'OK' }],
    );
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('uses the built-in contact links while the company settings fail', async () => {
    // The company request fails outright here, unlike the 404 that serve gives by default.
    serve(undefined, { networkError: 'Network request failed' });
    renderMenu();
    await settle();
    fireEvent.press(screen.getByLabelText('Facebook'));
    fireEvent.press(screen.getByLabelText('Website'));
    await settle();
    // The exact list checks the order too, and that no further link was opened.
    expect(openedLinks()).toEqual([settings.facebookUrl, settings.companyWebsite]);
  });

  // Each contact field falls back separately: the phone comes from the server while Instagram
  // keeps its built-in address. The WhatsApp link uses the digits without the plus sign, whereas
  // the tel link keeps the plus and drops the spaces.
  it('takes only the phone from settings that carry just a phone, and dials it', async () => {
    serve(undefined, { body: { success: true, settings_data: { phone: '+91 90000 11111' } } });
    renderMenu();
    await settle();
    fireEvent.press(screen.getByText('Order with WhatsApp'));
    fireEvent.press(screen.getByLabelText('Instagram'));
    fireEvent.press(screen.getByText('Customer Support'));
    await settle();
    expect(openedLinks()).toEqual([
      'https://wa.me/919000011111?text=Hello+Velunor%2C+I+want+to+order+medicines.',
      settings.instagramUrl,
      'tel:+919000011111',
    ]);
    // Three presses but one close: the support call is a menu entry and closes the menu, while the
    // WhatsApp and social buttons leave it open.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both addresses come from the server's settings, so this shows that a reply cannot make the
  // menu open an arbitrary scheme.
  it('opens no server link outside the allowed schemes and logs it', async () => {
    const warn = jest.mocked(console.warn);
    serve(undefined, {
      body: {
        success: true,
        settings_data: { website: 'javascript:alert(1)', social: { twitter: 'intent://x' } },
      },
    });
    renderMenu();
    await settle();
    fireEvent.press(screen.getByLabelText('Website'));
    fireEvent.press(screen.getByLabelText('Twitter'));
    await settle();
    expect(openedLinks()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[SIDEBAR] Cannot open URL: javascript:alert(1)');
    expect(warn).toHaveBeenCalledWith('[SIDEBAR] Cannot open URL: intent://x');
  });
});

describe('Sidebar logout', () => {
  it('forgets the login, keeps the cart and closes', async () => {
    serve({ body: { success: true, data: { walletBalance: 10 } } });
    await storeUser(asha);
    // Cart data is stored beside the login so that the checks below can tell a targeted removal
    // from a full wipe of storage.
    await storage.setItem(STORAGE_KEYS.CART_GUEST, '{"items":[{"productId":1,"quantity":1}]}');
    await storage.setItem(STORAGE_KEYS.CART_ID, '5001');
    renderMenu();
    await settle();
    fireEvent.press(screen.getByText('Logout'));
    await settle();
    expect(await getAuthToken()).toBeNull();
    expect(await storage.getItem(STORAGE_KEYS.USER_INFO)).toBeNull();
    expect(await storage.getItem(STORAGE_KEYS.CART_GUEST)).toContain('"productId":1');
    expect(await storage.getItem(STORAGE_KEYS.CART_ID)).toBe('5001');
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is a mock and visible stays true, so the menu is still drawn and must already show
    // the guest state, without the old balance.
    expect(screen.getByText('Guest User')).toBeOnTheScreen();
    expect(screen.queryByText('₹10.00')).toBeNull();
  });
});
