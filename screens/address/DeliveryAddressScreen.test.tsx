/*
 * Drives the whole delivery address screen against a fake address server and checks what the
 * customer sees, which requests go out and where navigation leads. The tests set up the server's
 * list, render the screen with a logged-in customer and a stored cart, then press and type as a
 * customer would. Alerts are recorded, and their buttons are pressed by name. Several tests change
 * the server's list midway to stand for the effect of a save or delete, since the screen loads
 * again after both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { recordLongToasts } from '@/test/systemToast';
import { alertsShown, pressAlertButton, recordAlerts } from '@/test/dialogMock';
import { type MockReply, bearer } from '@/test/fetchMock';

import DeliveryAddressScreen from './DeliveryAddressScreen';
import {
  LOGGED_IN,
  address,
  collectionServer,
  renderScreen as renderWithStore,
  typeInto,
} from '@/test/screenTestHelpers';

// The layout is replaced by its bare children, so the tests meet only the screen's own content.
// `__esModule` makes `default` count as the module's default export.
jest.mock('@/components/MainLayout', () => ({
  __esModule: true,
  default: ({ children }: { children: ReactNode }) => children,
}));
// Serves components that ask for navigation through the hook. The screen itself takes it as a
// prop, and the tests check the object that `renderScreen` returns.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/** A small address server: lists `stored`, answers changes with `change`. */
const alerts = recordAlerts();

/**
 * `stored` is the array some tests later push to or shift from, and they expect the next load to
 * list the change. `change` is left out where the default reply will do.
 */
const addressServer = (stored: object[], change?: MockReply) =>
  collectionServer('/delivery-addresses', stored, { change });

/**
 * Waits only for the heading, which stands while the addresses are still loading. A test that
 * needs the cards must also wait for the "Found …" text or for a card.
 */
async function renderScreen(cartItems: object[] = [], params?: { returnToCart?: boolean }) {
  const navigation = await renderWithStore(
    DeliveryAddressScreen,
    { ...LOGGED_IN, cart_guest: JSON.stringify({ items: cartItems }) },
    params,
  );
  await screen.findByText('Saved Addresses');
  return navigation;
}

/**
 * Takes any button marked as selected, and the type buttons of the form carry the same mark, so
 * this fits only while the list is shown.
 */
const selectedCards = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected === true);

/** Opens the empty form and waits until it stands, its icons drawn. */
async function openNewForm() {
  fireEvent.press(screen.getByRole('button', { name: /Add New Address/ }));
  await screen.findByRole('checkbox', { name: 'Set as default address' });
}

const continueButton = () => screen.getByRole('button', { name: /Continue with Selected Address/ });

beforeEach(() => jest.clearAllMocks());

