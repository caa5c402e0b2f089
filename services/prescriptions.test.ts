/*
 * Checks how picked files, server replies and past prescriptions are read, and then the whole
 * upload against a mocked fetch. The pure helpers are tested with tables of literal inputs; the
 * upload and list tests also need a stored login, which a hook writes before each test. The upload
 * tests pass picked files through the request and back to a result whose `kind` names the way it
 * failed.
 */
import { storeOnDevice } from '@/test/deviceStore';
import { bearer, MockReply, mockFetch } from '@/test/fetchMock';
import { formParts } from '@/test/prescriptionFiles';

import {
  fetchStepPrescriptions,
  orderPrescriptionId,
  prescriptionOrderId,
  stepPrescriptionId,
  toPickedFile,
  toPrescriptionRecord,
  uploadStepPrescription,
} from './prescriptions';

// The upload reads its login from device storage, so the id 42 and the token here are what the
// `user_id` part and the headers are later compared with.
beforeEach(() => storeOnDevice({ auth_token: 'token-42', user_info: '{"id":42}' }));

describe('picked files', () => {
  // The type comes from the picker, else from the lower-cased extension (`IMG_1.PNG` gives
  // `image/png`), else it is JPEG. That last fallback is why `scan`, picked as a document with no
  // type, still counts as an image and gets a preview.
  it.each([
    [
      'a photo named by the picker',
      { uri: 'file:///c/IMG_1.PNG', name: 'IMG_1.PNG' },
      'image',
      'IMG_1.PNG',
      'image/png',
      true,
    ],
    [
      'a photo known only by its address',
      { uri: 'file:///c/rx.jpg' },
      'image',
      'rx.jpg',
      'image/jpeg',
      true,
    ],
    [
      'a photo with the picker’s type',
      { uri: 'blob:x/1', name: 'a.heic', mimeType: 'image/heic' },
      'image',
      'a.heic',
      'image/heic',
      true,
    ],
    [
      'a PDF document',
      { uri: 'file:///c/rx.pdf', name: 'rx.pdf', mimeType: 'application/pdf' },
      'document',
      'rx.pdf',
      'application/pdf',
      false,
    ],
    [
      'a document without a type',
      { uri: 'file:///c/scan', name: 'scan' },
      'document',
      'scan',
      'image/jpeg',
      true,
    ],
    [
      'a JPEG document',
      { uri: 'file:///c/a.jpg', name: 'a.jpg', mimeType: 'image/jpeg' },
      'document',
      'a.jpg',
      'image/jpeg',
      true,
    ],
  ] as const)('reads %s', (_label, asset, source, name, type, previewed) => {
    const file = toPickedFile(asset, source);
    expect(file).toMatchObject({ uri: asset.uri, name, type });
    expect(file.preview).toBe(previewed ? asset.uri : undefined);
  });
});

describe('reply ids', () => {
  // The last two columns differ on purpose: the step reads only the top level and `data`, while
  // the stand-alone order goes on to `prescription` and to `data` inside `data`. Numeric ids come
  // back as text, so 7 becomes '7'.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['a top-level id', { id: 7 }, '7', '7'],
    ['an id inside data', { data: { id: 'rx-8' } }, 'rx-8', 'rx-8'],
    ['an id inside prescription', { prescription: { id: 9 } }, undefined, '9'],
    ['an id in data inside data', { data: { data: { id: 10 } } }, undefined, '10'],
    ['no id', { success: true }, undefined, undefined],
  ])('finds the prescription id in %s', (_label, reply, step, order) => {
    expect(stepPrescriptionId(reply)).toBe(step);
    expect(orderPrescriptionId(reply)).toBe(order);
  });

  // The flag is true after a new upload. Only then may a top-level `id` count, and only as a
  // number: `{ id: 7 }` gives '7' with the flag and nothing without it, and the text '7' is passed
  // over even with it.
  it.each<[string, unknown, boolean, string | undefined]>([
    ['data.id first', { data: { id: 5 }, order_id: 6, id: 7 }, true, '5'],
    ['then order_id', { order_id: 6, id: 7 }, true, '6'],
    ['a numeric top-level id after an upload', { id: 7 }, true, '7'],
    ['no top-level id for a reused prescription', { id: 7 }, false, undefined],
    ['no top-level text id', { id: '7' }, true, undefined],
    ['nothing', { success: true }, true, undefined],
  ])('reads the order id: %s', (_label, reply, afterUpload, expected) => {
    expect(prescriptionOrderId(reply, afterUpload)).toBe(expected);
  });

  // The number in "File <n>" is the file's position counted from 1, so a nameless file ahead of
  // `b.pdf` is "File 1". A missing date or status becomes an empty text, but a record without an
  // id is dropped whole.
  it('names a prescription’s files, "File <n>" for those without a name', () => {
    expect(
      toPrescriptionRecord({
        id: 3,
        prescription_files: [{ original_filename: '' }, { original_filename: 'b.pdf' }],
      }),
    ).toEqual({ id: 3, createdAt: '', status: '', fileNames: ['File 1', 'b.pdf'] });
    expect(toPrescriptionRecord({ status: 'pending' })).toBeUndefined();
  });
});

