/*
 * Runs the prescription upload screen against a fake server and fake file pickers, with navigation
 * and alerts recorded. Most of the flow goes through a helper that opens the screen logged in and
 * picks one photo; the tests then press the order button and count the POST calls that result. The
 * waits use real time, so their limits have to exceed the screen's own pauses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { alertsShown, recordAlerts } from '@/test/dialogMock';
import { RecordedCall, mockFetch } from '@/test/fetchMock';
import { galleryGives, imagePickerMock } from '@/test/prescriptionFiles';
import { LOGGED_IN, address, renderScreen } from '@/test/screenTestHelpers';

import ImprovedPrescriptionUploadScreen from './ImprovedPrescriptionUploadScreen';

// Jest hoists these calls above the imports, so the factory fetches its mock with requireActual
// instead of using an imported name. The test that refuses the camera changes this same mock
// object.
jest.mock(
  'expo-image-picker',
  () => jest.requireActual('@/test/prescriptionFiles').imagePickerMock,
);
jest.mock(
  'expo-document-picker',
  () => jest.requireActual('@/test/prescriptionFiles').documentPickerMock,
);
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@/test/headerTestSupport')
    .navigationMock(() => ({ navigate: jest.fn(), goBack: jest.fn() })),
);

const alerts = recordAlerts();

interface ServerOptions {
  addresses?: object[];
  orderReply?: object;
}

/** The dev API of the stand-alone order: profile, addresses, upload and order. */
function orderServer({ addresses = [address(101)], orderReply }: ServerOptions = {}) {
  // The checks run from top to bottom and the first match answers. An order's address ends in
  // /prescriptions/order, so the later check for /prescriptions sees uploads and not orders.
  return mockFetch((url, init) => {
    if (url.startsWith('file:')) return { text: 'image bytes' };
    if (url.endsWith('/users/me')) return { body: { success: true, data: { id: 42 } } };
    if (url.endsWith('/delivery-addresses')) return { body: { success: true, data: addresses } };
    if (url.includes('/prescriptions/user/')) return { body: { success: true, data: [] } };
    if (url.endsWith('/prescriptions/order')) {
      return { status: 201, body: orderReply ?? { success: true, data: { id: 2101 } } };
    }
    if (url.endsWith('/prescriptions') && init.method === 'POST') {
      return { status: 201, body: { success: true, data: { id: 31 } } };
    }
    return undefined;
  });
}

/**
 * Matching the end of the address keeps the two counts apart: '/prescriptions' does not count a
 * call to '/prescriptions/order'.
 */
const posts = (calls: RecordedCall[], path: string) =>
  calls.filter((call) => call.method === 'POST' && call.url.endsWith(path));

/**
 * Waits for the file counter before returning, because the order button is disabled while the list
 * is empty.
 */
async function openWithOnePhoto() {
  const navigation = await renderScreen(ImprovedPrescriptionUploadScreen, LOGGED_IN);
  galleryGives('rx-1.jpg');
  fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
  await screen.findByText('Uploaded Files (1/5)');
  return navigation;
}

/**
 * A function, so each use looks the button up again and sees its current disabled state.
 */
const orderButton = () => screen.getByRole('button', { name: 'Order with Prescription' });

// Clears recorded calls but keeps the mock implementations, so call checks see the current test
// alone.
beforeEach(() => jest.clearAllMocks());

describe('ImprovedPrescriptionUploadScreen', () => {
  it('places one order for a triple tap and opens the success page after the pause', async () => {
    const { calls } = orderServer();
    const navigation = await openWithOnePhoto();
    // The three presses come before the screen has awaited its login token and set uploading, so
    // the button is not yet disabled and the single-run guard has to drop the extra ones.
    fireEvent.press(orderButton());
    fireEvent.press(orderButton());
    fireEvent.press(orderButton());
    // The screen waits 1000 ms between upload and order, which waitFor's default limit of 1000 ms
    // would not cover.
    await waitFor(() => expect(posts(calls, '/prescriptions/order')).toHaveLength(1), {
      timeout: 3000,
    });
    // The button stays off through the pause before the success page.
    expect(orderButton()).toBeDisabled();
    fireEvent.press(orderButton());
    await waitFor(
      () =>
        expect(navigation.navigate).toHaveBeenCalledWith('OrderSuccess', {
          order_id: '2101',
          type: 'prescription',
          prescription_id: '31',
        }),
      { timeout: 4000 },
    );
    expect(posts(calls, '/prescriptions')).toHaveLength(1);
    expect(posts(calls, '/prescriptions/order')).toHaveLength(1);
    expect(posts(calls, '/prescriptions/order')[0].body).toMatchObject({
      prescription_id: 31,
      user_mobile: '9876543210',
      shipping_address: expect.objectContaining({ id: 101 }),
    });
  });

  it('sends no order without a saved address, and a second try reuses the upload', async () => {
    const { calls } = orderServer({ addresses: [] });
    await openWithOnePhoto();
    fireEvent.press(orderButton());
    await screen.findByText(
      'Failed to process prescription: Please add a delivery address before ordering.',
      {},
      { timeout: 3000 },
    );
    // By now the upload has succeeded and its id is remembered; the missing address stopped the
    // order alone.
    expect(posts(calls, '/prescriptions/order')).toHaveLength(0);
    fireEvent.press(orderButton());
    await screen.findByText(/Please add a delivery address/);
    // The message found above may still be the first try's, so this gives the second try time to
    // run before the uploads are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(posts(calls, '/prescriptions')).toHaveLength(1);
  });

  it('shows "Unknown" as the order id when the reply names none', async () => {
    orderServer({ orderReply: { success: true, data: {} } });
    const navigation = await openWithOnePhoto();
    fireEvent.press(orderButton());
    // The limit covers both pauses of the screen, 1000 ms after the upload and 2000 ms after the
    // order.
    await waitFor(
      () =>
        expect(navigation.navigate).toHaveBeenCalledWith(
          'OrderSuccess',
          expect.objectContaining({ order_id: 'Unknown', prescription_id: '31' }),
        ),
      { timeout: 5000 },
    );
  });

  it('asks for the camera before each use and opens nothing when refused', async () => {
    orderServer();
    await renderScreen(ImprovedPrescriptionUploadScreen, LOGGED_IN);
    // Applies to one permission request; later ones fall back to the mock's usual answer.
    imagePickerMock.requestCameraPermissionsAsync.mockResolvedValueOnce({
      status: 'denied',
      granted: false,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Camera' }));
    await waitFor(() =>
      expect(alertsShown(alerts())).toEqual([
        [
          'Camera Permission',
          'Please grant camera permission to take pictures of your prescription.',
        ],
      ]),
    );
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
