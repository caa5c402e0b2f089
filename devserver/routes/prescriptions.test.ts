/*
 * Drives the prescription upload, listing and order routes through a client signed in as one
 * customer, and compares each answer with the server state behind it. Uploads pass through
 * `multipartBody` and `send`, while orders post JSON built by `orderBody`. The counts expected
 * here include the seeded data, so they hold only while each `customerClient` call starts from a
 * fresh state. Tests that need several requests against one state keep a single client and call it
 * repeatedly.
 */
import { customerClient } from '../lib/testClient';
import { MAX_PENDING_ORDERS } from './checkout';
import { MAX_STORED_BYTES, MAX_STORED_FILES } from './prescriptions';

/**
 * The first three bytes are what marks a JPEG. The length of eight matters too, because the
 * storage cap test subtracts it.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]);
const PDF = Buffer.from('%PDF-1.4\n%\u00e2\u00e3\n');
/**
 * Begins with none of the accepted signatures, so it is refused whatever name it is sent under.
 */
const TEXT = Buffer.from('just some text');

/**
 * The first element tells the two shapes apart. An array of these keeps the order of the parts,
 * which an object keyed by field could not do for repeated `files`.
 */
type Part = ['user_id', string] | ['files', Buffer, string];

/** A multipart body, parts in the order given; the boundary is FormData's own. */
async function multipartBody(parts: Part[]) {
  const form = new FormData();
  for (const part of parts) {
    if (part[0] === 'user_id') form.append('user_id', part[1]);
    else form.append('files', new Blob([new Uint8Array(part[1])]), part[2]);
  }
  // This request is never sent. Building it encodes the form, so the payload and the boundary in
  // its content type come from the same encoding and are sure to agree.
  const request = new Request('http://dev/', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type') ?? '',
  };
}

/**
 * Covers a single upload on a new client and hands the client's `state` back beside the reply. Two
 * uploads that must see each other need one client and `send` instead.
 */
async function upload(parts: Part[], headers: Record<string, string> = {}, customer = 42) {
  const client = await customerClient(customer);
  const reply = await send(client, parts, headers);
  return { ...client, reply };
}

async function send(
  client: Awaited<ReturnType<typeof customerClient>>,
  parts: Part[],
  headers: Record<string, string> = {},
) {
  // The given headers are spread after the content type, so a test can add an idempotency key or
  // replace the content type itself.
  const body = await multipartBody(parts);
  return client.call({
    method: 'POST',
    url: '/api/prescriptions',
    payload: body.payload,
    headers: { 'content-type': body.contentType, ...headers },
  });
}