describe("the step's upload", () => {
  // The second file has no dot in its name, so its part name is built from its type: `scan` with
  // `application/pdf` is sent as `scan.pdf`. Both files are built once and shared by the tests
  // below, which only read them.
  const files = [
    toPickedFile({ uri: 'file:///c/front.jpg', name: 'front.jpg' }, 'image'),
    toPickedFile({ uri: 'file:///c/scan', name: 'scan', mimeType: 'application/pdf' }, 'document'),
  ];

  it('sends the user id first, then the files, with a key and no hand-set type', async () => {
    // Answers by address: a `file:` address gets plain bytes and the rest get the server's reply,
    // so reading a picked file is never mistaken for the upload.
    const { calls } = mockFetch((url) =>
      url.startsWith('file:') ? { text: 'bytes' } : { body: { success: true, data: { id: 31 } } },
    );
    expect(await uploadStepPrescription(files, 'key-1')).toEqual({ ok: true, data: '31' });
    const upload = calls.find((call) => call.url.endsWith('/api/prescriptions'))!;
    // The list is compared in order, so moving `user_id` behind the files would fail here.
    expect(formParts(upload.body)).toEqual([
      ['user_id', '42'],
      ['files', 'front.jpg'],
      ['files', 'scan.pdf'],
    ]);
    // An exact match, so an added Content-Type would fail it. Multipart bodies need a boundary in
    // that header, which fetch writes itself when the type is left unset.
    expect(upload.headers).toEqual({
      Authorization: bearer('token-42'),
      'X-User-ID': '42',
      'Idempotency-Key': 'key-1',
    });
  });

  // The kind and the message are settled separately: the HTML page with status 500 keeps the kind
  // 'not-json', yet its message is rebuilt from the status line. A lost connection has no status,
  // so its own message stays. The id two `data` levels deep fails here because the step does not
  // look there, though the stand-alone order would.
  it.each<[string, MockReply, string, string]>([
    [
      'an HTTP error',
      { status: 500, statusText: 'Internal Server Error', text: '<html/>' },
      'not-json',
      'Upload failed: 500 Internal Server Error',
    ],
    ['a refusal', { body: { success: false, message: 'Too blurry' } }, 'refused', 'Too blurry'],
    ['a refusal without a message', { body: { success: false } }, 'refused', 'Upload failed'],
    [
      'a reply without an id',
      { body: { success: true, data: { data: { id: 4 } } } },
      'unreadable',
      'Failed to get prescription ID from server',
    ],
    ['no connection', { networkError: 'Failed to fetch' }, 'offline', 'Failed to fetch'],
  ])('fails on %s', async (_label, reply, kind, message) => {
    mockFetch((url) => (url.startsWith('file:') ? { text: 'bytes' } : reply));
    expect(await uploadStepPrescription(files, 'key-1')).toMatchObject({
      ok: false,
      kind,
      message,
    });
  });
});

describe("the step's past prescriptions", () => {
  // Only a readable reply of another shape turns into an empty list. A 404, a broken body or a
  // lost connection stays a failure, so a screen can tell "none yet" from "could not load".
  it.each<[string, MockReply, object]>([
    [
      'a list',
      { body: { success: true, data: [{ id: 1 }] } },
      { ok: true, data: [expect.objectContaining({ id: 1 })] },
    ],
    ['another shape', { body: { data: { id: 1 } } }, { ok: true, data: [] }],
    ['a 404', { status: 404, body: {} }, { ok: false, kind: 'status', status: 404 }],
    ['a body that is not JSON', { text: 'oops' }, { ok: false, kind: 'not-json', status: 200 }],
    ['no connection', { networkError: 'Network request failed' }, { ok: false, kind: 'offline' }],
  ])('reads %s', async (_label, reply, expected) => {
    mockFetch(() => reply);
    expect(await fetchStepPrescriptions()).toMatchObject(expected);
  });
});
