/*
 * Drives the three phone login routes through a real app: proof of the code, tokens, registration,
 * the settings behind the backup code, and the limits on attempts. The backup code is read once,
 * when the routes are registered, so a test must set the environment before it calls
 * `buildServer`. Counts of wrong codes belong to one server, so a new one starts from zero. The
 * second group fakes the clock to step through the limits' time windows.
 */
import { buildServer } from '../app';

/**
 * Both forms must name the same number: the routes compare `phoneNumber` with "+91" followed by
 * `rawPhoneNumber` before they look at the proof.
 */
const ASHA = { phoneNumber: '+919876543210', rawPhoneNumber: '9876543210' };
const NEWCOMER = { phoneNumber: '+919000000001', rawPhoneNumber: '9000000001' };

/**
 * Gives status and parsed body as plain values; a refusal does not throw, so tests can compare it
 * like any other answer.
 */
async function post(
  app: Awaited<ReturnType<typeof buildServer>>['app'],
  path: string,
  body: Record<string, unknown>,
) {
  const reply = await app.inject({ method: 'POST', url: `/api/auth/${path}`, payload: body });
  return { status: reply.statusCode, body: reply.json() };
}

describe('phone login', () => {
  const savedCode = process.env.BACKUP_OTP_CODE;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", which would
    // then count as a set code. A variable that was unset has to be deleted.
    if (savedCode === undefined) delete process.env.BACKUP_OTP_CODE;
    else process.env.BACKUP_OTP_CODE = savedCode;
  });

  it('logs the seeded customer in with the default backup code and a token "/users/me" accepts', async () => {
    delete process.env.BACKUP_OTP_CODE;
    const { app } = await buildServer();
    const check = await post(app, 'check-user-exists', { ...ASHA, otp: '123456' });
    expect(check).toEqual({
      status: 200,
      body: { success: true, exists: true, user: { mobileNumber: '9876543210' } },
    });

    const login = await post(app, 'login-user', { ...ASHA, otp: '123456' });
    expect(login.status).toBe(200);
    expect(login.body).toMatchObject({
      success: true,
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      user: { id: 42, fullName: 'Asha Verma', mobileNumber: '9876543210' },
    });

    // Tries the token on a route outside the login routes, to show that it is accepted and stands
    // for the same customer.
    const me = await app.inject({
      url: '/api/users/me',
      headers: { authorization: `Bearer ${login.body.token}` },
    });
    expect(me.json()).toMatchObject({ success: true, data: { id: 42 } });
  });

  it('issues a different token on every login', async () => {
    const { app } = await buildServer();
    const first = await post(app, 'login-user', { ...ASHA, otp: '123456' });
    const second = await post(app, 'login-user', { ...ASHA, otp: '123456' });
    expect(first.body.token).not.toBe(second.body.token);
  });

  it('registers a new number, then logs it in', async () => {
    const { app, state } = await buildServer();
    const proof = { ...NEWCOMER, otp: '123456' };
    expect((await post(app, 'check-user-exists', proof)).body).toEqual({
      success: true,
      exists: false,
    });

    // Empty name and email pass because the schema requires the fields but sets only a maximum
    // length.
    const registered = await post(app, 'register-user', { ...proof, fullName: '', email: '' });
    expect(registered.status).toBe(201);
    expect(registered.body).toMatchObject({
      success: true,
      user: { id: 58, fullName: '', email: '', mobileNumber: '9000000001' },
    });

    const login = await post(app, 'login-user', proof);
    expect(login.body).toMatchObject({ success: true, user: { id: 58 } });
    expect(state.tokens.get(login.body.token)?.userId).toBe(58);

    // The proof still holds for this number, so the 409 comes from the account that now exists.
    const again = await post(app, 'register-user', { ...proof, fullName: 'X', email: 'x@y.in' });
    expect(again.status).toBe(409);
  });

  it('answers 404 with a message when an unknown number tries to log in', async () => {
    const { app } = await buildServer();
    const reply = await post(app, 'login-user', { ...NEWCOMER, otp: '123456' });
    expect(reply).toEqual({ status: 404, body: { success: false, message: expect.any(String) } });
  });

  // The longer code has 7 bytes against 6, and lengths are compared first because
  // `timingSafeEqual` throws on buffers of different size. The identity token is refused whatever
  // it contains.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a wrong code', { otp: '654321' }, /Invalid OTP/],
    ['a longer code that starts with the right one', { otp: '1234567' }, /Invalid OTP/],
    ['no proof at all', {}, /missing/],
    ['a Firebase identity token', { idToken: 'eyJhbGciOi.fake.token' }, /Firebase/],
  ])('refuses %s on every call without issuing a token', async (_label, proof, message) => {
    const { app, state } = await buildServer();
    const customers = state.users.length;
    // Three failures stay below the five that lock a number, so the answer remains 401 and not
    // 429. The number already has an account, so a 401 from "register-user" also shows that the
    // proof is checked before the 409 for a taken number.
    for (const path of ['check-user-exists', 'login-user', 'register-user']) {
      const reply = await post(app, path, { ...ASHA, fullName: 'A', email: 'a@b.in', ...proof });
      expect(reply).toEqual({
        status: 401,
        body: { success: false, message: expect.stringMatching(message) },
      });
    }
    expect(state.tokens.size).toBe(0);
    expect(state.users).toHaveLength(customers);
  });

  it.each<[string, string, number]>([
    ['a deployment code', '246810', 200],
    ['the default once another code is set', '123456', 401],
  ])('reads BACKUP_OTP_CODE: %s', async (_label, otp, status) => {
    process.env.BACKUP_OTP_CODE = '246810';
    const { app } = await buildServer();
    expect((await post(app, 'login-user', { ...ASHA, otp })).status).toBe(status);
  });

  it('takes no built-in code in production, only BACKUP_OTP_CODE', async () => {
    const saved = { NODE_ENV: process.env.NODE_ENV, SECRET: process.env.RAZORPAY_KEY_SECRET };
    process.env.NODE_ENV = 'production';
    // `paymentKeys` throws in production when this secret is missing.
    process.env.RAZORPAY_KEY_SECRET = 'live-secret';
    try {
      delete process.env.BACKUP_OTP_CODE;
      const unset = (await buildServer()).app;
      expect((await post(unset, 'login-user', { ...ASHA, otp: '123456' })).status).toBe(401);
      // The first server has already read its setting, so the new code needs a second server.
      process.env.BACKUP_OTP_CODE = '246810';
      const set = (await buildServer()).app;
      expect((await post(set, 'login-user', { ...ASHA, otp: '246810' })).status).toBe(200);
    } finally {
      process.env.NODE_ENV = saved.NODE_ENV;
      if (saved.SECRET === undefined) delete process.env.RAZORPAY_KEY_SECRET;
      else process.env.RAZORPAY_KEY_SECRET = saved.SECRET;
    }
  });

  it('accepts no code when BACKUP_OTP_CODE is empty', async () => {
    // Empty is not the same as unset: `??` falls back to the built-in code only when the variable
    // is missing. With an empty setting the proof check refuses before it compares, so an empty
    // `otp` does not pass as a match.
    process.env.BACKUP_OTP_CODE = '';
    const { app } = await buildServer();
    for (const otp of ['', '123456']) {
      expect((await post(app, 'login-user', { ...ASHA, otp })).status).toBe(401);
    }
  });

  // The first three bodies fail the schema. In the last one both numbers are well formed, and the
  // comparison in `requireProof` refuses it. The code sent is the right one, so the 400 is about
  // the number alone.
  it.each<[string, Record<string, unknown>]>([
    ['a nine-digit number', { phoneNumber: '+91987654321', rawPhoneNumber: '987654321' }],
    ['a number starting with 5', { phoneNumber: '+915876543210', rawPhoneNumber: '5876543210' }],
    ['no raw number', { phoneNumber: '+919876543210' }],
    ['two different numbers', { phoneNumber: '+919123456780', rawPhoneNumber: '9876543210' }],
  ])('answers 400 for %s', async (_label, body) => {
    const { app } = await buildServer();
    const reply = await post(app, 'login-user', { ...body, otp: '123456' });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.any(String));
  });
});

