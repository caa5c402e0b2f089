/*
 * Drives the dev API in process: each test builds a server with `buildServer`, sends requests
 * through `inject` without opening a port, and checks status, headers and body. The first group
 * covers login checks, error replies and the fallback between the web page and JSON 404s; the
 * second covers compression and cache headers. Tests that need a web export write one into a fresh
 * temporary directory first, because `buildServer` looks for its index.html while it sets up the
 * static routes.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { InjectOptions } from 'fastify';

import { buildServer } from './app';
import { issueToken } from './lib/auth';

describe('dev API foundation', () => {
  it('answers the company settings without a login', async () => {
    const { app } = await buildServer();
    const reply = await app.inject({ url: '/api/settings?category=company_profile' });
    expect(reply.statusCode).toBe(200);
    // `toMatchObject` tolerates further settings, so only the fields named here are pinned.
    expect(reply.json()).toMatchObject({
      success: true,
      settings_data: { favicon: '/favicon.ico', social: { twitter: expect.any(String) } },
    });
  });

  it('checks the query against its schema', async () => {
    const { app } = await buildServer();
    const reply = await app.inject({ url: '/api/settings' });
    expect(reply.statusCode).toBe(400);
    // The message comes from the validation branch of `sendError`, which prefixes the schema's own
    // text; matching on the field name leaves the rest of the wording free.
    expect(reply.json()).toEqual({ success: false, message: expect.stringMatching(/category/) });
  });

  // Each row builds its headers from a function because the token exists only once that row's
  // server is running. The token belongs to customer 42, so an X-User-ID of 57 is a mismatch and
  // gives 403, while leaving the header out is accepted: `requireCustomer` compares it only when
  // it is present.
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
    // Writes the token straight into the state the routes read, so no login request is needed.
    const token = issueToken(state, 42);
    const reply = await app.inject({ url: '/api/users/me', headers: headers(token) });
    expect(reply.statusCode).toBe(status);
    if (status === 200) expect(reply.json().data).toMatchObject({ id: 42, fullName: 'Asha Verma' });
    else expect(reply.json().success).toBe(false);
  });

  it('serves the web app for app paths and JSON 404s for the rest', async () => {
    const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
    // Must exist before `buildServer` runs; without an index.html the export's files get no
    // routes.
    writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
    const { app } = await buildServer({ webRoot });
    const deepLink = await app.inject({ url: '/product-detail?productId=12' });
    expect(deepLink.statusCode).toBe(200);
    expect(deepLink.body).toContain('app');
    const missingApi = await app.inject({ url: '/api/nothing-here' });
    expect(missingApi.statusCode).toBe(404);
    expect(missingApi.json()).toEqual({ success: false, message: 'Not found' });
    // The ".jpg" ending marks this as a file rather than an app path, so a missing picture gives a
    // 404 instead of a page of HTML with status 200.
    const missingFile = await app.inject({ url: '/product-images/999_1.jpg' });
    expect(missingFile.statusCode).toBe(404);
  });

  it('serves the static icon', async () => {
    const { app } = await buildServer();
    const reply = await app.inject({ url: '/favicon.ico' });
    expect(reply.statusCode).toBe(200);
  });

  // The rows fail at different stages: path decoding, the length check on a path id, routing, and
  // reading the body. The last payload is 2 MiB, above Fastify's default body limit of 1 MiB,
  // which `buildServer` leaves in place.
  it.each<[string, InjectOptions, number]>([
    ['a path that cannot be decoded', { url: '/api/products/%ff' }, 400],
    ['a path id past the length limit', { url: `/api/products/${'1'.repeat(200)}` }, 414],
    ['an unknown route', { url: '/api/nothing-here' }, 404],
    ['an unknown method', { method: 'PATCH', url: '/api/settings?category=company_profile' }, 404],
    [
      'a body that is not JSON',
      {
        method: 'POST',
        url: '/api/auth/login-user',
        headers: { 'content-type': 'application/json' },
        payload: '{"phone',
      },
      400,
    ],
    [
      'a content type no route reads',
      {
        method: 'POST',
        url: '/api/auth/login-user',
        headers: { 'content-type': 'application/xml' },
        payload: '<a/>',
      },
      415,
    ],
    [
      'a body past the size limit',
      {
        method: 'POST',
        url: '/api/auth/login-user',
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify({ otp: 'x'.repeat(2 * 1024 * 1024) }),
      },
      413,
    ],
  ])('answers %s in the envelope', async (_label, request, status) => {
    const { app } = await buildServer();
    const reply = await app.inject(request);
    expect(reply.statusCode).toBe(status);
    // `toEqual` rules out extra fields such as an error code, and the pattern asks for a single
    // line of 1 to 80 characters.
    expect(reply.json()).toEqual({ success: false, message: expect.stringMatching(/^.{1,80}$/) });
  });

  it('answers an error thrown in a route as a 500 in the envelope, without its text', async () => {
    const { app } = await buildServer();
    // Routes can be added only until the app is ready, which the first `inject` brings about, so
    // this must come before it. A plain Error has no `statusCode` and therefore takes the 500
    // branch of `sendError`.
    app.get('/api/broken', async () => {
      throw new Error('secret detail');
    });
    const reply = await app.inject({ url: '/api/broken' });
    expect(reply.statusCode).toBe(500);
    expect(reply.json()).toEqual({ success: false, message: 'Internal server error' });
  });

  // A lookup by one of these names in an ordinary object would find an inherited member and pass
  // for a record. Fixtures are parsed into objects without a prototype, so such a key has to miss.
  it.each(['constructor', 'toString', 'hasOwnProperty', 'valueOf', '__proto__'])(
    'finds nothing under the built-in name "%s"',
    async (name) => {
      const { app } = await buildServer();
      const paths = [
        `/api/settings?category=${name}`,
        `/api/product-sliders/section/${name}`,
        `/api/products/tag/${name}`,
        `/api/category/${name}/products`,
        `/api/products/${name}`,
      ];
      for (const url of paths) {
        const reply = await app.inject({ url });
        // Comparing the url along with the status makes a failure show which path broke.
        expect({ url, status: reply.statusCode }).toEqual({ url, status: 404 });
        expect(reply.json()).toEqual({ success: false, message: expect.any(String) });
      }
      // A list filtered by an unknown category is an empty success, unlike the single lookups
      // above, which give 404.
      const listed = await app.inject({ url: `/api/products?category=${name}` });
      expect(listed.json()).toEqual({ success: true, data: [] });
    },
  );

  it('serves the web app for a deep link of any length, and the envelope under "/api"', async () => {
    const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
    writeFileSync(join(webRoot, 'app.js'), 'start()');
    writeFileSync(join(webRoot, 'favicon.ico'), 'exported icon');
    const { app } = await buildServer({ webRoot });
    // Long paths must reach the not-found handler and get the page instead of failing on length;
    // "/" is served from the export's own index.html.
    for (const url of [`/${'a'.repeat(300)}`, `/tag/${'b'.repeat(5000)}?from=home`, '/']) {
      const reply = await app.inject({ url });
      // Only the first 20 characters are compared, to keep a failure on the 5000-character path
      // readable.
      expect({ url: url.slice(0, 20), status: reply.statusCode }).toEqual({
        url: url.slice(0, 20),
        status: 200,
      });
      expect(reply.body).toBe('<html>app</html>');
    }
    expect((await app.inject({ url: '/app.js' })).body).toBe('start()');
    // The export's icon is skipped when its routes are made, since the dev API's public directory
    // holds a file of that name.
    expect((await app.inject({ url: '/favicon.ico' })).body).not.toBe('exported icon');
    const api = await app.inject({ url: `/api/${'c'.repeat(300)}` });
    expect(api.json()).toEqual({ success: false, message: 'Not found' });
  });
});

describe('web export delivery', () => {
  // Over 4000 characters, well past the 1024-byte threshold below which replies are not
  // compressed; the page written below, at about 2000, is past it too.
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;

  async function serverWithExport() {
    const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(webRoot, 'index.html'), `<html>${'app '.repeat(500)}</html>`);
    // The directory has to lie under `_expo/static`, as `webCacheHeaders` picks the immutable
    // header by path alone and never looks at the file name for a hash.
    mkdirSync(join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(webRoot, '_expo', 'static', 'js', 'web', 'index-0a1b2c.js'), script);
    return (await buildServer({ webRoot })).app;
  }

  // A deep link is no route of its own, so its small page goes out as it is.
  it.each<[string, string, string | undefined, string]>([
    [
      'a hashed script',
      '/_expo/static/js/web/index-0a1b2c.js',
      'gzip',
      'public, max-age=31536000, immutable',
    ],
    ['the page itself', '/', 'gzip', 'no-cache'],
    ['a deep link', '/product-detail?productId=4', undefined, 'no-cache'],
  ])('sends %s with encoding %p, cached as %p', async (_label, url, encoding, cacheControl) => {
    const app = await serverWithExport();
    const reply = await app.inject({ url, headers: { 'accept-encoding': 'gzip' } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    // Unpacks `rawPayload` because `body` is already decoded to text, which would corrupt gzip
    // bytes.
    const body = encoding ? gunzipSync(reply.rawPayload).toString() : reply.body;
    expect(body).toContain(url.endsWith('.js') ? script : '<html>app');
  });

  it('compresses JSON replies for clients that accept it, and only those', async () => {
    const { app } = await buildServer();
    const url = '/api/category-slider';
    const plain = await app.inject({ url });
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Guards the check below: a reply under the threshold would go out uncompressed whatever the
    // client accepts.
    expect(plain.body.length).toBeGreaterThan(1024);
    const packed = await app.inject({ url, headers: { 'accept-encoding': 'br, gzip' } });
    // With both encodings on offer, brotli is the one chosen.
    expect(packed.headers['content-encoding']).toBe('br');
    expect(JSON.parse(brotliDecompressSync(packed.rawPayload).toString())).toEqual(plain.json());
  });
});
