import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Toast from 'react-native-toast-message';

import { Ionicons } from '@/components/icons';
import type { PhoneAuthSetup } from '@/platform/phoneAuth.types';
import { deliverSms } from '@/test/sms';
import { getAuthToken } from '@/services/session';
import { STORAGE_KEYS, storage } from '@/services/storage';
import { answerClipboard } from '@/test/clipboard';
import { RecordedCall, mockFetch } from '@/test/fetchMock';
import { givePhoneAuth } from '@/test/phoneAuth';

import LoginModal from './LoginModal';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/platform/phoneAuth', () =>
  jest.requireActual<typeof import('@/test/phoneAuth')>('@/test/phoneAuth').phoneAuthModule(),
);

const BACKUP_CODE = '123456';
const ASHA = { id: 42, fullName: 'Asha Verma', mobileNumber: '9876543210', email: 'a@x.in' };
const TOKEN = 'tok-9f8e7d';

interface ServerOptions {
  /** Status and body of "/users/me". */
  me?: { status: number; body: unknown };
  offline?: boolean;
}

/** A stand-in for the dev API's login: one known customer, backup code or identity token. */
function fakeServer({
  me = { status: 200, body: { success: true } },
  offline,
}: ServerOptions = {}) {
  const users = [ASHA];
  const proofHolds = (body: Record<string, string>) =>
    body.otp === BACKUP_CODE || body.idToken === 'id-token';
  return mockFetch((url, init) => {
    if (offline) return { networkError: 'Network request failed' };
    const body = JSON.parse(String(init.body ?? '{}'));
    if (url.endsWith('/users/me')) return me;
    if (!proofHolds(body)) return { status: 401, body: { success: false, message: 'Invalid OTP' } };
    const user = users.find((candidate) => candidate.mobileNumber === body.rawPhoneNumber);
    if (url.endsWith('/auth/check-user-exists')) {
      return { body: user ? { exists: true, user: { mobileNumber: user.mobileNumber } } : {} };
    }
    if (url.endsWith('/auth/register-user')) {
      users.push({ ...ASHA, id: 58, fullName: body.fullName, mobileNumber: body.rawPhoneNumber });
      return { status: 201, body: { success: true } };
    }
    if (url.endsWith('/auth/login-user')) {
      return user || users.length > 1
        ? { body: { success: true, token: TOKEN, user: user ?? users[users.length - 1] } }
        : { status: 404, body: { success: false } };
    }
    return undefined;
  });
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);
const phoneAuth = givePhoneAuth;

function firebase(signIn: () => Promise<unknown>, confirm: (code: string) => Promise<string>) {
  const signInWithPhoneNumber = jest.fn(async () => {
    await signIn();
    return { confirm: jest.fn(confirm) };
  });
  phoneAuth({ status: 'ready', auth: { signInWithPhoneNumber } });
  return signInWithPhoneNumber;
}

function renderModal() {
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  const onLoginSuccess = jest.fn(() => calls.push('success'));
  const view = render(<LoginModal visible onClose={onClose} onLoginSuccess={onLoginSuccess} />);
  return { ...view, calls, onClose, onLoginSuccess };
}

const flush = () => act(async () => {});
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

function typeNumber(number: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter 10 digit mobile number'), number);
}

function typeCode(code: string) {
  code.split('').forEach((digit, index) => {
    fireEvent.changeText(screen.getByLabelText(`Digit ${index + 1}`), digit);
  });
}

const boxValues = () =>
  Array.from({ length: 6 }, (_, index) => screen.getByLabelText(`Digit ${index + 1}`).props.value);

async function reachCodeStep(number = '9876543210') {
  typeNumber(number);
  fireEvent.press(screen.getByText('Continue'));
  await wait(1000);
}

async function verify(code = BACKUP_CODE) {
  typeCode(code);
  fireEvent.press(screen.getByText('Verify & Continue'));
  await flush();
}

const storedLogin = async () => ({
  token: await getAuthToken(),
  user: await storage.getItem(STORAGE_KEYS.USER_INFO),
});

