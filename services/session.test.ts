/*
 * Covers the stored login from both ends: how the user record, token and user id are written and
 * read back, and what authorizedRequest does with them. The request cases put a login on the
 * device store, send through a mocked fetch and look at the recorded calls, so a request held back
 * shows up as an empty call list. Cases with a partial login count on the store being empty when
 * they start.
 */
import { secureStore } from '@/platform/secureStore';
import { bearer, mockFetch } from '@/test/fetchMock';

import {
  authorizedRequest,
  buildStoredUser,
  clearLogin,
  isLoggedIn,
  readUserId,
  setAuthToken,
} from './session';
import { STORAGE_KEYS, storage } from './storage';

describe('stored user record', () => {
  // The server's fields are spread last in buildStoredUser, so they overwrite the computed ones.
  // In the third row name is first 'A', from fullName, and then null from the server's own name.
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

  // toEqual ignores key order, so the order is checked on Object.keys. A spread that overwrites a
  // key leaves it in its first place, which keeps name and phone in front.
  it('puts name and phone first, then the server fields in their order', () => {
    const user = buildStoredUser({ id: 5, mobileNumber: '9', email: 'e' });
    expect(Object.keys(user)).toEqual(['name', 'phone', 'id', 'mobileNumber', 'email']);
  });
});

describe('login state', () => {
  // An empty token can be stored, but isLoggedIn also asks for a length above 0.
  it.each([
    ['', false],
    ['tok', true],
  ])('token %p counts as logged in: %p', async (token, expected) => {
    await setAuthToken(token);
    expect(await isLoggedIn()).toBe(expected);
  });

  // Within the user record only `id` is read, so its "_id" and "user_id" give nothing. The number
  // 42 comes back as the text '42', and a record that fails to parse counts as absent instead of
  // throwing.
  it.each<[string, Record<string, string>, string | undefined]>([
    ['"user_id" first', { user_id: '9', user_info: '{"id":42}' }, '9'],
    ["else the stored user's id", { user_info: '{"id":42}' }, '42'],
    ['no other id field counts', { user_info: '{"_id":"abc","user_id":7}' }, undefined],
    ['a user record that does not parse', { user_info: '{oops' }, undefined],
  ])('user id: %s', async (_label, stored, expected) => {
    await storage.setItem(STORAGE_KEYS.USER_INFO, stored.user_info ?? '');
    if (stored.user_id) await storage.setItem(STORAGE_KEYS.USER_ID, stored.user_id);
    expect(await readUserId()).toBe(expected);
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

describe('authorized request', () => {
  const ADDRESS = 'https://shop.test/api/thing';
  const logIn = async (token: string, user?: object) => {
    await setAuthToken(token);
    if (user) await storage.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(user));
  };

  // Dropping "X-User-ID" takes userIdHeader: false; needs: 'token' by itself only decides whether
  // the request may go. The form row has no "Content-Type", because a fixed value would lack the
  // multipart boundary.
  it.each<[string, Parameters<typeof authorizedRequest>[1], Record<string, string>]>([
    [
      'token and user id by default',
      {},
      { 'Content-Type': 'application/json', Authorization: bearer('tok'), 'X-User-ID': '42' },
    ],
    [
      'the token alone',
      { needs: 'token', userIdHeader: false },
      { 'Content-Type': 'application/json', Authorization: bearer('tok') },
    ],
    [
      'a form, with its own header on top',
      { form: new FormData(), headers: { 'Idempotency-Key': 'k1' } },
      { Authorization: bearer('tok'), 'X-User-ID': '42', 'Idempotency-Key': 'k1' },
    ],
    [
      'the JSON accept header as well',
      { acceptJson: true },
      {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: bearer('tok'),
        'X-User-ID': '42',
      },
    ],
  ])('sends %s', async (_label, options, headers) => {
    await logIn('tok', { id: 42 });
    const { calls } = mockFetch(() => ({ body: { success: true } }));
    await authorizedRequest(ADDRESS, options);
    expect(calls[0].headers).toEqual(headers);
  });

  // One missing part is enough to hold the request back: with the default needs, a token without a
  // user id fails just as a user id without a token does.
  it.each<[string, () => Promise<void>, Parameters<typeof authorizedRequest>[1]]>([
    ['no login at all', async () => {}, {}],
    ['a token without a user', () => logIn('tok'), {}],
    ['a user without a token', () => storage.setItem(STORAGE_KEYS.USER_INFO, '{"id":1}'), {}],
    [
      'no token where one is needed',
      () => storage.setItem(STORAGE_KEYS.USER_INFO, '{"id":1}'),
      { needs: 'token' },
    ],
  ])('sends nothing with %s', async (_label, arrange, options) => {
    await arrange();
    const { calls } = mockFetch(() => ({ body: {} }));
    expect(await authorizedRequest(ADDRESS, options)).toEqual({ ok: false, kind: 'no-login' });
    expect(calls).toHaveLength(0);
  });

  // 'nothing' maps to an empty list of needed parts, so the check passes without a token. The
  // stored user id still goes along as "X-User-ID".
  it('sends what is stored when it needs nothing', async () => {
    await storage.setItem(STORAGE_KEYS.USER_INFO, '{"id":1}');
    const { calls } = mockFetch(() => ({ body: {} }));
    await authorizedRequest(ADDRESS, { needs: 'nothing', method: 'POST', json: { a: 1 } });
    expect(calls[0]).toMatchObject({
      method: 'POST',
      body: { a: 1 },
      headers: { 'Content-Type': 'application/json', 'X-User-ID': '1' },
    });
  });

  it('answers a device store that fails as no login, without throwing', async () => {
    // The rejected token read fails the Promise.all in readLogin, which catches it and returns an
    // empty login; the default needs then stop the request before fetch.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    const { calls } = mockFetch(() => ({ body: {} }));
    expect(await authorizedRequest(ADDRESS)).toMatchObject({ ok: false, kind: 'no-login' });
    expect(calls).toHaveLength(0);
  });
});
