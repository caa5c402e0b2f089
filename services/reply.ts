import type { HttpFailure, HttpFailureKind, HttpResult } from './http';
import { isRecord } from './records';

/**
 * Why a request gave nothing to use: the fetch's own kinds (no readable reply), no login to
 * send, what it was to carry could not be used (nothing sent), an error status, a refusal in
 * the envelope, or a reply the app cannot read.
 */
export type FailureKind =
  HttpFailureKind | 'no-login' | 'invalid' | 'status' | 'refused' | 'unreadable';

export interface Failure {
  ok: false;
  kind: FailureKind;
  /** The server's own message; where no readable reply came, the fetch's. */
  message?: string;
  status?: number;
  /** The reason phrase of an error status ("Not Found"). */
  statusText?: string;
  /** The readable body of an error status or of a refusal, as it came. */
  body?: unknown;
}

/** What every service answers: the data, or why there is none. */
export type Result<T> = { ok: true; data: T } | Failure;

export const okWith = <T>(data: T): Result<T> => ({ ok: true, data });

export const failedWith = (kind: FailureKind, message?: string): Failure =>
  message === undefined ? { ok: false, kind } : { ok: false, kind, message };

/** The same failure with the text a screen shows for it. */
export const withMessage = (failure: Failure, message: string): Failure => ({
  ...failure,
  message,
});

const isGoodStatus = (status: number) => status >= 200 && status <= 299;

const NO_REPLY_KINDS: readonly FailureKind[] = [
  'offline',
  'timeout',
  'aborted',
  'not-json',
  'bad-url',
];

/** No reply that could be read: no connection, a time-out, cancelled, not JSON, a bad address. */
export const gotNoReply = (failure: Failure): boolean => NO_REPLY_KINDS.includes(failure.kind);

/** What the server itself said of a refusal or an error status; nothing for other failures. */
export const serverText = (failure: Failure): string | undefined =>
  failure.kind === 'status' || failure.kind === 'refused' ? failure.message : undefined;

/** A failure that came with an error status, also one whose body was a web page. */
export const hasErrorStatus = (failure: Failure): boolean =>
  failure.status !== undefined && !isGoodStatus(failure.status);

/** What a request answered: the fetch's result, or a failure before anything was sent. */
export type Sent = HttpResult | Failure;

export interface ReadRules {
  /** The body alone decides, whatever the status; by default an error status is a failure. */
  anyStatus?: boolean;
  /** Any true-like `success` counts (the order reads), not only `true`. */
  trueLikeSuccess?: boolean;
}

/** The server's `message`, when the body carries a non-empty one. */
export function serverMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const { message } = body;
  return typeof message === 'string' && message ? message : undefined;
}

function failureOf(fields: Omit<Failure, 'ok'>): Failure {
  const failure: Failure = { ok: false, kind: fields.kind };
  if (fields.message) failure.message = fields.message;
  if (fields.status !== undefined) failure.status = fields.status;
  if (fields.statusText) failure.statusText = fields.statusText;
  if (fields.body !== undefined) failure.body = fields.body;
  return failure;
}

const sentNothing = (sent: Sent): sent is HttpFailure | Failure => 'kind' in sent;

/** The body of a reply that came, with its status; an error status fails unless `anyStatus`. */
function bodyOf(
  sent: Sent,
  { anyStatus = false }: ReadRules,
): Result<{ body: unknown; status: number }> {
  if (sentNothing(sent)) return failureOf(sent);
  if (!anyStatus && !isGoodStatus(sent.status)) {
    return failureOf({
      kind: 'status',
      status: sent.status,
      statusText: sent.statusText,
      message: serverMessage(sent.data),
      body: sent.data,
    });
  }
  return okWith({ body: sent.data, status: sent.status });
}

/** A reply's whole body, as `parse` reads it; a body it cannot read is 'unreadable'. */
export function readReply<T>(
  sent: Sent,
  parse: (body: unknown, status: number) => T | undefined,
  rules: ReadRules = {},
): Result<T> {
  const read = bodyOf(sent, rules);
  if (!read.ok) return read;
  const data = parse(read.data.body, read.data.status);
  return data === undefined
    ? failureOf({ kind: 'unreadable', status: read.data.status })
    : okWith(data);
}

/** The envelope `success`, `data`, `message` of a reply body. */
export type Envelope = Record<string, unknown> & { data?: unknown };

/**
 * The one reader of the server's envelope: ok with its `data` as it came, or as `parse`
 * reads it (given the whole envelope for fields beside `data`; undefined makes the reply
 * 'unreadable'); else a failure with the server's message. A body without `success` true is
 * 'refused'.
 */
export function readEnvelope(sent: Sent, parse?: undefined, rules?: ReadRules): Result<unknown>;
export function readEnvelope<T>(
  sent: Sent,
  parse: (data: unknown, envelope: Envelope) => T | undefined,
  rules?: ReadRules,
): Result<T>;
export function readEnvelope<T>(
  sent: Sent,
  parse?: (data: unknown, envelope: Envelope) => T | undefined,
  rules: ReadRules = {},
): Result<T | unknown> {
  const read = bodyOf(sent, rules);
  if (!read.ok) return read;
  const { body, status } = read.data;
  const succeeded =
    isRecord(body) && (rules.trueLikeSuccess ? !!body.success : body.success === true);
  if (!succeeded) {
    return failureOf({ kind: 'refused', status, message: serverMessage(body), body });
  }
  if (!parse) return okWith(body.data);
  const data = parse(body.data, body);
  return data === undefined ? failureOf({ kind: 'unreadable', status }) : okWith(data);
}

/**
 * A reply that comes in the envelope or bare: the envelope's `data` as `parseData` reads it,
 * else, for a body that is no such envelope, the whole body as `parseBody` reads it.
 */
export function readEnvelopeOrBody<T>(
  sent: Sent,
  parseData: (data: unknown) => T | undefined,
  parseBody: (body: unknown) => T | undefined,
  rules: ReadRules = {},
): Result<T> {
  const enveloped = readEnvelope(sent, parseData, rules);
  if (enveloped.ok || (enveloped.kind !== 'refused' && enveloped.kind !== 'unreadable')) {
    return enveloped;
  }
  return readReply(sent, parseBody, rules);
}