describe('login attempts', () => {
  const MINUTE = 60 * 1000;
  const OTHER = { phoneNumber: '+919123456780', rawPhoneNumber: '9123456780' };

  beforeEach(() => {
    delete process.env.BACKUP_OTP_CODE;
    // Only the clock is faked: Fastify's inject still needs the real ticks.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2026-06-01T10:00:00Z'));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Expects 401 from each call, so the wrong code that reaches the limit is itself still answered
  // as a wrong code; the lock shows on the call after it.
  const wrongCodes = async (app: Awaited<ReturnType<typeof buildServer>>['app'], count: number) => {
    for (let n = 0; n < count; n += 1) {
      expect((await post(app, 'check-user-exists', { ...ASHA, otp: '000000' })).status).toBe(401);
    }
  };

  it('locks a number after 5 wrong codes, the right code included, until 15 minutes pass', async () => {
    const { app } = await buildServer();
    await wrongCodes(app, 5);
    // Both routes refuse although the wrong codes went to only one of them: the count belongs to
    // the number, not to the route.
    for (const path of ['check-user-exists', 'login-user']) {
      expect(await post(app, path, { ...ASHA, otp: '123456' })).toEqual({
        status: 429,
        body: { success: false, message: 'Too many attempts. Please try again later.' },
      });
    }
    // Another number is not held back by it.
    expect((await post(app, 'check-user-exists', { ...OTHER, otp: '123456' })).status).toBe(200);

    // At 14 minutes 59 seconds the number is still locked, and one second later it is free. The
    // refused calls in between do not prolong the lock, because `requireProof` returns before it
    // records a failure.
    jest.advanceTimersByTime(15 * MINUTE - 1000);
    expect((await post(app, 'login-user', { ...ASHA, otp: '123456' })).status).toBe(429);
    jest.advanceTimersByTime(1000);
    expect((await post(app, 'login-user', { ...ASHA, otp: '123456' })).status).toBe(200);
  });

  it('starts the count afresh after the right code', async () => {
    const { app } = await buildServer();
    // Four wrong codes before the right one and four after make eight, more than the limit of
    // five. The last login succeeds only because the right code cleared the first four, and
    // "check-user-exists" is enough to do that.
    await wrongCodes(app, 4);
    expect((await post(app, 'check-user-exists', { ...ASHA, otp: '123456' })).status).toBe(200);
    await wrongCodes(app, 4);
    expect((await post(app, 'login-user', { ...ASHA, otp: '123456' })).status).toBe(200);
  });

  it('limits one address to 60 calls a minute on each login route', async () => {
    const { app } = await buildServer();
    // These calls carry the right code, so the lock on wrong codes plays no part and only the
    // limit per address can refuse.
    for (let n = 0; n < 60; n += 1) {
      expect((await post(app, 'check-user-exists', { ...ASHA, otp: '123456' })).status).toBe(200);
    }
    // Call 61 uses another number and is refused all the same, since calls are counted by where
    // they come from. The login route below still answers because it has a count of its own.
    expect(await post(app, 'check-user-exists', { ...OTHER, otp: '123456' })).toEqual({
      status: 429,
      body: { success: false, message: 'Too many attempts. Please try again later.' },
    });
    expect((await post(app, 'login-user', { ...ASHA, otp: '123456' })).status).toBe(200);
    jest.advanceTimersByTime(MINUTE);
    expect((await post(app, 'check-user-exists', { ...OTHER, otp: '123456' })).status).toBe(200);
  });
});
