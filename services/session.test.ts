import {
  buildStoredUser,
  clearLogin,
  customerHeaders,
  isLoggedIn,
  readUserId,
  setAuthToken,
  USER_ID_FIELDS,
} from './session';
import { STORAGE_KEYS, storage } from './storage';

describe('stored user record', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'takes fullName and mobileNumber first',
      { id: 42, fullName: 'Asha Verma', mobileNumber: '9876543210' },
      {
        name: 'Asha Verma',
        phone: '9876543210',
        id: 42,
        fullName: 'Asha Verma',
        mobileNumber: '9876543210',
      },
    ],
    ['falls back to empty texts', { id: 1 }, { name: '', phone: '', id: 1 }],
    [
      "lets the server's own name and phone win, null included",
      { id: 2, fullName: 'A', name: null, phone: '111' },
      { name: null, phone: '111', id: 2, fullName: 'A' },
    ],
  ])('%s', (_label, serverUser, expected) => {
    expect(buildStoredUser(serverUser)).toEqual(expected);
  });

  it('puts name and phone first, then the server fields in their order', () => {
    const user = buildStoredUser({ id: 5, mobileNumber: '9', email: 'e' });
    expect(Object.keys(user)).toEqual(['name', 'phone', 'id', 'mobileNumber', 'email']);
  });
});

describe('login state', () => {
  it.each([
    ['', false],
    ['tok', true],
  ])('token %p counts as logged in: %p', async (token, expected) => {
    await setAuthToken(token);
    expect(await isLoggedIn()).toBe(expected);
  });

  it('finds the user id by the accepted fields, in order', async () => {
    await storage.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify({ _id: 'abc', user_id: 9 }));
    expect(await readUserId()).toBeUndefined();
    expect(await readUserId(USER_ID_FIELDS)).toBe('abc');
  });

  it('gives customer headers only with both token and user', async () => {
    await setAuthToken('tok');
    expect(await customerHeaders()).toBeUndefined();
    await storage.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify({ id: 42 }));
    expect(await customerHeaders()).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok',
      'X-User-ID': '42',
    });
  });

  it('logout removes token and user but keeps the verified phone', async () => {
    await setAuthToken('tok');
    await storage.setItem(STORAGE_KEYS.USER_INFO, '{"id":1}');
    await storage.setItem(STORAGE_KEYS.VERIFIED_PHONE, '9876543210');
    await clearLogin();
    expect(await isLoggedIn()).toBe(false);
    expect(await storage.getItem(STORAGE_KEYS.USER_INFO)).toBeNull();
    expect(await storage.getItem(STORAGE_KEYS.VERIFIED_PHONE)).toBe('9876543210');
  });
});
