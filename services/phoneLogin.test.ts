/*
 * Exercises checking a number, logging in and registering against a faked network and the device
 * storage. The tests compare three things: the result handed back, the requests that went out, and
 * what was left in storage afterwards. The last matters most for login, where a token may be
 * stored only after a second request has confirmed it.
 */
import { readFromDevice } from '@/test/deviceStore';
import { bearer, MockReply, mockFetch } from '@/test/fetchMock';

import {
  INVALID_OTP_MESSAGE,
  TOKEN_CHECK_FAILED_MESSAGE,
  checkUser,
  logIn,
  registerUser,
} from './phoneLogin';
import { gotNoReply } from './reply';
import { STORAGE_KEYS, storage } from './storage';

const ASHA = { id: 42, fullName: 'Asha Verma', mobileNumber: '9876543210' };
/**
 * The backup-mode form of the proof; the first login test uses the identity token form instead.
 */
const PROOF = { otp: '123456' };

// Refusals and failed replies are logged on purpose.
beforeEach(() => {
  // Muted so that the expected warnings do not fill the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Reads the three login entries together; the result is keyed by their stored names, such as
 * auth_token, with null for a missing one.
 */
const storedKeys = () =>
  readFromDevice([STORAGE_KEYS.AUTH_TOKEN, STORAGE_KEYS.USER_INFO, STORAGE_KEYS.USER_ID]);

describe('checkUser', () => {
  it('sends the number and the proof with only a JSON content type', async () => {
    const { calls } = mockFetch(() => ({ body: { exists: true, user: ASHA } }));
    expect(await checkUser('9876543210', PROOF)).toEqual({ ok: true, data: 'existing' });
    // The whole call is compared, so an added Authorization header would fail the test. The number
    // travels twice, with +91 in front and as the bare ten digits.
    expect(calls).toEqual([
      {
        url: 'http://localhost:3000/api/auth/check-user-exists',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: { phoneNumber: '+919876543210', rawPhoneNumber: '9876543210', otp: '123456' },
      },
    ]);
    // The ten digits are kept without the country code.
    expect(await storage.getItem(STORAGE_KEYS.VERIFIED_PHONE)).toBe('9876543210');
  });

  // Existing needs both `exists` as a real true and a user with a non-empty mobileNumber. Each row
  // misses at least one of these; the text 'true' does not count. The last row has neither field,
  // and its `success: false` is not looked at.
  it.each<[string, unknown]>([
    ['exists false', { exists: false }],
    ['no user', { exists: true }],
    ['an empty mobileNumber', { exists: true, user: { mobileNumber: '' } }],
    ['exists as text', { exists: 'true', user: ASHA }],
    ['a JSON server error', { success: false, message: 'Database down' }],
  ])('takes %s for a new customer', async (_label, body) => {
    mockFetch(() => ({ status: 200, body }));
    expect(await checkUser('9000000001', PROOF)).toEqual({ ok: true, data: 'new' });
  });

  // A 401 gets the fixed text and the server's 'x' is dropped, while a 429 shows the server's
  // message and has a fallback when there is none.
  it.each<[string, MockReply, string]>([
    [
      'a rejected proof',
      { status: 401, body: { success: false, message: 'x' } },
      INVALID_OTP_MESSAGE,
    ],
    [
      'too many attempts',
      {
        status: 429,
        body: { success: false, message: 'Too many attempts. Please try again later.' },
      },
      'Too many attempts. Please try again later.',
    ],
    [
      'too many attempts without a message',
      { status: 429, body: { success: false } },
      'Too many attempts. Please try again later.',
    ],
  ])('refuses %s without keeping the number as verified', async (_label, reply, error) => {
    mockFetch(() => reply);
    expect(await checkUser('9876543210', { otp: '000000' })).toEqual({
      ok: false,
      kind: 'refused',
      message: error,
    });
    // Relies on storage being empty when the test starts, because an earlier test stores this same
    // number.
    expect(await storage.getItem(STORAGE_KEYS.VERIFIED_PHONE)).toBeNull();
  });

  it.each<[string, MockReply]>([
    ['no connection', { networkError: 'Network request failed' }],
    ['an HTML page', { status: 502, text: '<html>Bad gateway</html>' }],
  ])('answers no reply on %s', async (_label, reply) => {
    mockFetch(() => reply);
    const found = await checkUser('9876543210', PROOF);
    // The first half narrows the result to a failure, which gotNoReply needs. The 502 page counts
    // as no reply because its body is not JSON.
    expect(!found.ok && gotNoReply(found)).toBe(true);
  });
});

describe('logIn', () => {
  const loginReply = { success: true, token: 'tok-1', user: ASHA };

  // Answers the login route with `login` and any other address with `me`, the reply to the token
  // check. A test thus varies one step while the other stays as it is.
  function server(me: MockReply, login: MockReply = { body: loginReply }) {
    return mockFetch((url) => (url.endsWith('/auth/login-user') ? login : me));
  }

  it('confirms the new token, then stores the user record and the token', async () => {
    const { calls } = server({ body: { success: true, data: ASHA } });
    expect(await logIn('9876543210', { idToken: 'firebase-id' })).toEqual({
      ok: true,
      data: undefined,
    });
    // The order is part of the contract: the token has to exist before it can be checked.
    expect(calls.map((call) => [call.method, call.url])).toEqual([
      ['POST', 'http://localhost:3000/api/auth/login-user'],
      ['GET', 'http://localhost:3000/api/users/me'],
    ]);
    expect(calls[0].body).toEqual({
      phoneNumber: '+919876543210',
      rawPhoneNumber: '9876543210',
      idToken: 'firebase-id',
    });
    // The header already carries the new token although nothing is stored yet, because logIn hands
    // the token to the check directly.
    expect(calls[1].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: bearer('tok-1'),
    });
    const stored = await storedKeys();
    expect(stored.auth_token).toBe('tok-1');
    // A login does not write this entry; the id is kept inside the user record.
    expect(stored.user_id).toBeNull();
    // The stored record is the server's user with `name` and `phone` added beside the original
    // fields.
    expect(JSON.parse(stored.user_info ?? '')).toEqual({
      name: 'Asha Verma',
      phone: '9876543210',
      ...ASHA,
    });
  });

  // In these cases the login itself succeeds and the second request fails. The check is reduced to
  // yes or no, so a rejected token and a lost connection give the same message.
  it.each<[string, MockReply]>([
    ['a 401', { status: 401, body: { success: false, message: 'Authentication required' } }],
    ['success false', { status: 200, body: { success: false } }],
    ['a body that is not JSON', { status: 200, text: 'OK' }],
    ['no connection', { networkError: 'Network request failed' }],
  ])('stores nothing when the token check gives %s', async (_label, me) => {
    server(me);
    expect(await logIn('9876543210', PROOF)).toMatchObject({
      ok: false,
      message: TOKEN_CHECK_FAILED_MESSAGE,
    });
    // The user record must be missing as well as the token; writing it before the check would
    // leave half a login behind.
    expect(await storedKeys()).toEqual({ auth_token: null, user_info: null, user_id: null });
  });

  // The last row shows that `success: true` is not enough: without a token the login is refused
  // with the general text.
  it.each<[string, MockReply, string]>([
    [
      'a rejected proof',
      { status: 401, body: { success: false, message: 'x' } },
      INVALID_OTP_MESSAGE,
    ],
    ['a refusal with a message', { status: 404, body: { message: 'No account' } }, 'No account'],
    ['a refusal without a message', { status: 500, body: { success: false } }, 'Login failed.'],
    ['success without a token', { body: { success: true, user: ASHA } }, 'Login failed.'],
  ])('stops on %s', async (_label, login, error) => {
    // The token check is set up to succeed, so the failure can come only from the login reply.
    const { calls } = server({ body: { success: true } }, login);
    expect(await logIn('9876543210', PROOF)).toMatchObject({ ok: false, message: error });
    // One call means the token check was not attempted.
    expect(calls).toHaveLength(1);
    expect((await storedKeys()).auth_token).toBeNull();
  });

  it('answers no reply when the login reply is not JSON', async () => {
    server({ body: { success: true } }, { status: 200, text: '<html></html>' });
    // The failure from the login request is passed on with its own kind, not turned into a
    // refusal, so the caller can tell the two apart.
    expect(await logIn('9876543210', PROOF)).toMatchObject({ ok: false, kind: 'not-json' });
  });
});

describe('registerUser', () => {
  // Name and e-mail are left to the server to judge; empty text is sent rather than dropped. The
  // 201 is accepted because the decision rests on `success`, not on an exact status.
  it('sends the fields as typed, empty ones included', async () => {
    const { calls } = mockFetch(() => ({ status: 201, body: { success: true } }));
    expect(await registerUser('9000000001', PROOF, '', '')).toEqual({ ok: true, data: undefined });
    expect(calls[0].body).toEqual({
      phoneNumber: '+919000000001',
      rawPhoneNumber: '9000000001',
      fullName: '',
      email: '',
      otp: '123456',
    });
  });

  // The last row answers 200 with an empty body: success has to be stated, so a missing flag
  // counts as a refusal.
  it.each<[string, MockReply, string]>([
    ['a rejected proof', { status: 401, body: { success: false } }, INVALID_OTP_MESSAGE],
    ['a refusal with a message', { status: 409, body: { message: 'Exists' } }, 'Exists'],
    ['a refusal without a message', { status: 200, body: {} }, 'Registration failed.'],
  ])('stops on %s', async (_label, reply, error) => {
    mockFetch(() => reply);
    expect(await registerUser('9000000001', PROOF, 'N', 'e@x.in')).toMatchObject({
      ok: false,
      message: error,
    });
  });
});
