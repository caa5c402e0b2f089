import { customerClient } from '../lib/testClient';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]);
const PDF = Buffer.from('%PDF-1.4\n%\u00e2\u00e3\n');
const TEXT = Buffer.from('just some text');

type Part = ['user_id', string] | ['files', Buffer, string];

/** A multipart body, parts in the order given; the boundary is FormData's own. */
async function multipartBody(parts: Part[]) {
  const form = new FormData();
  for (const part of parts) {
    if (part[0] === 'user_id') form.append('user_id', part[1]);
    else form.append('files', new Blob([new Uint8Array(part[1])]), part[2]);
  }
  const request = new Request('http://dev/', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type') ?? '',
  };
}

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
  const body = await multipartBody(parts);
  return client.call({
    method: 'POST',
    url: '/api/prescriptions',
    payload: body.payload,
    headers: { 'content-type': body.contentType, ...headers },
  });
}

describe('POST /api/prescriptions', () => {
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
    const stored = state.prescriptions.find((entry) => entry.id === data.id);
    expect(stored?.prescription_files.map((file) => file.mime_type)).toEqual([
      'image/jpeg',
      'application/pdf',
    ]);
    expect(stored?.prescription_files[0].stored_name).toMatch(/^[0-9a-f]{24}\.jpg$/);
  });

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
    expect(state.prescriptions).toHaveLength(1);
  });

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
    expect(client.state.prescriptions).toHaveLength(3);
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
    expect((await call({ url: '/api/prescriptions/user/57' })).statusCode).toBe(403);
    const other = await customerClient(57);
    expect((await other.call({ url: '/api/prescriptions' })).json().data).toEqual([]);
  });

  const orderBody = (fields: Record<string, unknown> = {}) => ({
    user_id: '42',
    user_name: 'Asha Verma',
    user_mobile: '9876543210',
    prescription_id: 301,
    shipping_address: { fullName: 'Asha Verma', city: 'Kolkata' },
    billing_address: { fullName: 'Asha Verma', city: 'Kolkata' },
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
    expect(listed[0]).toMatchObject({ id: order.id, user_name: 'Asha Verma' });
  });

  it.each<[string, Record<string, unknown>, number, number]>([
    ['someone else’s prescription', {}, 57, 404],
    ['another user id', { user_id: 57 }, 42, 403],
    ['a prescription id that is no number', { prescription_id: 'abc' }, 42, 400],
  ])('refuses an order for %s', async (_label, fields, customer, status) => {
    const { call } = await customerClient(customer);
    const body = customer === 57 ? orderBody({ user_id: 57, ...fields }) : orderBody(fields);
    const reply = await call({ method: 'POST', url: '/api/prescriptions/order', payload: body });
    expect(reply.statusCode).toBe(status);
  });
});
