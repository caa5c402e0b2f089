import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { alertsShown, pressAlertButton, recordAlerts } from '@/test/dialogMock';
import { MockReply, RecordedCall, mockFetch } from '@/test/fetchMock';
import { formParts, galleryGives } from '@/test/prescriptionFiles';
import { LOGGED_IN, address, renderScreen } from '@/test/screenTestHelpers';

import PrescriptionUploadScreen from './PrescriptionUploadScreen';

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

const CART = [
  { productId: 1, quantity: 1, name: 'Amoxicillin 500mg Capsule', prescription_required: 'yes' },
  { productId: 2, quantity: 1, name: 'Vitamin C', prescription_required: 'no' },
  { productId: 3, quantity: 2, name: '', prescription_required: 'PRESCRIPTION REQUIRED' },
];

const HOME = address(101, { isDefault: true });

/** The dev API of the step: past prescriptions and the upload, answered by `upload`. */
function stepServer(
  upload: MockReply = { status: 201, body: { success: true, data: { id: 31 } } },
) {
  return mockFetch((url, init) => {
    if (url.startsWith('file:')) return { text: 'image bytes' };
    if (url.endsWith('/api/prescriptions') && init.method === 'POST') return upload;
    if (url.endsWith('/api/prescriptions')) return { body: { success: true, data: [] } };
    if (url.includes('/delivery-addresses')) return { body: { success: true, data: [HOME] } };
    return undefined;
  });
}

const uploads = (calls: RecordedCall[]) =>
  calls.filter((call) => call.method === 'POST' && call.url.endsWith('/api/prescriptions'));

async function openStep(
  params: { selectedAddress?: Record<string, unknown> | string } = { selectedAddress: HOME },
) {
  const navigation = await renderScreen(
    PrescriptionUploadScreen,
    { ...LOGGED_IN, cart_guest: JSON.stringify({ items: CART }) },
    params,
  );
  await screen.findByText('Items Requiring Prescription');
  return navigation;
}

async function pickPhotos(count: number) {
  galleryGives(...Array.from({ length: count }, (_, index) => `rx-${index + 1}.jpg`));
  for (let index = 1; index <= count; index += 1) {
    fireEvent.press(screen.getByRole('button', { name: /Gallery/ }));
    await screen.findByText(`Uploaded Files (${index}/5)`);
  }
}

const continueButton = () => screen.getByRole('button', { name: 'Continue to Payment' });

beforeEach(() => jest.clearAllMocks());

describe('PrescriptionUploadScreen', () => {
  it('counts and lists the cart items that need a prescription', async () => {
    stepServer();
    await openStep();
    expect(
      screen.getByText(
        '2 items in your cart require a prescription. Please upload a valid prescription to proceed.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Amoxicillin 500mg Capsule')).toBeTruthy();
    expect(screen.getByText('Product')).toBeTruthy();
    expect(screen.queryByText('Vitamin C')).toBeNull();
  });

  it('asks for an address when opened without one', async () => {
    stepServer();
    const navigation = await openStep({});
    await pressAlertButton(alerts(), 'Missing Address', 'Select Address');
    expect(navigation.navigate).toHaveBeenCalledWith('DeliveryAddress', {
      returnTo: 'PrescriptionUpload',
    });
  });

  it('stops at five files with the limit alert, opening no picker', async () => {
    stepServer();
    await openStep();
    await pickPhotos(5);
    fireEvent.press(screen.getByRole('button', { name: /Gallery/ }));
    expect(alertsShown(alerts())).toContainEqual([
      'Maximum Files',
      'You can upload a maximum of 5 files',
    ]);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(5);
    fireEvent.press(screen.getByRole('button', { name: 'Remove rx-5.jpg' }));
    await screen.findByText('Uploaded Files (4/5)');
  });

  it('uploads once and opens checkout; the same files again reuse the prescription', async () => {
    const { calls } = stepServer();
    const navigation = await openStep();
    await pickPhotos(2);
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Checkout', {
        prescriptionId: '31',
        deliveryAddress: HOME,
      }),
    );
    expect(formParts(uploads(calls)[0].body)).toEqual([
      ['user_id', '42'],
      ['files', 'rx-1.jpg'],
      ['files', 'rx-2.jpg'],
    ]);

    // Back from checkout: the same list goes on with the same prescription.
    fireEvent.press(continueButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    expect(uploads(calls)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Remove rx-2.jpg' }));
    fireEvent.press(continueButton());
    await waitFor(() => expect(uploads(calls)).toHaveLength(2));
    expect(uploads(calls)[1].headers['Idempotency-Key']).not.toBe(
      uploads(calls)[0].headers['Idempotency-Key'],
    );
  });

  it.each<[string, MockReply, string]>([
    [
      'no connection',
      { networkError: 'Failed to fetch' },
      'Network connection error. Please check your internet connection and try again.',
    ],
    [
      'a refusal',
      { status: 200, body: { success: false, message: 'Unreadable file' } },
      'Unreadable file',
    ],
    [
      'an HTTP error',
      { status: 413, statusText: 'Payload Too Large', body: {} },
      'Upload failed: 413 Payload Too Large',
    ],
  ])('shows %s and keeps the files for another try', async (_label, reply, text) => {
    stepServer(reply);
    const navigation = await openStep();
    await pickPhotos(1);
    fireEvent.press(continueButton());
    await screen.findByText(text);
    expect(screen.getByText('Uploaded Files (1/5)')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalledWith('Checkout', expect.anything());
  });
});

describe('PrescriptionUploadScreen reloaded with only the address id', () => {
  const titles = () => alertsShown(alerts()).map(([title]) => title);

  it('loads the saved address again and hands it to checkout', async () => {
    stepServer();
    const navigation = await openStep({ selectedAddress: '101' });
    await pickPhotos(1);
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Checkout', {
        prescriptionId: '31',
        deliveryAddress: expect.objectContaining({ id: 101, fullName: 'Customer 101' }),
      }),
    );
    expect(titles()).not.toContain('Missing Address');
  });

  it('goes back to choosing an address when the id is no longer saved', async () => {
    stepServer();
    const navigation = await openStep({ selectedAddress: '55' });
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('DeliveryAddress', {
        returnTo: 'PrescriptionUpload',
      }),
    );
    expect(titles()).not.toContain('Missing Address');
  });
});
