/*
 * Takes in a customer's prescription files, lists them and turns a stored prescription into an
 * order. An upload is read fully into memory and checked; its bytes then go to
 * `state.prescriptionContent` under a generated name, and its details to `state.prescriptions`.
 * The customer comes from the token, while an id sent by the client is only compared with it. Both
 * POST routes share one replay store: `replays.repeat` must run before anything is stored and
 * `replays.send` must give the final answer, with no `await` in between.
 */
import { randomBytes } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireCustomer } from '../lib/auth';
import { fail, ok } from '../lib/envelope';
import { createReplays } from '../lib/replays';
import type { DevPrescription, DevPrescriptionFile, DevState } from '../state';
import { addressProperties } from './addresses';
import { MAX_PENDING_ORDERS } from './checkout';

/**
 * Holds for one request, as does the size below for one file; the stored caps count across all of
 * a customer's uploads.
 */
const MAX_FILES = 5;
const MAX_FILE_BYTES = 5 * 1024 * 1024;
/** What one customer's prescriptions may hold in all; the count bounds what tiny files cost. */
export const MAX_STORED_BYTES = 50 * 1024 * 1024;
export const MAX_STORED_FILES = 100;

/** The kinds a prescription may be, told by the content's first bytes, not by its name. */
const SIGNATURES: { type: string; extension: string; bytes: number[] }[] = [
  { type: 'image/jpeg', extension: 'jpg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', extension: 'png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'application/pdf', extension: 'pdf', bytes: [0x25, 0x50, 0x44, 0x46, 0x2d] },
];

/**
 * Compares only the leading bytes, so `ff d8 ff e0` is a JPEG by its first three. Content shorter
 * than a signature reads as `undefined` at the missing positions and cannot match, so an empty
 * file has no kind.
 */
const kindOf = (content: Buffer) =>
  SIGNATURES.find(({ bytes }) => bytes.every((byte, index) => content[index] === byte));

// What the customer sees of a file: never the name it is stored under.
const presentPrescription = (prescription: DevPrescription) => ({
  ...prescription,
  prescription_files: prescription.prescription_files.map(({ id, original_filename }) => ({
    id,
    original_filename,
  })),
});

/**
 * Ids arrive as numbers, form text or path segments, so they are compared as text: `'42'` equals
 * 42, but `'042'` does not.
 */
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

/**
 * A file is held whole in memory. The request limits keep that to five files of 5 MB, 25 MB in
 * all.
 */
interface ReceivedFile {
  filename: string;
  content: Buffer;
}

interface ReceivedForm {
  /**
   * Stays undefined when the form names no user; the token alone decides then.
   */
  claimedUser?: string;
  files: ReceivedFile[];
}

/**
 * The form's `user_id` and `files`, in either order. A body the parser cannot read (cut off,
 * without boundary lines or without a boundary) gives none; its limits keep their own status.
 */
async function readForm(request: FastifyRequest): Promise<ReceivedForm | undefined> {
  const form: ReceivedForm = { files: [] };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // Read even when the field name is not wanted, because the parser does not move on to the
        // next part until a file's stream is consumed. A file over the size limit makes this call
        // throw.
        const content = await part.toBuffer();
        if (part.fieldname === 'files') form.files.push({ filename: part.filename, content });
      } else if (part.fieldname === 'user_id') {
        // If the form repeats the field, the last value wins.
        form.claimedUser = String(part.value);
      }
    }
  } catch (error) {
    // Errors from the parser's limits carry a status such as 413 and must reach the client with
    // it. An error without one means an unreadable body, which the caller answers with 400.
    if ((error as { statusCode?: unknown }).statusCode !== undefined) throw error;
    return undefined;
  }
  return form;
}

/** What a saved delivery address holds for an order to reach the customer. */
const DELIVERY_FIELDS = [
  'fullName',
  'phoneNumber',
  'addressLine1',
  'city',
  'state',
  'postalCode',
] as const;

/**
 * Returns the names in the order of `DELIVERY_FIELDS`, which is also their order in the error
 * message. A value that is absent, not a string or only spaces counts as missing.
 */
const missingDeliveryFields = (address: Record<string, unknown>) =>
  DELIVERY_FIELDS.filter((field) => {
    const value = address[field];
    return typeof value !== 'string' || value.trim() === '';
  });

const bytesOf = (files: readonly { size: number }[]) =>
  files.reduce((sum, file) => sum + file.size, 0);

