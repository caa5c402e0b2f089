/*
 * Runs the address screen against a fake collection server and recorded alerts, and checks what
 * the user sees and what is sent. A test sets the stored addresses, renders with some login data,
 * acts through roles and placeholders, then reads the recorded calls. Labels, placeholders and
 * messages are matched as text, so rewording them in the screen or form breaks tests here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertsShown, pressAlertButton, recordAlerts } from '@/test/dialogMock';
import type { MockReply } from '@/test/fetchMock';

import ManageAddressScreen from './ManageAddressScreen';
import {
  LOGGED_IN,
  address,
  collectionServer,
  renderScreen as renderWithStore,
  typeInto as type,
} from '@/test/screenTestHelpers';

// Jest hoists this above the imports, so the screen's modules load with the replaced hook. The
// real module is spread first to keep its other exports working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns new mock functions, so nothing can be asserted on them; tests that check
  // navigation use the object returned by renderScreen.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const alerts = recordAlerts();

/**
 * In replies, list overrides the answer to loading and change the answer to a write, which is how
 * the tests provoke failures.
 */
const addressServer = (stored: object[], replies?: { list?: MockReply; change?: MockReply }) =>
  collectionServer('/delivery-addresses', stored, replies);

const renderScreen = (login: Record<string, string> = LOGGED_IN) =>
  renderWithStore(ManageAddressScreen, login);

/**
 * Leaves the optional second line empty, so the saved value shows what is sent for a type alone.
 * The async act lets the promises started by saving settle before the test goes on.
 */
async function fillAndSave() {
  type('Enter your full name', 'Asha Verma');
  type('10-digit mobile number', '9876543210');
  type('House No., Building Name', '7 Park Street');
  type('City', 'Kolkata');
  type('State', 'West Bengal');
  type('6-digit PIN code', '700016');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Address' })));
}

// Forgets recorded mock calls but keeps the mock implementations, so a test doesn't see calls from
// the one before.
beforeEach(() => jest.clearAllMocks());