const bodiesOf = (calls: RecordedCall[], path: string) =>
  calls.filter((call) => call.url.endsWith(path)).map((call) => call.body);

// Loaded up front, the font draws every icon at once instead of in a later update.
beforeAll(() => Ionicons.loadFont());

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
  phoneAuth({ status: 'unavailable' });
  // Failures are logged on purpose here; the last test reads what the log holds.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('phone step', () => {
  it('keeps "Continue" disabled until the number has ten characters', () => {
    renderModal();
    typeNumber('987654321');
    expect(screen.getByRole('button', { name: /Continue/ })).toBeDisabled();
    typeNumber('9876543210');
    expect(screen.getByRole('button', { name: /Continue/ })).toBeEnabled();
  });

  it('stops a number that does not start with 6 to 9', async () => {
    renderModal();
    typeNumber('5876543210');
    fireEvent.press(screen.getByText('Continue'));
    await wait(1000);
    expect(screen.getByText('Please enter a valid 10 digit mobile number')).toBeOnTheScreen();
    expect(screen.queryByText('Verification Code')).toBeNull();
  });

  it('empties the number with the clear button', () => {
    renderModal();
    typeNumber('98765');
    fireEvent.press(screen.getByLabelText('Clear number'));
    expect(screen.getByPlaceholderText('Enter 10 digit mobile number').props.value).toBe('');
    expect(screen.queryByLabelText('Clear number')).toBeNull();
  });
});

describe('backup-mode login', () => {
  it('logs an existing customer in, stores the login and tells the owner, then resets', async () => {
    const { calls: requests } = fakeServer();
    const view = renderModal();
    typeNumber('9876543210');
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Sending...')).toBeOnTheScreen();
    await wait(1000);
    expect(screen.getByText('+91 9876543210')).toBeOnTheScreen();
    expect(toasts()).toContainEqual({
      type: 'info',
      text1: 'Fallback mode',
      text2: 'Using test authentication',
      position: 'top',
    });

    await verify();
    expect(toasts()).toContainEqual({
      type: 'success',
      text1: 'Login successful!',
      position: 'top',
    });
    expect(bodiesOf(requests, '/auth/login-user')).toEqual([
      { phoneNumber: '+919876543210', rawPhoneNumber: '9876543210', otp: BACKUP_CODE },
    ]);
    const stored = await storedLogin();
    expect(stored.token).toBe(TOKEN);
    expect(JSON.parse(stored.user ?? '')).toMatchObject({ name: 'Asha Verma', id: 42 });
    expect(await storage.getItem(STORAGE_KEYS.VERIFIED_PHONE)).toBe('9876543210');
    expect(view.calls).toEqual([]);

    await wait(500);
    expect(view.calls).toEqual(['success', 'close']);
    await wait(300);
    expect(screen.getByPlaceholderText('Enter 10 digit mobile number').props.value).toBe('');
  });

  it('shows the server rejection of a wrong code and stores nothing', async () => {
    fakeServer();
    renderModal();
    await reachCodeStep();
    await verify('654321');
    expect(screen.getByText('Invalid OTP. Please check and try again.')).toBeOnTheScreen();
    expect(await storedLogin()).toEqual({ token: null, user: null });
    expect(await storage.getItem(STORAGE_KEYS.VERIFIED_PHONE)).toBeNull();
    expect(screen.getByRole('button', { name: 'Verify & Continue' })).toBeEnabled();
  });

  it.each<[string, ServerOptions['me']]>([
    ['a 401', { status: 401, body: { success: false } }],
    ['success false', { status: 200, body: { success: false } }],
  ])('stores nothing when "/users/me" answers %s', async (_label, me) => {
    fakeServer({ me });
    const view = renderModal();
    await reachCodeStep();
    await verify();
    expect(screen.getByText('Token verification failed. Please try again.')).toBeOnTheScreen();
    expect(await storedLogin()).toEqual({ token: null, user: null });
    await wait(1000);
    expect(view.calls).toEqual([]);
  });

  it('asks to try again when the server cannot be reached', async () => {
    fakeServer({ offline: true });
    renderModal();
    await reachCodeStep();
    await verify();
    expect(screen.getByText('Failed to check user. Please try again.')).toBeOnTheScreen();
  });

  it('asks for all six digits before it calls the server', async () => {
    const { calls } = fakeServer();
    renderModal();
    await reachCodeStep();
    await verify('12345');
    expect(screen.getByText('Please enter the complete 6-digit OTP')).toBeOnTheScreen();
    expect(calls).toHaveLength(0);
  });

  it('goes back to the phone step with "Change Number" and keeps the number', async () => {
    renderModal();
    await reachCodeStep();
    typeCode('12');
    fireEvent.press(screen.getByText('Change Number'));
    await wait(300);
    expect(screen.getByPlaceholderText('Enter 10 digit mobile number').props.value).toBe(
      '9876543210',
    );
    fireEvent.press(screen.getByText('Continue'));
    await wait(1000);
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
  });
});

