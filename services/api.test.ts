/*
 * Drives the service against a faked `fetch`, so that a test decides what the server answers and
 * then checks the URL, headers and body that went out. `mockFetch` takes the reply for a request
 * and hands back `calls`, the requests in the order they were made. Login state lives in the
 * shared storage: `loggedIn` writes it before the call under test, and the cases without a login
 * need storage that starts out empty. Expected failures are compared as returned values, because
 * the service answers them with `ok: false` instead of throwing.
 */
import { BASE_API_URL } from '@/config/endpoints';
import { bearer, mockFetch } from '@/test/fetchMock';

import { apiService, getCommonHeaders } from './api';
import { setAuthToken } from './session';
import { STORAGE_KEYS, storage } from './storage';

// Android's adapter runs as it is; the browser's would read each file's bytes first.
jest.mock('@/platform/formFile', () =>
  jest.requireActual<typeof import('react-native')>('react-native').Platform.OS === 'android'
    ? jest.requireActual('@/platform/formFile')
    : {
        // Appends plain text in the same "name|type" form that `filePart` builds, so one
        // expectation fits both platforms. The factory has to load what it needs with
        // `requireActual`, since Jest hoists `jest.mock` above the imports.
        appendFile: async (form: FormData, field: string, file: { name: string; type: string }) => {
          form.append(field, `${file.name}|${file.type}`);
        },
      },
);

/** A file part as "name|type": Android's form holds { uri, name, type }, the stand-in text. */
const filePart = (part: unknown) => {
  if (typeof part === 'string') return part;
  const { name, type } = part as { name: string; type: string };
  return `${name}|${type}`;
};

// Failure paths log on purpose; keep the run quiet (one test reads these lines).
beforeEach(() => {
  // An empty implementation silences the output but still records the arguments, which the logging
  // test reads from `mock.calls`.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real console methods back, so recorded lines do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Writes the token and the user record but not the separate `USER_ID` entry, so a user id seen
 * afterwards must have come from the record's `id`.
 */
const loggedIn = async (user: object = { id: 57, name: 'Rohan' }) => {
  await setAuthToken('tok-123');
  await storage.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(user));
};

describe('common headers', () => {
  // Each row brings a function instead of finished data, because the storage has to be written
  // while the test runs and not when the table is built.
  it.each<[string, () => Promise<void>, Record<string, string>]>([
    ['no login state', async () => {}, {}],
    [
      'token and a stored user with id 57',
      () => loggedIn(),
      { Authorization: bearer('tok-123'), 'X-User-ID': '57' },
    ],
    [
      '"user_id" wins over the record',
      async () => {
        // The record says 57 and the separate entry says 9, so the expected header shows which of
        // the two is preferred.
        await loggedIn();
        await storage.setItem(STORAGE_KEYS.USER_ID, '9');
      },
      { Authorization: bearer('tok-123'), 'X-User-ID': '9' },
    ],
    [
      'a user record that does not parse is ignored',
      async () => {
        // The text breaks JSON parsing. The token must still be sent, and just the user id header
        // is left out.
        await setAuthToken('tok-123');
        await storage.setItem(STORAGE_KEYS.USER_INFO, '{oops');
      },
      { Authorization: bearer('tok-123') },
    ],
  ])('%s', async (_label, arrange, extra) => {
    await arrange();
    // `toEqual` compares the whole object, so the first row also proves that no `Authorization`
    // header appears without a login.
    expect(await getCommonHeaders()).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...extra,
    });
  });
});

