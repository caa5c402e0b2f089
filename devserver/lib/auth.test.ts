/*
 * Checks how long customer tokens live and how many a customer may hold, by issuing them into the
 * server's state and moving a fake clock. Whether a token still works is read from the status of
 * "/api/users/me", so `issueToken` and the route's login check are tested together.
 */
import { buildServer } from '../app';
import { MAX_TOKENS_PER_CUSTOMER, issueToken } from './auth';

const DAY = 24 * 60 * 60 * 1000;

describe('token lifetime', () => {
  const savedLifetime = process.env.TOKEN_LIFETIME_DAYS;
  beforeEach(() => {
    // These three stay real because `inject` relies on them to finish; faked, its requests would
    // hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2026-06-01T10:00:00Z'));
  });
  afterEach(() => {
    jest.useRealTimers();
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (savedLifetime === undefined) delete process.env.TOKEN_LIFETIME_DAYS;
    else process.env.TOKEN_LIFETIME_DAYS = savedLifetime;
  });

  async function server() {
    const { app, state } = await buildServer();
    const me = async (token: string) =>
      (await app.inject({ url: '/api/users/me', headers: { authorization: `Bearer ${token}` } }))
        .statusCode;
    return { state, me };
  }

  it.each<[string, string | undefined, number]>([
    ['30 days by default', undefined, 30],
    ['TOKEN_LIFETIME_DAYS', '2', 2],
    ['30 days for an unreadable setting', 'soon', 30],
  ])('ends a token after %s', async (_label, setting, days) => {
    if (setting === undefined) delete process.env.TOKEN_LIFETIME_DAYS;
    else process.env.TOKEN_LIFETIME_DAYS = setting;
    const { state, me } = await server();
    const token = issueToken(state, 42);
    // Stops 1 ms short of the end; the next step lands exactly on `expiresAt`, which already
    // counts as ended.
    jest.advanceTimersByTime(days * DAY - 1);
    expect(await me(token)).toBe(200);
    jest.advanceTimersByTime(1);
    expect(await me(token)).toBe(401);
    expect(state.tokens.has(token)).toBe(false);
  });

  it('keeps the newest tokens of a customer and ends the oldest first', async () => {
    const { state, me } = await server();
    const other = issueToken(state, 57);
    const tokens = Array.from({ length: MAX_TOKENS_PER_CUSTOMER + 2 }, () => issueToken(state, 42));
    const statuses = await Promise.all(tokens.map(me));
    // With a limit of 10, 12 tokens are issued, so the first two are gone.
    expect(statuses).toEqual([401, 401, ...Array(MAX_TOKENS_PER_CUSTOMER).fill(200)]);
    expect(await me(other)).toBe(200);
  });

  it('forgets ended tokens when the next one is issued', async () => {
    const { state } = await server();
    for (const id of [42, 57, 58]) issueToken(state, id);
    jest.advanceTimersByTime(31 * DAY);
    issueToken(state, 42);
    // No request looks the old tokens up, so issuing alone must have removed all three.
    expect(state.tokens.size).toBe(1);
  });
});
