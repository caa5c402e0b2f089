import { logLine, loggedPath } from './log';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD' | 'PATCH';

export type HttpFailureKind = 'offline' | 'timeout' | 'aborted' | 'not-json' | 'bad-url';

export type QueryValue = string | number | boolean | null | undefined;

export interface HttpOptions {
  method?: HttpMethod;
  headers?: Record<string, string>;
  /** A record is sent as JSON; FormData goes as multipart with the client's own boundary. */
  body?: unknown;
  query?: Record<string, QueryValue>;
  /** Cancels the request after this many milliseconds. */
  timeoutMs?: number;
  signal?: AbortSignal;
  /** "json" (default) reads the body as JSON; "none" skips the body (HEAD). */
  read?: 'json' | 'none';
  /** Tag for the log line; defaults to "[HTTP]". */
  tag?: string;
}

/** A reply with a readable body, whatever its status. */
export interface HttpReply<T = unknown> {
  ok: boolean;
  status: number;
  /** The reason phrase ("Not Found"); empty where the protocol carries none. */
  statusText?: string;
  data: T;
}

/** No readable reply: no connection, time-out, cancelled, not JSON or a bad address. */
export interface HttpFailure {
  ok: false;
  kind: HttpFailureKind;
  message: string;
  status?: number;
  statusText?: string;
}

export type HttpResult<T = unknown> = HttpReply<T> | HttpFailure;

export function isFailure<T>(result: HttpResult<T>): result is HttpFailure {
  return 'kind' in result;
}

/** Appends query parameters in order, skipping null and undefined. */
export function withQuery(address: string, query?: Record<string, QueryValue>): string {
  if (!query) return address;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null) params.append(key, String(value));
  }
  const text = params.toString();
  if (!text) return address;
  return address + (address.includes('?') ? '&' : '?') + text;
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function encodeBody(body: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (body === undefined) return undefined;
  if (isFormData(body)) {
    // The client must write the multipart type itself, with its boundary.
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
    return body;
  }
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/**
 * The one fetch of the app. It never throws: every outcome is a reply (any status with a
 * parsed body) or a failure with its kind.
 */
export async function http<T = unknown>(
  address: string,
  options: HttpOptions = {},
): Promise<HttpResult<T>> {
  const method = options.method ?? 'GET';
  const tag = options.tag ?? '[HTTP]';
  const url = withQuery(address, options.query);
  const logged = loggedPath(url);
  try {
    new URL(url);
  } catch {
    logLine('warn', tag, method, 'invalid address');
    return { ok: false, kind: 'bad-url', message: 'Invalid URL' };
  }

  const controller = new AbortController();
  const onOuterAbort = () => controller.abort();
  options.signal?.addEventListener('abort', onOuterAbort);
  let timedOut = false;
  const timer =
    options.timeoutMs !== undefined
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, options.timeoutMs)
      : undefined;

  const headers = { ...(options.headers ?? {}) };
  try {
    const response = await fetch(url, {
      method,
      headers,
      body: encodeBody(options.body, headers),
      signal: controller.signal,
    });
    if (options.read === 'none') {
      return { ok: response.ok, status: response.status, data: undefined as T };
    }
    const text = await response.text();
    try {
      const data = JSON.parse(text) as T;
      return { ok: response.ok, status: response.status, statusText: response.statusText, data };
    } catch {
      logLine('warn', tag, method, logged, response.status, 'reply is not JSON');
      return {
        ok: false,
        kind: 'not-json',
        status: response.status,
        statusText: response.statusText,
        message: `JSON Parse error: Unexpected reply (status ${response.status})`,
      };
    }
  } catch (failure) {
    if (timedOut) {
      logLine('warn', tag, method, logged, 'timeout');
      return { ok: false, kind: 'timeout', message: 'Request timeout' };
    }
    if (controller.signal.aborted) {
      return { ok: false, kind: 'aborted', message: 'Request aborted' };
    }
    logLine('warn', tag, method, logged, 'network failure');
    const message = failure instanceof Error ? failure.message : 'Network request failed';
    return { ok: false, kind: 'offline', message: message || 'Network request failed' };
  } finally {
    if (timer) clearTimeout(timer);
    options.signal?.removeEventListener('abort', onOuterAbort);
  }
}

const pause = (ms: number, signal?: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done);
    function done() {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    }
  });

/**
 * `http`, sent again after `delayMs` while no reply came at all (the network was out of reach),
 * up to `attempts` sends. A reply of any status is never sent again.
 */
export async function fetchWithRetry<T = unknown>(
  address: string,
  options: HttpOptions,
  attempts: number,
  delayMs: number,
): Promise<HttpResult<T>> {
  let result = await http<T>(address, options);
  for (let sent = 1; sent < attempts; sent += 1) {
    if (!isFailure(result) || result.kind !== 'offline' || options.signal?.aborted) break;
    await pause(delayMs, options.signal);
    if (options.signal?.aborted) break;
    result = await http<T>(address, options);
  }
  return result;
}