describe('verbs', () => {
  it('answers an HTTP error with its status and body instead of failing', async () => {
    // The body's own message has to reach the caller, and the parsed body is kept next to the
    // status.
    mockFetch(() => ({ status: 404, body: { success: false, message: 'No such order' } }));
    const result = await apiService.get(`${BASE_API_URL}/orders/1`);
    expect(result).toEqual({
      ok: false,
      kind: 'status',
      status: 404,
      message: 'No such order',
      body: { success: false, message: 'No such order' },
    });
  });

  it('turns an HTML page into a failure about the unreadable JSON', async () => {
    // The status is 200 on purpose: the failure must follow from the body, not from the status.
    mockFetch(() => ({ status: 200, text: '<html>maintenance</html>' }));
    const result = await apiService.get(`${BASE_API_URL}/orders/1`);
    expect(result).toMatchObject({
      ok: false,
      kind: 'not-json',
      message: expect.stringMatching(/JSON/),
    });
  });

  it('turns a dropped connection into a failure with the client message', async () => {
    // The promise must still resolve; a caller gets the error's text in `message` and needs no
    // catch.
    mockFetch(() => ({ networkError: 'Network request failed' }));
    expect(await apiService.post(`${BASE_API_URL}/cart/add`, { productId: 1 })).toEqual({
      ok: false,
      kind: 'offline',
      message: 'Network request failed',
    });
  });

  it('appends params in order and lets option headers replace common ones', async () => {
    await loggedIn();
    const { calls } = mockFetch(() => ({ body: { success: true } }));
    // The value holds a space, `&` and `=`. Encoded as `+`, `%26` and `%3D`, it stays one
    // parameter and cannot add an `x` of its own.
    await apiService.get(`${BASE_API_URL}/search`, {
      params: { query: 'dolo 650&x=1', page: 2 },
      headers: { Accept: 'text/plain' },
    });
    expect(calls[0].url).toBe(`${BASE_API_URL}/search?query=dolo+650%26x%3D1&page=2`);
    // `Accept` comes from the options, while the header they did not mention keeps its common
    // value.
    expect(calls[0].headers).toMatchObject({ Accept: 'text/plain', 'X-User-ID': '57' });
  });

  it('never logs the token, headers or query values', async () => {
    await loggedIn();
    const log = console.log as jest.Mock;
    const error = console.error as jest.Mock;
    const params = { params: { phone: '9876543210' } };
    // Three paths that log are run in turn: an HTTP error, a dropped connection and an upload.
    mockFetch(() => ({ status: 500, body: { message: 'boom' } }));
    await apiService.get(`${BASE_API_URL}/user/profile`, params);
    mockFetch(() => ({ networkError: 'offline' }));
    await apiService.get(`${BASE_API_URL}/user/profile`, params);
    mockFetch(() => ({ status: 500, body: { message: 'boom' } }));
    // Here the phone number is part of the address itself, so the query has to be cut from the
    // address before it is logged.
    await apiService.uploadFile(
      `${BASE_API_URL}/upload?phone=9876543210`,
      'file:///rx.jpg',
      'rx.jpg',
      'image/jpeg',
    );
    const printed = [...log.mock.calls, ...error.mock.calls].flat().join(' ');
    expect(printed).not.toContain('tok-123');
    expect(printed).not.toContain('9876543210');
    // Proves that something was printed at all; without it the two checks above would also pass on
    // silence.
    expect(printed).toContain('[API-SERVICE]');
  });
});

describe('login check and user id', () => {
  // Only the presence of a token counts. Its content is not examined, so even a malformed one
  // gives true.
  it.each([
    ['any stored token', 'not-even-valid', true],
    ['an empty token', '', false],
  ])('isAuthenticated with %s', async (_label, token, expected) => {
    await setAuthToken(token);
    expect(await apiService.auth.isAuthenticated()).toBe(expected);
  });

  it('reads the user id from the stored record', async () => {
    // The id is stored as a number and must come back as the string '42'.
    await loggedIn({ id: 42 });
    expect(await apiService.getUserId()).toBe('42');
  });
});

describe('cart sync by product ids', () => {
  it('sends only product ids and quantities, in cart order', async () => {
    const { calls } = mockFetch(() => ({ body: { success: true, data: { id: 3, items: [] } } }));
    // One id is a number and the other a string, to show that neither is converted on the way out.
    const reply = await apiService.cart.syncCartWithProductIds([
      { productId: 5, quantity: 2 },
      { productId: '7', quantity: 1 },
    ]);
    expect(calls[0].url).toBe(`${BASE_API_URL}/cart/sync`);
    expect(calls[0].body).toEqual({
      items: [
        { product_id: 5, quantity: 2 },
        { product_id: '7', quantity: 1 },
      ],
    });
    // The caller gets the envelope's `data` alone, without the `success` field.
    expect(reply).toEqual({ ok: true, data: { id: 3, items: [] } });
  });

  it('answers a failure record when the reply is not JSON', async () => {
    // The cart sync lets the envelope decide over the status, so a 502 with plain text is reported
    // as unreadable JSON.
    mockFetch(() => ({ text: 'Bad gateway', status: 502 }));
    const reply = await apiService.cart.syncCartWithProductIds([]);
    expect(reply).toMatchObject({ ok: false, message: expect.stringMatching(/JSON/) });
  });
});