describe('POST /api/prescriptions', () => {
  // A form may name its user after the files, so the route has to read all of it before comparing
  // ids. The PDF is called `rx`, without an extension, so its type can only come from its content.
  it.each<[string, Part[]]>([
    [
      'the user id first',
      [
        ['user_id', '42'],
        ['files', JPEG, 'rx.jpg'],
        ['files', PDF, 'rx'],
      ],
    ],
    [
      'the files first',
      [
        ['files', JPEG, 'rx.jpg'],
        ['files', PDF, 'rx'],
        ['user_id', '42'],
      ],
    ],
  ])('stores the files with %s under names of its own', async (_label, parts) => {
    const { reply, state } = await upload(parts);
    expect(reply.statusCode).toBe(201);
    const data = reply.json().data;
    expect(data.prescription_files).toEqual([
      { id: expect.any(Number), original_filename: 'rx.jpg' },
      { id: expect.any(Number), original_filename: 'rx' },
    ]);
    // The reply leaves out the stored name and the detected type, so both are checked on the
    // stored record.
    const stored = state.prescriptions.find(42, data.id);
    expect(stored?.prescription_files.map((file) => file.mime_type)).toEqual([
      'image/jpeg',
      'application/pdf',
    ]);
    // Twelve random bytes written in hex make 24 characters. The extension follows the detected
    // kind, not the uploaded name.
    expect(stored?.prescription_files[0].stored_name).toMatch(/^[0-9a-f]{24}\.jpg$/);
  });

  // Rows without a `user_id` get past the owner check, since an absent id leaves the token to
  // decide. The big file is 8 + 5,242,880 = 5,242,888 bytes, eight over the limit for one file.
  // Six files are one more than a request may carry.
  it.each<[string, Part[], number]>([
    [
      'someone else’s user id',
      [
        ['user_id', '57'],
        ['files', JPEG, 'rx.jpg'],
      ],
      403,
    ],
    ['no file', [['user_id', '42']], 400],
    ['a text file named like a picture', [['files', TEXT, 'rx.jpg']], 415],
    ['six files', Array.from({ length: 6 }, (): Part => ['files', JPEG, 'rx.jpg']), 413],
    [
      'a file over 5 MB',
      [['files', Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]), 'big.jpg']],
      413,
    ],
  ])('refuses %s', async (_label, parts, status) => {
    const { reply, state } = await upload(parts);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ success: false, message: expect.any(String) });
    // The one prescription left is the seeded one, so a refused upload has added nothing.
    expect(state.prescriptions.size).toBe(1);
  });

  // These bodies are written by hand because `FormData` can only produce well-formed ones. They
  // show that a parser failure without a status of its own becomes a 400 in the envelope and not a
  // server error.
  it.each<[string, string, string]>([
    [
      'a cut-off body',
      'multipart/form-data; boundary=XX',
      '--XX\r\nContent-Disposition: form-data; name="files"; filename="rx.jpg"\r\n\r\nabc',
    ],
    ['a body without boundary lines', 'multipart/form-data; boundary=XX', 'just some text'],
    ['a content type without boundary=', 'multipart/form-data', '--XX\r\n\r\n--XX--\r\n'],
  ])('answers %s with 400', async (_label, contentType, body) => {
    const client = await customerClient(42);
    const reply = await client.call({
      method: 'POST',
      url: '/api/prescriptions',
      payload: body,
      headers: { 'content-type': contentType },
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ success: false, message: expect.any(String) });
  });

  // The seed's prescription holds one file of 48,213 bytes.
  const SEEDED = { files: 1, bytes: 48213 };

  // Each row fills the customer up to one upload short of a cap. For bytes that is 52,428,800 -
  // 48,213 - 8 = 52,380,579 in a single file; for the count it is 100 - 1 - 1 = 98 files of one
  // byte. Only the recorded sizes are counted, so no real content is needed.
  it.each<[string, number[]]>([
    [`${MAX_STORED_BYTES / 1024 / 1024} MB`, [MAX_STORED_BYTES - SEEDED.bytes - JPEG.length]],
    [`${MAX_STORED_FILES} files`, Array(MAX_STORED_FILES - SEEDED.files - 1).fill(1)],
  ])(`holds a customer's prescriptions to %s in all`, async (_label, earlierSizes) => {
    const client = await customerClient(42);
    // Files of earlier uploads, counted by their sizes.
    client.state.prescriptions.add({
      id: client.state.prescriptions.nextId(),
      user_id: 42,
      status: 'pending',
      created_at: '2026-12-01T10:00:00.000Z',
      prescription_files: earlierSizes.map((size, index) => ({
        id: index + 1,
        original_filename: 'rx.pdf',
        stored_name: `x${index}.pdf`,
        mime_type: 'application/pdf',
        size,
      })),
    });
    // This upload lands exactly on the cap, which is still allowed; the next one is the first to
    // pass it.
    expect((await send(client, [['files', JPEG, 'rx.jpg']])).statusCode).toBe(201);
    const full = await send(client, [['files', JPEG, 'rx.jpg']]);
    expect(full.statusCode).toBe(413);
    // The message names both caps, so the same pattern fits the row that runs out of files.
    expect(full.json()).toEqual({ success: false, message: expect.stringMatching(/50 MB/) });
    const other = await upload([['files', JPEG, 'rx.jpg']], {}, 57);
    expect(other.reply.statusCode).toBe(201);
  });

  // Everything up to the last slash is cut, which turns `../../etc/rx.jpg` into `rx.jpg`.
  it('keeps only a plain file name, never a path', async () => {
    const { reply } = await upload([['files', JPEG, '../../etc/rx.jpg']]);
    expect(reply.json().data.prescription_files[0].original_filename).toBe('rx.jpg');
  });

  it('gives the same prescription back for a repeated Idempotency-Key', async () => {
    const client = await customerClient(42);
    const parts: Part[] = [['files', JPEG, 'rx.jpg']];
    const first = await send(client, parts, { 'idempotency-key': 'tap-1' });
    const again = await send(client, parts, { 'idempotency-key': 'tap-1' });
    const other = await send(client, parts, { 'idempotency-key': 'tap-2' });
    expect(again.json().data.id).toBe(first.json().data.id);
    expect(other.json().data.id).not.toBe(first.json().data.id);
    // The seeded prescription, one for `tap-1` and one for `tap-2`: the repeat stored nothing.
    expect(client.state.prescriptions.size).toBe(3);
  });
});