describe('DeliveryAddressScreen', () => {
  // The first row has its default second in the list, so id 2 shows that the default wins over the
  // order; the second row has none and falls back to the first entry, id 1.
  it.each([
    ['the default address', [address(1), address(2, { isDefault: true })], 2],
    ['the first address without a default', [address(1), address(2)], 1],
  ])('selects %s on the first load and continues to checkout with it', async (_l, list, id) => {
    addressServer(list);
    const navigation = await renderScreen();
    await screen.findByText('Found 2 addresses');
    expect(selectedCards()).toHaveLength(1);
    fireEvent.press(continueButton());
    expect(navigation.navigate).toHaveBeenCalledWith('Checkout', {
      selectedAddress: expect.objectContaining({ id }),
    });
  });

  it('counts prescription items by the full test and asks for the upload first', async () => {
    addressServer([address(1)]);
    const navigation = await renderScreen([
      { productId: 1, quantity: 1, prescription_required: 'YES' },
      { productId: 2, quantity: 1, prescription_required: 'Prescription Required' },
      { productId: 3, quantity: 1, prescription_required: '1' },
      { productId: 4, quantity: 1, prescription_required: 'no' },
      { productId: 5, quantity: 1, prescription_required: 1 },
    ]);
    await screen.findByText('3 items require prescription upload');
    // The button is disabled until a load has ended and an address is chosen, and a press before
    // that would do nothing.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    const longToasts = recordLongToasts();
    fireEvent.press(continueButton());
    expect(longToasts()).toEqual(['3 items require prescription upload']);
    expect(screen.getByText('Prescription Required for 3 items')).toBeTruthy();
    // The press above did not leave the screen; it turned the footer button into this one. The
    // pattern includes the count, because the banner has an upload button without it.
    fireEvent.press(screen.getByRole('button', { name: /Upload Prescription \(3\)/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('PrescriptionUpload', {
      selectedAddress: expect.objectContaining({ id: 1 }),
    });
    expect(navigation.navigate).not.toHaveBeenCalledWith('Checkout', expect.anything());
  });

  it('shows one prescription item in the singular', async () => {
    addressServer([address(1)]);
    await renderScreen([{ productId: 1, quantity: 1, prescription_required: 'yes' }]);
    expect(await screen.findByText('1 item requires prescription upload')).toBeTruthy();
  });

  it('leaves nothing selected after deleting the selected address, though a default remains', async () => {
    const list = [address(1), address(2, { isDefault: true })];
    const { calls } = addressServer(list);
    await renderScreen();
    await screen.findByText('Found 2 addresses');
    fireEvent.press(screen.getByText('Customer 1'));
    // Taken off the server's list before the delete is confirmed, because the screen loads again
    // as soon as the delete succeeds.
    list.shift();
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    await pressAlertButton(alerts(), 'Delete Address', 'Delete');
    await screen.findByText('Found 1 address');
    expect(calls.some((call) => call.url.endsWith('?id=1&user_id=42'))).toBe(true);
    expect(alertsShown(alerts())).toContainEqual(['Success', 'Address deleted successfully']);
    // The reload began while address 1 was still chosen, so it did not pick the default again.
    expect(selectedCards()).toHaveLength(0);
    expect(continueButton()).toBeDisabled();
  });

  it('edits "Near: park" as type Other with the whole line, while its card shows park', async () => {
    addressServer([address(1, { addressLine2: 'Near: park' })]);
    await renderScreen();
    expect(await screen.findByText('park')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByText('Edit Address')).toBeTruthy();
    // The field must hold the line as stored; the shortened text is for the card, and saving that
    // would lose "Near: ".
    expect(screen.getByPlaceholderText('Street, Area').props.value).toBe('Near: park');
    expect(screen.getByRole('button', { name: /Other/, selected: true })).toBeTruthy();
  });

  it('shows every validation text for an empty form and saves nothing', async () => {
    const { calls } = addressServer([]);
    await renderScreen();
    await openNewForm();
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    for (const message of [
      'Name is required',
      'Phone number is required',
      'Address is required',
      'City is required',
      'State is required',
      'PIN code is required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Loads are GET requests, so the absence of any other method means that the form check stopped
    // the press.
    expect(calls.filter((call) => call.method !== 'GET')).toHaveLength(0);
  });

  it('takes a name of blanks but refuses a phone number with a blank inside', async () => {
    addressServer([]);
    await renderScreen();
    await openNewForm();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your full name'), '   ');
    // Ten characters but nine digits, so the length alone would let it through. The PIN below is
    // one digit short of six.
    fireEvent.changeText(screen.getByPlaceholderText('10-digit mobile number'), '98765 4321');
    fireEvent.changeText(screen.getByPlaceholderText('6-digit PIN code'), '70002');
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(screen.getByText('Enter a valid 10-digit phone number')).toBeTruthy();
    expect(screen.getByText('Enter a valid 6-digit PIN code')).toBeTruthy();
  });

  it('saves a new Work address with the owner as text, then lists it after OK', async () => {
    const list: object[] = [];
    const { calls } = addressServer(list);
    await renderScreen();
    await openNewForm();
    fireEvent.press(screen.getByRole('button', { name: /Work/ }));
    typeInto('Enter your full name', 'Asha Verma');
    typeInto('10-digit mobile number', '9876543210');
    typeInto('House No., Building Name', '7 Park Street');
    typeInto('City/Town/Village', 'Kolkata');
    typeInto('State', 'West Bengal');
    typeInto('6-digit PIN code', '700016');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Address' })));
    const post = calls.find((call) => call.method === 'POST');
    // The second address line was left empty, so WORK here comes from the type chosen above. The
    // user id is sent as text, not as the number 42.
    expect(post?.body).toMatchObject({ userId: '42', addressLine2: 'WORK', country: 'India' });
    expect(post?.headers).toMatchObject({ 'X-User-ID': '42', Authorization: bearer('token-42') });
    // Added between the POST and OK: the reload starts only when OK is pressed, so the new entry
    // is there in time.
    list.push(address(9, { fullName: 'Asha Verma', addressLine2: 'WORK', isDefault: true }));
    await pressAlertButton(alerts(), 'Address Saved', 'OK');
    expect(await screen.findByText('Asha Verma')).toBeTruthy();
    expect(screen.getByText('DEFAULT')).toBeTruthy();
  });

  it('chooses the address just added over the default that was chosen', async () => {
    const list = [address(1, { isDefault: true }), address(2)];
    addressServer(list);
    const navigation = await renderScreen();
    await screen.findByText('Found 2 addresses');
    await openNewForm();
    typeInto('Enter your full name', 'Ravi Sen');
    typeInto('10-digit mobile number', '9876543210');
    typeInto('House No., Building Name', '4 Hill Road');
    typeInto('City/Town/Village', 'Shillong');
    typeInto('State', 'Meghalaya');
    typeInto('6-digit PIN code', '793001');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Address' })));
    // Not a default, so nothing but being new speaks for it: ids 1 and 2 were listed before the
    // save, and 9 is the one the reload adds.
    list.push(address(9, { fullName: 'Ravi Sen' }));
    await pressAlertButton(alerts(), 'Address Saved', 'OK');
    await screen.findByText('Found 3 addresses');
    expect(selectedCards()).toHaveLength(1);
    fireEvent.press(continueButton());
    expect(navigation.navigate).toHaveBeenCalledWith('Checkout', {
      selectedAddress: expect.objectContaining({ id: 9 }),
    });
  });

  it('keeps the form and shows the server message when a save is refused', async () => {
    addressServer([address(1)], {
      status: 422,
      body: { success: false, message: 'PIN not served' },
    });
    await renderScreen();
    await screen.findByText('Found 1 address');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update Address' })));
    expect(alertsShown(alerts())).toContainEqual(['Error', 'PIN not served']);
    expect(screen.getByText('Edit Address')).toBeTruthy();
  });

  it('opens the cart with the tapped address when asked to return there', async () => {
    addressServer([address(1), address(2)]);
    const navigation = await renderScreen([], { returnToCart: true });
    fireEvent.press(await screen.findByText('Customer 2'));
    expect(navigation.navigate).toHaveBeenCalledWith('Cart', {
      selectedAddress: expect.objectContaining({ id: 2 }),
    });
  });
});