describe('prescription upload', () => {
  // Runs after a failed test too, so fake timers cannot leak into later tests and leave their
  // waits hanging.
  afterEach(() => jest.useRealTimers());

  it('sends unnamed files as prescription_<i>.jpg, then the user id, without a hand-set type', async () => {
    await loggedIn({ id: 42 });
    const { calls } = mockFetch(() => ({ body: { success: true, data: { id: 9 } } }));
    const reply = await apiService.uploadPrescriptionFiles([
      { uri: 'file:///a' },
      { uri: 'file:///b', type: 'application/pdf' },
    ]);
    // The server's numeric id 9 is returned as a string.
    expect(reply).toEqual({ ok: true, data: '9' });
    const form = calls[0].body as FormData;
    expect(form.getAll('files').map(filePart)).toEqual([
      'prescription_0.jpg|image/jpeg',
      'prescription_1.jpg|application/pdf',
    ]);
    // `getAll` also shows that the field was added exactly once.
    expect(form.getAll('user_id')).toEqual(['42']);
    // `fetch` has to write the multipart type itself, because it includes the boundary; a type set
    // by hand would lack it. Header names ignore case, hence the lowering.
    expect(Object.keys(calls[0].headers).map((name) => name.toLowerCase())).not.toContain(
      'content-type',
    );
    expect(calls[0].headers).toMatchObject({ Authorization: bearer('tok-123'), 'X-User-ID': '42' });
  });

  it.each([
    ['no files', [], undefined, 'No files to upload'],
    ['no user', [{ uri: 'file:///a' }], null, 'Authentication required'],
  ])('stops before any request with %s', async (_label, files, user, message) => {
    // `undefined` in the table means log in and `null` means stay logged out, so each row lacks
    // just one thing.
    if (user !== null) await loggedIn();
    const { calls } = mockFetch(() => ({ body: {} }));
    expect(await apiService.uploadPrescriptionFiles(files)).toMatchObject({ ok: false, message });
    expect(calls).toHaveLength(0);
  });

  it('fails at once on a server error without a retry text', async () => {
    await loggedIn();
    // 'Disk full' contains none of the texts that mark a network fault, so a single request is
    // expected.
    const { calls } = mockFetch(() => ({ status: 500, body: { message: 'Disk full' } }));
    const reply = await apiService.uploadPrescriptionFiles([{ uri: 'file:///a' }]);
    expect(reply).toMatchObject({ ok: false, message: 'Disk full' });
    expect(calls).toHaveLength(1);
  });

  it('retries time-outs twice, waiting 1 s then 2 s', async () => {
    // Must come before the upload starts, so that its time-outs and waits, and `Date.now()`, run
    // on the fake clock.
    jest.useFakeTimers();
    await loggedIn();
    const attempts: number[] = [];
    const keys: string[] = [];
    // This request never answers; it ends only when the service aborts it through the signal, as a
    // real time-out would.
    global.fetch = jest.fn(
      (_url: unknown, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          attempts.push(Date.now());
          keys.push((init.headers as Record<string, string>)['Idempotency-Key']);
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    ) as unknown as typeof fetch;
    const started = Date.now();
    // Not awaited here: the promise can settle only once the loop below has moved the clock.
    const pending = apiService.uploadPrescriptionFiles([{ uri: 'file:///a' }], {
      idempotencyKey: 'tap-1',
    });
    // Moves the clock 132 s in steps of one second, and the async form lets promises run between
    // steps. The upload needs 93 s: three time-outs of 30 s plus waits of 1 s and 2 s.
    for (let step = 0; step < 4 * 33; step += 1) await jest.advanceTimersByTimeAsync(1000);
    const reply = await pending;
    expect(reply).toMatchObject({ ok: false, kind: 'timeout', message: 'Request timeout' });
    // The first attempt ends at 30 s and waits 1 s, giving 31; the second ends at 61 s and waits 2
    // s, giving 63.
    expect(attempts.map((at) => Math.round((at - started) / 1000))).toEqual([0, 31, 63]);
    // One tap, one key: a retry after a lost reply cannot make a second prescription.
    expect(keys).toEqual(['tap-1', 'tap-1', 'tap-1']);
  });
});

describe('past prescriptions', () => {
  // The HTTP 500 row carries a well-formed list and still expects an empty one, so here the status
  // outweighs the body.
  it.each<[string, { status?: number; body?: unknown; text?: string }, unknown[]]>([
    ['enveloped list', { body: { success: true, data: [{ id: 1 }] } }, [{ id: 1 }]],
    ['bare list', { body: [{ id: 2 }] }, [{ id: 2 }]],
    ['prescriptions field', { body: { prescriptions: [{ id: 3 }] } }, [{ id: 3 }]],
    ['HTTP 404', { status: 404, body: { message: 'none' } }, []],
    ['HTTP 500', { status: 500, body: { success: true, data: [{ id: 4 }] } }, []],
    ['unexpected shape', { body: { success: true, data: { id: 5 } } }, []],
  ])('%s', async (_label, reply, expected) => {
    await loggedIn({ id: 42 });
    const { calls } = mockFetch(() => reply);
    expect(await apiService.fetchPastPrescriptions()).toEqual(expected);
    expect(calls[0].url).toBe(`${BASE_API_URL}/prescriptions/user/42`);
  });

  it('encodes a stored user id as one path segment', async () => {
    // The slashes, `?` and `=` must be escaped, or the id would change the path and add a query.
    await loggedIn({ id: '42/../admin?all=1' });
    const { calls } = mockFetch(() => ({ body: [] }));
    await apiService.fetchPastPrescriptions();
    expect(calls[0].url).toBe(`${BASE_API_URL}/prescriptions/user/42%2F..%2Fadmin%3Fall%3D1`);
  });

  it('is an empty list without credentials, asking nothing', async () => {
    const { calls } = mockFetch(() => ({ body: [] }));
    expect(await apiService.fetchPastPrescriptions()).toEqual([]);
    expect(calls).toHaveLength(0);
  });
});

describe('prescription order', () => {
  // `fields` is spread last, so it overrides the defaults. The street line contains the id, which
  // makes a wrongly chosen address visible.
  const savedAddress = (id: number, fields: object = {}) => ({
    id,
    fullName: 'Asha Verma',
    phoneNumber: '9876543210',
    addressLine1: `${id} Lake Road`,
    city: 'Kolkata',
    isDefault: false,
    ...fields,
  });

  // In the first row the default stands second, so picking it proves that the flag beats the
  // position.
  it.each([
    ['the default address', [savedAddress(1), savedAddress(2, { isDefault: true })], 2],
    ['the first address without a default', [savedAddress(1), savedAddress(2)], 1],
  ])(
    'sends %s with the name and phone it carries when the profile has none',
    async (_l, list, id) => {
      await loggedIn({ id: 42 });
      // Answers by the end of the URL. The profile holds only an id, so name and phone have to
      // come from the address.
      const { calls } = mockFetch((url) => {
        if (url.endsWith('/users/me')) return { body: { success: true, data: { id: 42 } } };
        if (url.endsWith('/delivery-addresses')) return { body: { success: true, data: list } };
        return { body: { success: true, data: { id: 77 } } };
      });
      const reply = await apiService.createPrescriptionOrder('42', '15');
      expect(reply).toEqual({ ok: true, data: { success: true, data: { id: 77 } } });
      const order = calls.find((call) => call.url.endsWith('/prescriptions/order'));
      const address = list.find((entry) => entry.id === id);
      // The prescription id '15' is sent as the number 15, while the user id keeps the type it was
      // passed with.
      expect(order?.body).toEqual({
        user_id: '42',
        user_name: 'Asha Verma',
        user_mobile: '9876543210',
        prescription_id: 15,
        shipping_address: address,
        billing_address: address,
        payment_method: 'online',
        notes: 'Prescription order created from mobile app',
      });
    },
  );

  it('sends no order for a customer without a saved address', async () => {
    await loggedIn({ id: 42 });
    const { calls } = mockFetch((url) => {
      // The profile is complete here, so the missing address is the sole reason for the refusal.
      if (url.endsWith('/users/me'))
        return { body: { success: true, data: { name: 'Asha', phone: '98' } } };
      if (url.endsWith('/delivery-addresses')) return { body: { success: true, data: [] } };
      return { body: { success: true, data: { id: 77 } } };
    });
    expect(await apiService.createPrescriptionOrder('42', '15')).toMatchObject({
      ok: false,
      message: 'Please add a delivery address before ordering.',
    });
    expect(calls.some((call) => call.url.endsWith('/prescriptions/order'))).toBe(false);
  });

  // The empty string and 0 are caught by the check for missing ids, before any attempt to parse
  // them.
  it.each([
    ['abc', 'Invalid prescription ID format'],
    ['', 'User ID and Prescription ID are required'],
    [0, 'User ID and Prescription ID are required'],
  ])('rejects prescription id %p before any request', async (id, message) => {
    await loggedIn();
    const { calls } = mockFetch(() => ({ body: {} }));
    expect(await apiService.createPrescriptionOrder('42', id)).toMatchObject({
      ok: false,
      message,
    });
    expect(calls).toHaveLength(0);
  });
});
