import { randomBytes } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireCustomer } from '../lib/auth';
import { fail, ok } from '../lib/envelope';
import type { DevPrescription, DevPrescriptionFile, DevState } from '../state';

const MAX_FILES = 5;
const MAX_FILE_BYTES = 5 * 1024 * 1024;

/** The kinds a prescription may be, told by the content's first bytes, not by its name. */
const SIGNATURES: { type: string; extension: string; bytes: number[] }[] = [
  { type: 'image/jpeg', extension: 'jpg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', extension: 'png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'application/pdf', extension: 'pdf', bytes: [0x25, 0x50, 0x44, 0x46, 0x2d] },
];

const kindOf = (content: Buffer) =>
  SIGNATURES.find(({ bytes }) => bytes.every((byte, index) => content[index] === byte));

// What the customer sees of a file: never the name it is stored under.
const presentPrescription = ({ idempotency_key: _key, ...prescription }: DevPrescription) => ({
  ...prescription,
  prescription_files: prescription.prescription_files.map(({ id, original_filename }) => ({
    id,
    original_filename,
  })),
});

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The client's file name as plain text: no path, no control characters, 120 at most. */
const displayName = (name: string | undefined) =>
  (name ?? '')
    .replace(/^.*[\\/]/, '')
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .slice(0, 120) || 'prescription';

interface OrderBody {
  user_id: number | string;
  user_name: string;
  user_mobile: string;
  prescription_id: number;
  shipping_address: Record<string, unknown>;
  billing_address?: Record<string, unknown>;
  payment_method?: string;
  notes?: string;
}

interface ReceivedFile {
  filename: string;
  content: Buffer;
}

export default async function prescriptionRoutes(app: FastifyInstance, state: DevState) {
  const signedIn = requireCustomer(state);
  let nextPrescriptionId = Math.max(300, ...state.prescriptions.map((entry) => entry.id)) + 1;
  let nextFileId = 1000;
  let nextOrderId = Math.max(2000, ...state.prescriptionOrders.map((entry) => entry.id)) + 1;

  const ownPrescriptions = (request: FastifyRequest) =>
    state.prescriptions
      .filter((entry) => entry.user_id === request.customerId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map(presentPrescription);

  await app.register(async (scope) => {
    await scope.register(multipart, {
      limits: { files: MAX_FILES, fileSize: MAX_FILE_BYTES, fields: 5, parts: MAX_FILES + 5 },
    });

    scope.post('/api/prescriptions', { preHandler: signedIn }, async (request, reply) => {
      if (!request.isMultipart()) return fail(reply, 400, 'Expected a multipart form');
      let claimedUser: string | undefined;
      const received: ReceivedFile[] = [];
      // The parts may come in either order: the user id before or after the files.
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const content = await part.toBuffer();
          if (part.fieldname === 'files') received.push({ filename: part.filename, content });
        } else if (part.fieldname === 'user_id') {
          claimedUser = String(part.value);
        }
      }
      if (claimedUser !== undefined && !sameId(claimedUser, request.customerId)) {
        return fail(reply, 403, 'User does not match the token');
      }
      if (received.length === 0) return fail(reply, 400, 'No prescription files received');

      const key = request.headers['idempotency-key'];
      const idempotencyKey = typeof key === 'string' && key.length <= 200 ? key : undefined;
      const repeat =
        idempotencyKey &&
        state.prescriptions.find(
          (entry) =>
            entry.user_id === request.customerId && entry.idempotency_key === idempotencyKey,
        );
      if (repeat) return ok(presentPrescription(repeat), 'Prescription already uploaded');

      const files: DevPrescriptionFile[] = [];
      for (const file of received) {
        const kind = kindOf(file.content);
        if (!kind) return fail(reply, 415, 'Only JPEG, PNG or PDF files are accepted');
        const storedName = `${randomBytes(12).toString('hex')}.${kind.extension}`;
        files.push({
          id: nextFileId++,
          original_filename: displayName(file.filename),
          stored_name: storedName,
          mime_type: kind.type,
          size: file.content.length,
        });
      }
      received.forEach((file, index) =>
        state.prescriptionContent.set(files[index].stored_name, file.content),
      );
      const prescription: DevPrescription = {
        id: nextPrescriptionId++,
        user_id: request.customerId!,
        status: 'pending',
        created_at: new Date().toISOString(),
        idempotency_key: idempotencyKey,
        prescription_files: files,
      };
      state.prescriptions.push(prescription);
      return reply.code(201).send(ok(presentPrescription(prescription), 'Prescription uploaded'));
    });
  });

  app.get('/api/prescriptions', { preHandler: signedIn }, async (request) =>
    ok(ownPrescriptions(request)),
  );

  app.get<{ Params: { id: string } }>(
    '/api/prescriptions/user/:id',
    { preHandler: signedIn },
    async (request, reply) => {
      if (!sameId(request.params.id, request.customerId)) {
        return fail(reply, 403, 'User does not match the token');
      }
      return ok(ownPrescriptions(request));
    },
  );

  const decimalId = { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^[0-9]+$' }] };
  const text = (maxLength: number) => ({ type: 'string', maxLength });

  app.post<{ Body: OrderBody }>(
    '/api/prescriptions/order',
    {
      preHandler: signedIn,
      schema: {
        body: {
          type: 'object',
          required: ['user_id', 'user_name', 'user_mobile', 'prescription_id', 'shipping_address'],
          properties: {
            user_id: decimalId,
            user_name: { type: 'string', minLength: 1, maxLength: 100 },
            user_mobile: { type: 'string', pattern: '^[0-9+ -]{6,15}$' },
            prescription_id: { type: 'integer', minimum: 1 },
            shipping_address: { type: 'object' },
            billing_address: { type: 'object' },
            payment_method: text(30),
            notes: text(500),
          },
        },
      },
    },
    async (request, reply) => {
      const body = request.body;
      if (!sameId(body.user_id, request.customerId)) {
        return fail(reply, 403, 'User does not match the token');
      }
      const prescription = state.prescriptions.find(
        (entry) => entry.id === body.prescription_id && entry.user_id === request.customerId,
      );
      if (!prescription) return fail(reply, 404, 'Prescription not found');
      const id = nextOrderId++;
      const order = {
        id,
        user_id: request.customerId!,
        order_number: `RX-${id}`,
        status: 'pending',
        prescription_id: prescription.id,
        user_name: body.user_name,
        user_mobile: body.user_mobile,
        notes: body.notes ?? '',
        payment_method: body.payment_method ?? 'online',
        shipping_address: body.shipping_address,
        created_at: new Date().toISOString(),
        prescription_files: presentPrescription(prescription).prescription_files,
      };
      state.prescriptionOrders.push(order);
      const { user_id: _owner, ...shown } = order;
      return reply.code(201).send(ok(shown, 'Prescription order created'));
    },
  );
}