describe('prescription lists and orders', () => {
  it('lists only the token customer’s prescriptions, by either path', async () => {
    const { call } = await customerClient(42);
    for (const url of ['/api/prescriptions', '/api/prescriptions/user/42']) {
      expect((await call({ url })).json().data.map((entry: { id: number }) => entry.id)).toEqual([
        301,
      ]);
    }
    // An id in the path that differs from the token's is refused, not answered with an empty list.
    expect((await call({ url: '/api/prescriptions/user/57' })).statusCode).toBe(403);
    const other = await customerClient(57);
    // A customer without prescriptions gets an empty list, not a 404.
    expect((await other.call({ url: '/api/prescriptions' })).json().data).toEqual([]);
  });

  /** The customer's saved address, as the app sends it unchanged. */
  const savedAddress = {
    id: 101,
    userId: 42,
    fullName: 'Asha Verma',
    phoneNumber: '9876543210',
    addressLine1: 'Flat 4B, Lake View Apartments',
    addressLine2: 'HOME: 12 Southern Avenue',
    city: 'Kolkata',
    state: 'West Bengal',
    postalCode: '700029',
    country: 'India',
    isDefault: true,
  };

  // Overrides are spread last, so a test names only the fields it changes. The user id is text
  // here while the token's is a number, which exercises the comparison of ids as text.
  const orderBody = (fields: Record<string, unknown> = {}) => ({
    user_id: '42',
    user_name: 'Asha Verma',
    user_mobile: '9876543210',
    prescription_id: 301,
    shipping_address: savedAddress,
    billing_address: savedAddress,
    payment_method: 'online',
    notes: 'Prescription order created from mobile app',
    ...fields,
  });

  it('turns the customer’s prescription into an order the orders list shows', async () => {
    const { call } = await customerClient(42);
    const reply = await call({
      method: 'POST',
      url: '/api/prescriptions/order',
      payload: orderBody(),
    });
    expect(reply.statusCode).toBe(201);
    const order = reply.json().data;
    expect(order).toMatchObject({
      prescription_id: 301,
      prescription_files: [{ original_filename: 'prescription-dec.jpg' }],
    });
    const listed = (await call({ url: '/api/prescriptions/orders' })).json().data;
    // The customer already has a seeded order, so finding the new one at index 0 also checks that
    // the list starts with the latest.
    expect(listed[0]).toMatchObject({ id: order.id, user_name: 'Asha Verma' });
  });

  it('keeps the fields of a saved address alone, and one repeated order once', async () => {
    const { call, state } = await customerClient(42);
    const saved = (await call({ url: '/api/delivery-addresses' })).json().data[0];
    // Twenty parallel calls share one key. The route awaits nothing between looking for a repeat
    // and recording its answer, so the first call stores the order and the others receive the same
    // body. The long `note` is no address field and has to be dropped before the order is stored.
    const replies = await Promise.all(
      Array.from({ length: 20 }, () =>
        call({
          method: 'POST',
          url: '/api/prescriptions/order',
          headers: { 'idempotency-key': 'tap-1' },
          payload: orderBody({ shipping_address: { ...saved, note: 'x'.repeat(500_000) } }),
        }),
      ),
    );
    expect(replies[0].statusCode).toBe(201);
    expect(new Set(replies.map((reply) => reply.body)).size).toBe(1);
    // The seeded order plus a single new one, whatever the number of taps.
    expect(state.prescriptionOrders.of(42)).toHaveLength(2);
    expect(state.prescriptionOrders.of(42)[1].shipping_address).toEqual(saved);
  });

  it(`holds a customer to ${MAX_PENDING_ORDERS} waiting prescription orders`, async () => {
    const { call, state } = await customerClient(42);
    const [seeded] = state.prescriptionOrders.of(42);
    // The seeded order is not pending, so exactly the limit must be added to reach it. That is
    // also why the total below is one more than the limit.
    for (let count = 0; count < MAX_PENDING_ORDERS; count += 1) {
      state.prescriptionOrders.add({
        ...seeded,
        id: state.prescriptionOrders.nextId(),
        status: 'pending',
      });
    }
    // No idempotency key is sent, so each call counts as a new attempt and not as a repeat.
    const place = () =>
      call({ method: 'POST', url: '/api/prescriptions/order', payload: orderBody() });
    const refused = await place();
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ success: false, message: expect.any(String) });
    expect(state.prescriptionOrders.of(42)).toHaveLength(MAX_PENDING_ORDERS + 1);
    // Index 0 is the seeded order and index 1 the first one added above. Changing it in place
    // works because `of` hands out the stored objects, and it frees one slot for the next order.
    state.prescriptionOrders.of(42)[1].status = 'processing';
    expect((await place()).statusCode).toBe(201);
  });

  // Missing fields are named in the route's own order, not in the order the client sent. Fields
  // set to `undefined` vanish when the body becomes JSON, and a name of two spaces passes as a
  // string but is blank once trimmed. `addressLine2` is never named, since an address may do
  // without it.
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty address', {}, 'fullName, phoneNumber, addressLine1, city, state, postalCode'],
    [
      'an address of unknown fields',
      { street: '12 Lake Road', zip: '700029' },
      'fullName, phoneNumber, addressLine1, city, state, postalCode',
    ],
    [
      'an address without its city and PIN code',
      { ...savedAddress, city: undefined, postalCode: undefined },
      'city, postalCode',
    ],
    ['an address with a blank name', { ...savedAddress, fullName: '  ' }, 'fullName'],
  ])('refuses %s, naming what it lacks, and stores no order', async (_label, address, missing) => {
    const { call, state } = await customerClient(42);
    // Counted first because the customer starts with a seeded order.
    const before = state.prescriptionOrders.of(42).length;
    const reply = await call({
      method: 'POST',
      url: '/api/prescriptions/order',
      payload: orderBody({ shipping_address: address }),
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({
      success: false,
      message: `The shipping address is missing ${missing}`,
    });
    expect(state.prescriptionOrders.of(42)).toHaveLength(before);
  });

  // Prescription 301 belongs to customer 42, so customer 57 gets the same 404 as for an id that
  // does not exist.
  it.each<[string, Record<string, unknown>, number, number]>([
    [
      'an address field past its limit',
      { shipping_address: { fullName: 'x'.repeat(101), city: 'Kolkata' } },
      42,
      400,
    ],
    ['someone else’s prescription', {}, 57, 404],
    ['another user id', { user_id: 57 }, 42, 403],
    ['a prescription id that is no number', { prescription_id: 'abc' }, 42, 400],
  ])('refuses an order for %s', async (_label, fields, customer, status) => {
    const { call } = await customerClient(customer);
    // Customer 57 has to send a matching user id, or the owner check would answer 403 before the
    // prescription is looked up.
    const body = customer === 57 ? orderBody({ user_id: 57, ...fields }) : orderBody(fields);
    const reply = await call({ method: 'POST', url: '/api/prescriptions/order', payload: body });
    expect(reply.statusCode).toBe(status);
  });
});
