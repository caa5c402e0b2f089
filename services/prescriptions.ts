import { BASE_API_URL } from '@/config/endpoints';
import { appendFile } from '@/platform/formFile';
import type { PickedAsset } from '@/platform/filePicker.types';

import { messageOf } from './log';
import { idOf, isRecord, listOf, requiredListOf } from './records';
import {
  type Result,
  failedWith,
  hasErrorStatus,
  okWith,
  readEnvelopeOrBody,
  readReply,
  serverMessage,
  withMessage,
} from './reply';
import { authorizedRequest, readLogin } from './session';

const TAG = '[PRESCRIPTION]';

/** A prescription holds at most this many files. */
export const MAX_PRESCRIPTION_FILES = 5;

const UPLOAD_TIMEOUT_MS = 30000;

/** One file picked on the phone for a prescription. */
export interface PickedFile {
  /** Tells two picks of one file apart on screen; never sent. */
  key: string;
  uri: string;
  name: string;
  type: string;
  /** The address to draw, for images only. */
  preview?: string;
}

const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  gif: 'image/gif',
  pdf: 'application/pdf',
};

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
};

/** What the picker reported, else what the extension says, else a JPEG. */
export function fileTypeOf(name: string, reported?: string): string {
  if (reported) return reported;
  return EXTENSION_TYPES[extensionOf(name)] ?? 'image/jpeg';
}

let picks = 0;

/** A picked file from a picker's answer; 'image' covers the library and the camera. */
export function toPickedFile(asset: PickedAsset, source: 'image' | 'document'): PickedFile {
  const name = asset.name || asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  const type = fileTypeOf(name, asset.mimeType);
  const isImage = source === 'image' || type.startsWith('image/');
  picks += 1;
  return {
    key: `pick-${picks}`,
    uri: asset.uri,
    name,
    type,
    preview: isImage ? asset.uri : undefined,
  };
}

/** A key that one tap's every attempt carries, so the server makes one prescription of it. */
export const newIdempotencyKey = () =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

/** One prescription as the server lists it. */
export interface PrescriptionRecord {
  id: string | number;
  createdAt: string;
  status: string;
  /** Each file's `original_filename`, else "File <n>". */
  fileNames: string[];
}

export function toPrescriptionRecord(value: unknown): PrescriptionRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  const files = Array.isArray(value.prescription_files) ? value.prescription_files : [];
  return {
    id,
    createdAt: typeof value.created_at === 'string' ? value.created_at : '',
    status: typeof value.status === 'string' ? value.status : '',
    fileNames: files.map((file, position) => {
      const name = isRecord(file) ? file.original_filename : undefined;
      return typeof name === 'string' && name ? name : `File ${position + 1}`;
    }),
  };
}

export const toPrescriptionRecords = (list: unknown[]): PrescriptionRecord[] =>
  listOf(list, toPrescriptionRecord);

const STATUS_COLORS: Record<string, string> = { approved: '#4CAF50', pending: '#FFC107' };

/** The status badge: the status in capitals, green approved, amber pending, teal otherwise. */
export const prescriptionStatusBadge = (status: string) => ({
  label: status.toUpperCase(),
  color: STATUS_COLORS[status] ?? '#058a7f',
});

function presentId(value: unknown): string | undefined {
  const id = idOf(value);
  return id === undefined ? undefined : String(id);
}

const inside = (record: unknown, field: string): unknown =>
  isRecord(record) ? record[field] : undefined;

/** The step reads the new prescription's id at the top, else inside `data`. */
export const stepPrescriptionId = (reply: unknown) =>
  presentId(inside(reply, 'id')) ?? presentId(inside(inside(reply, 'data'), 'id'));

/** The stand-alone order also looks inside `prescription` and in `data` inside `data`. */
export const orderPrescriptionId = (reply: unknown) =>
  stepPrescriptionId(reply) ??
  presentId(inside(inside(reply, 'prescription'), 'id')) ??
  presentId(inside(inside(inside(reply, 'data'), 'data'), 'id'));

/**
 * The new order's id: inside `data`, else `order_id`, else (after a new upload) a numeric
 * top-level `id`. Undefined when the reply names none.
 */
export function prescriptionOrderId(reply: unknown, readTopLevel: boolean): string | undefined {
  const top = inside(reply, 'id');
  return (
    presentId(inside(inside(reply, 'data'), 'id')) ??
    presentId(inside(reply, 'order_id')) ??
    (readTopLevel && typeof top === 'number' ? presentId(top) : undefined)
  );
}

/** The step's file name: a name without an extension gets one from its type. */
function stepPartName(file: PickedFile, index: number): string {
  if (!file.name) return `prescription_${index}.jpg`;
  if (file.name.includes('.')) return file.name;
  const subtype = file.type.split('/')[1];
  return `${file.name}.${subtype || 'jpg'}`;
}

/**
 * The prescription step's upload: one attempt, the `user_id` part first, 30 s at most. The
 * reply must name the new prescription's id; only an explicit `success` false refuses it.
 */
export async function uploadStepPrescription(
  files: PickedFile[],
  idempotencyKey: string,
): Promise<Result<string>> {
  const login = await readLogin();
  const form = new FormData();
  form.append('user_id', login.userId ?? '');
  try {
    for (const [index, file] of files.entries()) {
      await appendFile(form, 'files', {
        uri: file.uri,
        name: stepPartName(file, index),
        type: file.type || 'image/jpeg',
      });
    }
  } catch (failure) {
    // A picked file that can no longer be read (a browser's blob: address outlives nothing).
    return failedWith('invalid', messageOf(failure));
  }
  const sent = await authorizedRequest(`${BASE_API_URL}/prescriptions`, {
    login,
    method: 'POST',
    form,
    headers: { 'Idempotency-Key': idempotencyKey },
    timeoutMs: UPLOAD_TIMEOUT_MS,
    tag: TAG,
  });
  const read = readReply(sent, (body) => body ?? {});
  if (!read.ok) {
    if (!hasErrorStatus(read)) return read;
    return withMessage(read, `Upload failed: ${read.status} ${read.statusText ?? ''}`.trim());
  }
  if (isRecord(read.data) && read.data.success === false) {
    return failedWith('refused', serverMessage(read.data) ?? 'Upload failed');
  }
  const prescriptionId = stepPrescriptionId(read.data);
  if (!prescriptionId) {
    return failedWith('unreadable', 'Failed to get prescription ID from server');
  }
  return okWith(prescriptionId);
}

/** The step's own list of the customer's earlier prescriptions; a list in no envelope is none. */
export async function fetchStepPrescriptions(): Promise<Result<PrescriptionRecord[]>> {
  const sent = await authorizedRequest(`${BASE_API_URL}/prescriptions`, { tag: TAG });
  return readEnvelopeOrBody(
    sent,
    (data) => requiredListOf(data, toPrescriptionRecord),
    () => [],
  );
}