export default async function prescriptionRoutes(app: FastifyInstance, state: DevState) {
  // The casts of `request.customerId` to a number below rely on this handler having run first, so
  // a new route that uses the id needs it as well.
  const signedIn = requireCustomer(state);
  const replays = createReplays();
  // One counter serves all uploads, so no two files stored through this route share an id, even
  // across prescriptions.
  let nextFileId = 1000;

  // Newest first. The list is copied because `sort` works in place and would reorder the stored
  // one. ISO timestamps in UTC sort by time when compared as text.
  const ownPrescriptions = (request: FastifyRequest) =>
    [...state.prescriptions.of(request.customerId as number)]
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map(presentPrescription);

  // The multipart parser is registered in a scope of its own, so the routes outside it, such as
  // the order route, do not start accepting multipart bodies.
  await app.register(async (scope) => {
    await scope.register(multipart, {
      limits: { files: MAX_FILES, fileSize: MAX_FILE_BYTES, fields: 5, parts: MAX_FILES + 5 },
    });

    scope.post('/api/prescriptions', { preHandler: signedIn }, async (request, reply) => {
      if (!request.isMultipart()) return fail(reply, 400, 'Expected a multipart form');
      const customerId = request.customerId as number;
      // The whole form is read before any check on it, since `user_id` may follow the files.
      const form = await readForm(request);
      if (!form) return fail(reply, 400, 'The multipart form could not be read');
      if (form.claimedUser !== undefined && !sameId(form.claimedUser, customerId)) {
        return fail(reply, 403, 'User does not match the token');
      }
      // Files sent under another field name were read but not kept, so such a form ends here too.
      if (form.files.length === 0) return fail(reply, 400, 'No prescription files received');
      // From here to the stored prescription nothing is awaited: parallel repeats find it.
      if (replays.repeat(request, reply)) return reply;

      // Only details are gathered in this loop. If the second of two files has an unknown kind,
      // the 415 leaves nothing of the first in the state.
      const files: DevPrescriptionFile[] = [];
      for (const file of form.files) {
        const kind = kindOf(file.content);
        if (!kind) return fail(reply, 415, 'Only JPEG, PNG or PDF files are accepted');
        // The client's file name never becomes a storage key; it survives only as the cleaned
        // display name.
        const storedName = `${randomBytes(12).toString('hex')}.${kind.extension}`;
        files.push({
          id: nextFileId++,
          original_filename: displayName(file.filename),
          stored_name: storedName,
          mime_type: kind.type,
          size: file.content.length,
        });
      }
      const kept = state.prescriptions.of(customerId).flatMap((entry) => entry.prescription_files);
      // Reaching a cap exactly is allowed: 99 kept files and one new make 100 and pass, while 99
      // and two are refused.
      if (
        kept.length + files.length > MAX_STORED_FILES ||
        bytesOf(kept) + bytesOf(files) > MAX_STORED_BYTES
      ) {
        return fail(
          reply,
          413,
          `Your prescriptions may hold ${MAX_STORED_FILES} files and ${MAX_STORED_BYTES / (1024 * 1024)} MB in all; this upload would pass that.`,
        );
      }
      // The indexes line up because the loop above either adds one entry per received file, in
      // order, or returns.
      form.files.forEach((file, index) =>
        state.prescriptionContent.set(files[index].stored_name, file.content),
      );
      const prescription: DevPrescription = {
        id: state.prescriptions.nextId(),
        user_id: customerId,
        status: 'pending',
        created_at: new Date().toISOString(),
        prescription_files: files,
      };
      state.prescriptions.add(prescription);
      return replays.send(
        request,
        reply,
        201,
        ok(presentPrescription(prescription), 'Prescription uploaded'),
      );
    });
  });

  app.get('/api/prescriptions', { preHandler: signedIn }, async (request) =>
    ok(ownPrescriptions(request)),
  );

  app.get<{ Params: { id: string } }>(
    '/api/prescriptions/user/:id',
    { preHandler: signedIn },
    async (request, reply) => {
      // The id in the path is only checked. The list is built from the token's customer.
      if (!sameId(request.params.id, request.customerId)) {
        return fail(reply, 403, 'User does not match the token');
      }
      return ok(ownPrescriptions(request));
    },
  );

  // Accepts an id as a number or as a string of digits, as clients send both.
  const decimalId = { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^[0-9]+$' }] };
  const text = (maxLength: number) => ({ type: 'string', maxLength });
  // The customer's saved address as the address routes answer it; other fields are dropped.
  const savedAddress = {
    type: 'object',
    additionalProperties: false,
    properties: { id: decimalId, ...addressProperties },
  };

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
            shipping_address: savedAddress,
            billing_address: savedAddress,
            payment_method: text(30),
            notes: text(500),
          },
        },
      },
    },
    async (request, reply) => {
      // Unknown fields are already dropped, so an address of those alone is empty here.
      const missing = missingDeliveryFields(request.body.shipping_address);
      // Comes before the replay store is touched, so a customer can complete the address and send
      // the order again with the same key.
      if (missing.length > 0) {
        return fail(reply, 400, `The shipping address is missing ${missing.join(', ')}`);
      }
      if (replays.repeat(request, reply)) return reply;
      const customerId = request.customerId as number;
      const body = request.body;
      if (!sameId(body.user_id, customerId)) {
        return fail(reply, 403, 'User does not match the token');
      }
      // The lookup is limited to the customer, so another customer's prescription is answered
      // exactly like one that does not exist.
      const prescription = state.prescriptions.find(customerId, body.prescription_id);
      if (!prescription) return fail(reply, 404, 'Prescription not found');
      // Only pending orders take up a slot; any other status frees it. The comparison below uses
      // `>=` because the new order is not counted yet.
      const waiting = state.prescriptionOrders
        .of(customerId)
        .filter((order) => order.status === 'pending');
      if (waiting.length >= MAX_PENDING_ORDERS) {
        return fail(
          reply,
          429,
          `You have ${MAX_PENDING_ORDERS} prescription orders waiting. Please wait until one is processed before placing another.`,
        );
      }
      const id = state.prescriptionOrders.nextId();
      // The new order starts as `pending`, the status counted above. Its number is derived from
      // its id, so id 7 gives `RX-7`, and its file list carries no stored names.
      const order = {
        id,
        user_id: customerId,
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
      state.prescriptionOrders.add(order);
      // The stored order keeps its `user_id`; only the answer goes without it.
      const { user_id: _owner, ...shown } = order;
      return replays.send(request, reply, 201, ok(shown, 'Prescription order created'));
    },
  );
}