/** The opacity an element is drawn with: its own times that of every element around it. */
function drawnOpacity(element: ReactTestInstance) {
  let opacity = 1;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { opacity?: unknown } | undefined;
    if (typeof style?.opacity === 'number') opacity *= style.opacity;
  }
  return opacity;
}

// What an animation library may do with a step's fade: finish it, stop it unfinished (React
// Native for Web does when a view lets go of the value), or never report back at all.
const FADE_ENDINGS: [string, ((finished: Animated.EndCallback) => void) | undefined][] = [
  ['finishes', undefined],
  ['is stopped unfinished', (ended) => ended({ finished: false })],
  ['never reports its end', () => undefined],
];

describe.each(FADE_ENDINGS)('a step change whose fade %s', (_ending, start) => {
  beforeEach(() => {
    if (!start) return;
    jest.spyOn(Animated, 'timing').mockImplementation(() => ({
      start: (ended?: Animated.EndCallback) => ended && start(ended),
      stop: () => undefined,
      reset: () => undefined,
    }));
  });
  afterEach(() => jest.mocked(Animated.timing).mockRestore?.());

  it.each<[string, () => Promise<void>, string, string]>([
    ['"Continue"', () => reachCodeStep(), 'Verification Code', 'Login or Sign Up'],
    [
      '"Change Number"',
      async () => {
        await reachCodeStep();
        await wait(300);
        fireEvent.press(screen.getByText('Change Number'));
      },
      'Login or Sign Up',
      'Verification Code',
    ],
  ])(
    'ends after %s with the new step fully shown and the old gone',
    async (_label, change, shown, gone) => {
      renderModal();
      await change();
      await wait(300);
      expect(drawnOpacity(screen.getByText(shown))).toBe(1);
      expect(screen.queryByText(gone, { includeHiddenElements: true })).toBeNull();
    },
  );
});