describe('ManageAddressScreen', () => {
  it.each([
    ['a numeric id as a number', LOGGED_IN, 42],
    [
      'an id that is no number as its text',
      { auth_token: 'token-42', user_info: '{"id":"u-17"}' },
      'u-17',
    ],
  ])('saves the owner with %s', async (_label, login, owner) => {
    const { calls } = addressServer([]);
    await renderScreen(login);
    // More than one button may carry this name on an empty list, and a single-match query would
    // throw on that, so the first is taken.
    fireEvent.press((await screen.findAllByRole('button', { name: /Add New Address/ }))[0]);
    await fillAndSave();
    const post = calls.find((call) => call.method === 'POST');
    // The match is strict about type: 42 passes and "42" does not. With no second line typed, the
    // type word HOME is sent by itself.
    expect(post?.body).toMatchObject({ userId: owner, addressLine2: 'HOME' });
    // The first call is the list load. The closing $ also requires user_id to be the last thing in
    // the address, for example ?user_id=42.
    expect(calls[0].url).toMatch(new RegExp(`\\?user_id=${owner}$`));
    expect(alertsShown(alerts())).toContainEqual([
      'Address Added',
      'Your address has been added successfully!',
    ]);
  });

  it('asks for a login without a token, even with a user id, and can send to Home', async () => {
    const { calls } = addressServer([]);
    const navigation = await renderScreen({ user_id: '42' });
    expect(await screen.findByText('No Addresses Found')).toBeTruthy();
    // The missing token must stop the load before any request goes out, not merely make it fail.
    expect(calls).toHaveLength(0);
    await pressAlertButton(alerts(), 'Login Required', 'Login');
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { showLogin: true });
  });

  // The rows cover a type word alone, a colon with no type word before it, and a second colon in
  // the text. "Near: park" must stay whole, and "OTHER: Gate 2: Block B" is split at its first
  // colon only.
  it.each([
    ['WORK', 'Work', ''],
    ['Near: park', 'Home', 'Near: park'],
    ['OTHER: Gate 2: Block B', 'Other', 'Gate 2: Block B'],
  ])('edits a second line %j as type %s with line %j', async (stored, typeWord, line) => {
    addressServer([address(1, { addressLine2: stored, isDefault: true })]);
    await renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    expect(screen.getByText('Edit Address')).toBeTruthy();
    expect(screen.getByPlaceholderText('Street, Area, Landmark').props.value).toBe(line);
    expect(screen.getByRole('button', { name: typeWord, selected: true })).toBeTruthy();
  });

  it('sends an edited "Near: park" back whole', async () => {
    const { calls } = addressServer([address(1, { addressLine2: 'Near: park' })]);
    await renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update Address' })));
    const put = calls.find((call) => call.method === 'PUT');
    expect(put?.url).toMatch(/\?id=1$/);
    // The type goes in front on saving, even though the stored line had none; the text's own colon
    // is left as it was.
    expect(put?.body).toMatchObject({ addressLine2: 'HOME: Near: park' });
  });

  it('checks trimmed lengths and clears only the field being typed in', async () => {
    addressServer([]);
    await renderScreen();
    fireEvent.press((await screen.findAllByRole('button', { name: /Add New Address/ }))[0]);
    // Six characters as typed but two once trimmed, so it misses the minimum of 3; "12 B" has four
    // and misses 5.
    type('Enter your full name', '  ab  ');
    type('House No., Building Name', '12 B');
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    // The leading blank in the message comes from FieldError, which adds it after the alert icon.
    expect(screen.getByText(' Valid name is required (min 3 characters)')).toBeTruthy();
    expect(screen.getByText(' Address line 1 is required (min 5 characters)')).toBeTruthy();
    type('Enter your full name', 'Abc');
    expect(screen.queryByText(' Valid name is required (min 3 characters)')).toBeNull();
    expect(screen.getByText(' Valid 10-digit phone number is required')).toBeTruthy();
  });

  it('shows the error view for a failed load and loads again on Try Again', async () => {
    // The body claims success and holds an address, so the status alone has to make the load count
    // as failed.
    const list: MockReply = { status: 500, body: { success: true, data: [address(1)] } };
    const server = addressServer([], { list });
    await renderScreen();
    expect(await screen.findByText('Failed to load addresses. Please try again.')).toBeTruthy();
    // Changed in place so that the next load gets 200 with the same body; this needs the fake
    // server to use this very object.
    list.status = 200;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(await screen.findByText('Customer 1')).toBeTruthy();
    expect(server.calls.filter((call) => call.method === 'GET')).toHaveLength(2);
  });

  it('offers Set Default only on other addresses and sends the flag alone', async () => {
    const { calls } = addressServer([address(1, { isDefault: true }), address(2)]);
    await renderScreen();
    // Waits for the loaded rows, as the count below would otherwise run against an empty screen.
    await screen.findByText('Customer 2');
    expect(screen.getAllByRole('button', { name: 'Set Default' })).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Set Default' })));
    const put = calls.find((call) => call.method === 'PUT');
    // The whole body is compared, so sending other address fields along with the flag would fail
    // here.
    expect([put?.url.replace(/^.*\/api/, ''), put?.body]).toEqual([
      '/delivery-addresses?id=2',
      { isDefault: true },
    ]);
  });

  it('deletes after asking, with the id alone', async () => {
    // The write is made to fail, so one test covers the request as well as the error path.
    const { calls } = addressServer([address(1)], { change: { status: 500, body: {} } });
    await renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await pressAlertButton(alerts(), 'Delete Address', 'Delete');
    expect(calls.find((call) => call.method === 'DELETE')?.url).toMatch(/\?id=1$/);
    expect(alertsShown(alerts())).toContainEqual([
      'Error',
      'Failed to delete address. Please try again.',
    ]);
    // After a failed delete the address must still be listed, since the server still has it.
    expect(screen.getByText('Customer 1')).toBeTruthy();
  });
});
