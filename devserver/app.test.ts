import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from './app';
import { issueToken } from './lib/auth';

describe('dev API foundation', () => {
  it('answers the company settings without a login', async () => {
    const { app } = await buildServer();
    const reply = await app.inject({ url: '/api/settings?category=company_profile' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      success: true,
      settings_data: { favicon: '/favicon.ico', social: { twitter: expect.any(String) } },
    });
  });

  it('checks the query against its schema', async () => {
    const { app } = await buildServer();
    const reply = await app.inject({ url: '/api/settings' });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ success: false, message: expect.stringMatching(/category/) });
  });

  it.each<[string, (token: string) => Record<string, string>, number]>([
    ['no token', () => ({}), 401],
    ['an unknown token', () => ({ authorization: 'Bearer not-issued' }), 401],
    [
      'someone else in X-User-ID',
      (token) => ({ authorization: `Bearer ${token}`, 'x-user-id': '57' }),
      403,
    ],
    ['the own id', (token) => ({ authorization: `Bearer ${token}`, 'x-user-id': '42' }), 200],
    ['no X-User-ID', (token) => ({ authorization: `Bearer ${token}` }), 200],
  ])('"/api/users/me" with %s', async (_label, headers, status) => {
    const { app, state } = await buildServer();
    const token = issueToken(state, 42);
    const reply = await app.inject({ url: '/api/users/me', headers: headers(token) });
    expect(reply.statusCode).toBe(status);
    if (status === 200) expect(reply.json().data).toMatchObject({ id: 42, fullName: 'Asha Verma' });
    else expect(reply.json().success).toBe(false);
  });

  it('serves the web app for app paths and JSON 404s for the rest', async () => {
    const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
    const { app } = await buildServer({ webRoot });
    const deepLink = await app.inject({ url: '/product-detail?productId=12' });
    expect(deepLink.statusCode).toBe(200);
    expect(deepLink.body).toContain('app');
    const missingApi = await app.inject({ url: '/api/nothing-here' });
    expect(missingApi.statusCode).toBe(404);
    expect(missingApi.json()).toEqual({ success: false, message: 'Not found' });
    const missingFile = await app.inject({ url: '/product-images/999_1.jpg' });
    expect(missingFile.statusCode).toBe(404);
  });

  it('serves the static icon', async () => {
    const { app } = await buildServer();
    const reply = await app.inject({ url: '/favicon.ico' });
    expect(reply.statusCode).toBe(200);
  });
});