describe('registration', () => {
  it('registers a new number with the fields as typed, then logs it in', async () => {
    const { calls: requests } = fakeServer();
    const view = renderModal();
    await reachCodeStep('9000000001');
    await verify();
    expect(screen.getByText('Complete Registration')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Register & Continue'));
    await flush();
    expect(bodiesOf(requests, '/auth/register-user')).toEqual([
      {
        phoneNumber: '+919000000001',
        rawPhoneNumber: '9000000001',
        fullName: '',
        email: '',
        otp: BACKUP_CODE,
      },
    ]);
    expect(toasts()).toContainEqual({
      type: 'success',
      text1: 'Registration successful!',
      position: 'top',
    });
    expect(screen.queryByText('Complete Registration')).toBeNull();
    expect((await storedLogin()).token).toBe(TOKEN);
    await wait(500);
    expect(view.calls).toEqual(['success', 'close']);
  });

  it('returns to the code step with "Cancel" and keeps the form while hidden', async () => {
    fakeServer();
    const view = renderModal();
    await reachCodeStep('9000000001');
    await verify();
    view.rerender(<LoginModal visible={false} />);
    view.rerender(<LoginModal visible />);
    expect(screen.getByText('Complete Registration')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Verification Code')).toBeOnTheScreen();
  });

  it.each<[string, ServerOptions, string]>([
    ['no connection', { offline: true }, 'Failed to register. Please try again.'],
    [
      'a failed token check',
      { me: { status: 401, body: { success: false } } },
      'Token verification failed. Please try again.',
    ],
  ])('shows %s', async (_label, failure, message) => {
    fakeServer();
    renderModal();
    await reachCodeStep('9000000001');
    await verify();
    fakeServer(failure);
    fireEvent.press(screen.getByText('Register & Continue'));
    await flush();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Complete Registration')).toBeOnTheScreen();
  });
});

describe('Firebase phone authentication', () => {
  it('sends the identity token as the proof and reads the SMS while the window is open', async () => {
    const signIn = firebase(
      async () => undefined,
      async () => 'id-token',
    );
    const { calls } = fakeServer();
    renderModal();
    typeNumber('9876543210');
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(signIn).toHaveBeenCalledWith('+919876543210');
    expect(toasts()).toContainEqual({
      type: 'success',
      text1: 'OTP sent to 9876543210',
      text2: 'OTP will be detected automatically',
      position: 'top',
    });
    expect(screen.getByText('Auto-detecting OTP...')).toBeOnTheScreen();

    act(() => deliverSms('Your order 12 has shipped and will reach you by Friday evening'));
    expect(
      screen.getByText('📨 SMS: Your order 12 has shipped and will reach...'),
    ).toBeOnTheScreen();
    act(() => deliverSms('<#> 4829 is your verification code for localhost\nVeLuNoR0dev'));
    expect(boxValues()).toEqual(['4', '8', '2', '9', '', '']);
    expect(toasts()).toContainEqual({
      type: 'success',
      text1: 'OTP Auto-Detected!',
      text2: 'Code 4829 filled automatically',
      position: 'top',
    });
    expect(screen.queryByText('Auto-detecting OTP...')).toBeNull();

    fireEvent.press(screen.getByText('Verify & Continue'));
    expect(screen.getByText('Please enter the complete 6-digit OTP')).toBeOnTheScreen();
    typeCode('482913');
    fireEvent.press(screen.getByText('Verify & Continue'));
    await flush();
    expect(bodiesOf(calls, '/auth/login-user')).toEqual([
      { phoneNumber: '+919876543210', rawPhoneNumber: '9876543210', idToken: 'id-token' },
    ]);
    expect((await storedLogin()).token).toBe(TOKEN);
  });

  it('leaves the boxes alone for an SMS code longer than six digits', async () => {
    firebase(
      async () => undefined,
      async () => 'id-token',
    );
    renderModal();
    await reachCodeStep();
    act(() => deliverSms('Your code is 48291375'));
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    expect(screen.getByText('Auto-detecting OTP...')).toBeOnTheScreen();
  });

  it('ends auto-detection after 60 s, and a new request cancels the earlier window', async () => {
    firebase(
      async () => undefined,
      async () => 'id-token',
    );
    renderModal();
    await reachCodeStep();
    await wait(30000);
    fireEvent.press(screen.getByText('Change Number'));
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    await wait(45000);
    expect(screen.getByText('Auto-detecting OTP...')).toBeOnTheScreen();
    await wait(15000);
    expect(screen.queryByText('Auto-detecting OTP...')).toBeNull();
    act(() => deliverSms('Code 482913'));
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
  });

  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    [
      'a quota error',
      () => Promise.reject(Object.assign(new Error('quota'), { code: 'auth/too-many-requests' })),
      'Firebase error: auth/too-many-requests. Please try again later or contact support.',
      { type: 'error', text1: 'Authentication Error' },
    ],
    [
      'another error',
      () => Promise.reject(new Error('network down')),
      'Failed to send OTP with Firebase: network down',
      { type: 'info', text1: 'Using backup verification' },
    ],
    [
      'no answer within 30 s',
      () => new Promise(() => undefined),
      'Failed to send OTP with Firebase: OTP request timed out',
      { type: 'info', text1: 'Using backup verification' },
    ],
  ])('stays on the phone step after %s', async (_label, signIn, message, toast) => {
    firebase(signIn, async () => 'id-token');
    renderModal();
    typeNumber('9876543210');
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    await wait(30000);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(toasts()).toContainEqual(expect.objectContaining({ ...toast, position: 'top' }));
    expect(screen.queryByText('Verification Code')).toBeNull();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it.each<[PhoneAuthSetup, string]>([
    [{ status: 'no-app' }, 'Firebase app not initialized. Please check your native config.'],
    [
      { status: 'auth-failed', message: 'no google-services.json' },
      'Failed to initialize Firebase Auth: no google-services.json',
    ],
  ])('explains a set-up failure (%o)', async (setup, message) => {
    phoneAuth(setup);
    renderModal();
    typeNumber('9876543210');
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it.each<[string | undefined, string]>([
    ['auth/invalid-verification-code', 'Invalid OTP. Please check and try again.'],
    ['auth/code-expired', 'OTP has expired. Please request a new one.'],
    [undefined, 'Verification failed. Please try again.'],
  ])('names the code failure %s', async (code, message) => {
    firebase(
      async () => undefined,
      () => Promise.reject(Object.assign(new Error('x'), { code })),
    );
    const { calls } = fakeServer();
    renderModal();
    await reachCodeStep();
    await verify();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(calls).toHaveLength(0);
  });
});

describe('code boxes and clipboard', () => {
  it('appends a digit typed past the end and closes a gap', async () => {
    renderModal();
    await reachCodeStep();
    typeCode('12');
    fireEvent.changeText(screen.getByLabelText('Digit 5'), '7');
    expect(boxValues()).toEqual(['1', '2', '7', '', '', '']);
    fireEvent.changeText(screen.getByLabelText('Digit 2'), '');
    expect(boxValues()).toEqual(['1', '7', '', '', '', '']);
    fireEvent.changeText(screen.getByLabelText('Digit 3'), 'a');
    expect(boxValues()).toEqual(['1', '7', '', '', '', '']);
  });

  it.each<[string, () => Promise<string>, string[], Record<string, string>]>([
    [
      'six digits in a sentence',
      async () => 'Your code is 482913.',
      ['4', '8', '2', '9', '1', '3'],
      { type: 'success', text1: 'OTP Pasted', text2: 'OTP filled from clipboard' },
    ],
    [
      'seven digits in a row',
      async () => '4829131',
      ['', '', '', '', '', ''],
      { type: 'info', text1: 'No valid OTP found', text2: 'Please check your clipboard content' },
    ],
    [
      'an unreadable clipboard',
      () => Promise.reject(new Error('denied')),
      ['', '', '', '', '', ''],
      { type: 'error', text1: 'Error reading clipboard' },
    ],
  ])('pastes from %s', async (_label, read, boxes, toast) => {
    answerClipboard(read);
    renderModal();
    await reachCodeStep();
    fireEvent.press(screen.getByLabelText('Paste code'));
    await flush();
    expect(boxValues()).toEqual(boxes);
    expect(toasts()).toContainEqual({ ...toast, position: 'top' });
  });
});

it('writes no code, token or SMS text to the log', async () => {
  const lines: string[] = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts) => lines.push(parts.join(' ')));
  }
  firebase(
    async () => undefined,
    async (code) => (code === BACKUP_CODE ? 'id-token' : Promise.reject(new Error('bad'))),
  );
  fakeServer({ me: { status: 500, body: { success: false } } });
  renderModal();
  await reachCodeStep();
  act(() => deliverSms('Secret text 48291375 and 777111'));
  await verify('999999');
  fireEvent.press(screen.getByText('Change Number'));
  fireEvent.press(screen.getByText('Continue'));
  await flush();
  await verify();
  expect(screen.getByText('Token verification failed. Please try again.')).toBeOnTheScreen();
  expect(lines.length).toBeGreaterThan(0);
  for (const secret of [BACKUP_CODE, '999999', '48291375', 'Secret text', TOKEN, 'id-token']) {
    expect(lines.join('\n')).not.toContain(secret);
  }
  jest.restoreAllMocks();
});
