/*
 * Checks that a token opens its own customer's record and no other. Each case builds its own
 * server and issues the token from that server's state, using the seeded customers 42 and 57.
 */
import { buildServer } from '../app';
import { issueToken } from '../lib/auth';

describe('GET /api/customers/:id', () => {
  // A customer without a balance must get null, not 0.
  it.each<[number, unknown]>([
    [42, 1250.5],
    [57, null],
  ])('answers customer %i with the wallet balance', async (id, walletBalance) => {
    const { app, state } = await buildServer();
    const token = issueToken(state, id);
    const reply = await app.inject({
      url: `/api/customers/${id}`,
      headers: { authorization: `Bearer ${token}`, 'x-user-id': String(id) },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ success: true, data: { id, walletBalance } });
  });

  // The expected status also picks the headers: the 401 row goes without a token, the others carry
  // the one of customer 42. The whole body is compared, so a refusal that held any customer data
  // would fail.
  it.each<[string, string, Record<string, string>, number]>([
    ['no token', '42', {}, 401],
    ['another customer in the path', '57', { 'x-user-id': '42' }, 403],
    ['another customer in X-User-ID', '42', { 'x-user-id': '57' }, 403],
    ['an encoded path that is not an id', '42%2F..', {}, 403],
  ])('refuses %s without their data', async (_label, path, headers, status) => {
    const { app, state } = await buildServer();
    const token = issueToken(state, 42);
    const reply = await app.inject({
      url: `/api/customers/${path}`,
      headers: status === 401 ? headers : { authorization: `Bearer ${token}`, ...headers },
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ success: false, message: expect.any(String) });
  });
});
