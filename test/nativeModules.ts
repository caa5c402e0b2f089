/**
 * The native libraries behind `platform/*.native`, mocked where the app meets them, for the
 * Android Jest project. Each answers as a phone would by default (an empty keystore, a granted
 * permission, a cancelled picker); a suite changes an answer with `jest.mocked(fn)`, and the
 * change holds for the rest of its file. `jest.resetAllMocks()` would drop these defaults
 * (the keystore with them); use `jest.clearAllMocks()`.
 */
const mockSecureValues = new Map<string, string>();
const mockSmsHandlers = new Set<(message: string) => void>();

// The phone's FormData, which Jest's Node environment lacks: a file part is a { uri, name, type }
// record that the native side streams.
globalThis.FormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;

beforeEach(() => {
  mockSecureValues.clear();
  mockSmsHandlers.clear();
});

/** Hands a message to the app as the SMS retriever does. */
export function deliverNativeSms(message: unknown) {
  [...mockSmsHandlers].forEach((handler) => handler(message as string));
}

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecureValues.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecureValues.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecureValues.delete(key);
  }),
}));

jest.mock('react-native-otp-verify', () => ({
  addListener: jest.fn((handler: (message: string) => void) => {
    mockSmsHandlers.add(handler);
    return { remove: () => mockSmsHandlers.delete(handler) };
  }),
  getOtp: jest.fn(async () => true),
}));

// A configured phone: the code request succeeds and any code confirms.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));

jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({})),
  signInWithPhoneNumber: jest.fn(async () => ({ confirm: jest.fn(async () => ({ user: {} })) })),
  getIdToken: jest.fn(async () => 'firebase-id-token'),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
}));

// React Native's own Android toast module, which its Jest preset leaves out.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(async () => []),
}));

// A map that settles where it is sent, as the Google map does.
jest.mock('react-native-maps', () => jest.requireActual('./mockMapView'));

jest.mock('expo-image-picker', () => ({
  MediaTypeOptions: { All: 'All', Images: 'Images', Videos: 'Videos' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: View,
    useCameraPermissions: jest.fn(() => [
      { status: 'granted', granted: true },
      jest.fn(async () => ({ status: 'granted', granted: true })),
    ]),
  };
});

jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: { open: jest.fn() },
}));
