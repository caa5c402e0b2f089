/*
 * Turns the app's actions into HTTP requests and their replies into `Result` values, in which a
 * failure is a record with `ok: false`. The plain verbs go through `send`, which uses whatever
 * login is stored and judges the reply by its status. The customer and prescription calls mostly
 * go through `authorizedRequest` with a required login and read the server's envelope instead.
 * Token, user id and user record are shared through storage: `auth.login` writes them and later
 * requests read them. Log lines carry a path without its query, so values passed there stay out of
 * the log.
 */
import { API_ENDPOINTS, BASE_API_URL, getApiUrl, pathSegment } from '@/config/endpoints';
import { appendFile } from '@/platform/formFile';

import { type CartItem, toSyncedCartLine } from './cartLine';
import type { HttpMethod, QueryValue } from './http';
import { logLine, loggedPath, messageOf } from './log';
import { orderPrescriptionId } from './prescriptions';
import { isRecord, listOf } from './records';
import {
  type Envelope,
  type Failure,
  type Result,
  type Sent,
  failedWith,
  gotNoReply,
  okWith,
  readEnvelope,
  readEnvelopeOrBody,
  readReply,
  serverText,
  withMessage,
} from './reply';
import {
  type AuthorizedOptions,
  authorizedRequest,
  getAuthToken,
  isLoggedIn,
  loginHeaders,
  readLogin,
  readUserId,
  removeAuthToken,
  setAuthToken,
} from './session';
import { STORAGE_KEYS, storage } from './storage';

const TAG = '[API-SERVICE]';

/**
 * `params` become the query string in insertion order; `headers` replace common headers of the
 * same name.
 */
export interface RequestOptions {
  params?: Record<string, QueryValue>;
  headers?: Record<string, string>;
}

/**
 * PUT takes its body inside the options, whereas POST takes it as an argument of its own.
 */
export interface PutOptions extends RequestOptions {
  body?: unknown;
}

/**
 * Only `uri` is required; a missing or empty name or type is filled in at upload.
 */
export interface PrescriptionFile {
  uri: string;
  name?: string;
  type?: string;
  size?: number;
}

/** The headers of the verbs: JSON both ways, and the login as far as it is stored. */
export async function getCommonHeaders(): Promise<Record<string, string>> {
  // Parts of the login that are not stored simply add no header, so this also works when logged
  // out.
  return loginHeaders(await readLogin(), { acceptJson: true });
}

/** The verbs' answer: the reply's JSON on a success status, else why not. */
function verbResult(sent: Sent, method: HttpMethod, address: string): Result<unknown> {
  // An absent body is passed on as null, so an ok result holds null and not undefined.
  const read = readReply(sent, (body) => body ?? null);
  if (read.ok) return read;
  // Only a status failure gets the substitute text: a 500 without a message reads 'Server error',
  // while other kinds keep what they have.
  const message = read.kind === 'status' ? (read.message ?? 'Server error') : read.message;
  logLine('error', TAG, 'API Error:', method, address, read.status, message);
  return message ? withMessage(read, message) : read;
}

/** A request of the verbs, sent with whatever login is stored. */
const sendStored = (address: string, options: AuthorizedOptions) =>
  authorizedRequest(address, { needs: 'nothing', acceptJson: true, tag: TAG, ...options });

async function send(
  method: HttpMethod,
  address: string,
  body: unknown,
  options: RequestOptions = {},
): Promise<Result<unknown>> {
  // Taken once and used for both log lines; the full address goes only into the request.
  const logged = loggedPath(address);
  logLine('log', TAG, method, logged);
  // The params travel apart from the address, so they never reach the logged path.
  const sent = await sendStored(address, {
    method,
    json: body,
    query: options.params,
    headers: options.headers,
  });
  return verbResult(sent, method, logged);
}

/**
 * A storage error is logged and then looks the same as having no user id, so callers need just one
 * check.
 */
async function getUserId(): Promise<string | undefined> {
  try {
    return await readUserId();
  } catch (failure) {
    logLine('warn', TAG, 'Error getting user ID:', messageOf(failure));
    return undefined;
  }
}

/** A request that needs both a token and a user id; logs when the login lacks either. */
async function customerRequest(
  operation: string,
  address: string,
  options: AuthorizedOptions = {},
) {
  // `options` are spread last, which lets a caller pass a login it has already read.
  const sent = await authorizedRequest(address, { tag: TAG, ...options });
  // A `Sent` that is not ok need not carry a `kind`, so its presence is tested before its value.
  if (!sent.ok && 'kind' in sent && sent.kind === 'no-login') {
    logLine('warn', TAG, `Missing credentials for ${operation}`);
  }
  return sent;
}

/**
 * Gives undefined for every failed read, including data that is not an object, so the profile is
 * optional for its callers.
 */
async function getUserDetails(): Promise<Record<string, unknown> | undefined> {
  const read = readEnvelope(
    await customerRequest('getUserDetails', `${BASE_API_URL}/users/me`),
    (data) => (isRecord(data) ? data : undefined),
  );
  if (read.ok) return read.data;
  // A missing login was already logged by `customerRequest`; this avoids a second line for it.
  if (read.kind !== 'no-login') {
    logLine('warn', TAG, 'GET /users/me failed', read.kind, read.status);
  }
  return undefined;
}

/**
 * Undefined instead of an empty list tells the reader that the shape did not fit, and lets `??`
 * try another place.
 */
const listIn = (value: unknown) => (Array.isArray(value) ? value : undefined);

/**
 * A failed request gives an empty list, just as a customer without addresses does.
 */
async function getUserAddresses(): Promise<unknown[]> {
  const sent = await customerRequest('getUserAddresses', `${BASE_API_URL}/delivery-addresses`);
  const read = readEnvelope(sent, listIn);
  return read.ok ? read.data : [];
}

/**
 * Counts the first attempt too, so there are at most two retries.
 */
const UPLOAD_ATTEMPTS = 3;
/**
 * Applies to each attempt. With waits of 1 s and 2 s, three time-outs take 93 s in all.
 */
const UPLOAD_TIMEOUT_MS = 30000;
/**
 * Matched as case-sensitive parts of a message: 'Request timeout' matches, 'Disk full' does not.
 */
const RETRYABLE_TEXTS = ['Network request failed', 'timeout', 'Failed to fetch'];

const retryableMessage = (message: string | undefined) =>
  message !== undefined && RETRYABLE_TEXTS.some((text) => message.includes(text));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One attempt's failure, and whether it looks like the network's (worth another attempt). */
type Attempt = Result<string> & { retryable?: boolean };

/**
 * Builds a new form for each attempt, sends it once and sorts the outcome. `retryable` is set only
 * where a repeat may help; left unset, it ends the caller's loop.
 */
async function uploadOnce(
  files: PrescriptionFile[],
  userId: string,
  idempotencyKey: string | undefined,
): Promise<Attempt> {
  const form = new FormData();
  for (const [index, file] of files.entries()) {
    // Awaited one by one so the parts keep the order of the files. `||` also replaces empty
    // strings; the first unnamed file becomes prescription_0.jpg.
    await appendFile(form, 'files', {
      uri: file.uri,
      type: file.type || 'image/jpeg',
      name: file.name || `prescription_${index}.jpg`,
    });
  }
  form.append('user_id', userId);
  // No content type is set, because `fetch` adds it with the form's boundary. Without a key, the
  // idempotency header is left out.
  const sent = await authorizedRequest(`${BASE_API_URL}/prescriptions`, {
    needs: 'user id',
    method: 'POST',
    form,
    headers: idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined,
    timeoutMs: UPLOAD_TIMEOUT_MS,
    tag: TAG,
  });
  // The id is looked for in the whole envelope and not just in its `data`.
  const read = readEnvelope(sent, (_data, envelope) => orderPrescriptionId(envelope));
  if (read.ok) return read;
  // The server did answer here, so the upload is not repeated.
  if (read.kind === 'not-json') {
    return withMessage(read, 'Upload failed: Could not parse server response');
  }
  // Without a reply it is unknown whether the server stored the files, which is why a repeat
  // depends on the idempotency key.
  if (gotNoReply(read)) return { ...read, retryable: true };
  // A reply arrived but gave no usable id; with `retryable` unset this is final.
  if (read.kind === 'unreadable') {
    return withMessage(read, 'Could not extract prescription ID from server response');
  }
  // The server's own text comes first, then one built from the status, as in 'Upload failed with
  // status 500'.
  const message =
    serverText(read) ??
    (read.kind === 'status'
      ? `Upload failed with status ${read.status}`
      : 'Failed to upload files');
  // The server's text counts as well: one containing 'timeout' is tried again even though a reply
  // came.
  return { ...withMessage(read, message), retryable: retryableMessage(message) };
}

/**
 * Uploads the files as one prescription; ok with the new prescription's id. Every attempt
 * carries the same `idempotencyKey`, so a retry after a lost reply gives back the
 * prescription the first attempt made.
 */
async function uploadPrescriptionFiles(
  files: PrescriptionFile[],
  { idempotencyKey }: { idempotencyKey?: string } = {},
): Promise<Result<string>> {
  // Has no end condition: every pass either returns or continues, and the check against
  // `UPLOAD_ATTEMPTS` stops the repeats.
  for (let attempt = 1; ; attempt += 1) {
    logLine(
      'log',
      TAG,
      `Uploading ${files.length} prescription file(s), attempt ${attempt}/${UPLOAD_ATTEMPTS}`,
    );
    if (files.length === 0) return failedWith('invalid', 'No files to upload');
    // Read again on each attempt, so a logout during the wait ends the upload instead of sending
    // it.
    const userId = await getUserId();
    if (!userId) return failedWith('no-login', 'Authentication required');
    let result: Attempt;
    try {
      result = await uploadOnce(files, userId, idempotencyKey);
    } catch (failure) {
      // A picked file that can no longer be read.
      const message = messageOf(failure);
      result = { ...failedWith('invalid', message), retryable: retryableMessage(message) };
    }
    if (result.ok) return result;
    // `retryable` is for this loop only and is taken off before the failure reaches the caller.
    const { retryable, ...failure } = result;
    if (retryable && attempt < UPLOAD_ATTEMPTS) {
      // Doubles with each attempt: 2^0 gives 1000 ms after the first, 2^1 gives 2000 ms after the
      // second. The third is not followed by a wait.
      await wait(2 ** (attempt - 1) * 1000);
      continue;
    }
    logLine('error', TAG, 'Prescription upload failed:', failure.message);
    // An empty message is replaced too, so the caller has a text to show.
    return withMessage(failure, failure.message || 'Unknown error during upload');
  }
}

/** A past-prescriptions reply that is no enveloped list: a bare list, or `prescriptions`. */
function barePrescriptionList(reply: unknown): unknown[] {
  // A reply that is itself a list wins; the `prescriptions` field is read only from an object.
  const list = listIn(reply) ?? (isRecord(reply) ? listIn(reply.prescriptions) : undefined);
  if (list) return list;
  logLine('warn', TAG, 'Unexpected prescription response format:', typeof reply);
  return [];
}

async function fetchPastPrescriptions(): Promise<unknown[]> {
  // Read once and passed to both requests, so they act for the same user.
  const login = await readLogin();
  // Without a user id the segment is empty, but that address is never used: `customerRequest`
  // refuses before sending.
  const byUser = `${BASE_API_URL}/prescriptions/user/${pathSegment(login.userId ?? '')}`;
  let sent = await customerRequest('fetchPastPrescriptions', byUser, { login });
  // Only a dropped connection leads to the second address; a time-out or an HTTP error is kept as
  // the answer.
  if (!sent.ok && 'kind' in sent && sent.kind === 'offline') {
    logLine('warn', TAG, 'Past prescriptions by user failed:', sent.message);
    sent = await customerRequest('fetchPastPrescriptions', `${BASE_API_URL}/prescriptions`, {
      login,
    });
  }
  const read = readEnvelopeOrBody(sent, listIn, barePrescriptionList);
  if (read.ok) return read.data;
  // A 404 is taken as having no prescriptions and stays quiet; a missing login was logged earlier.
  if (read.kind !== 'no-login' && read.status !== 404) {
    logLine('error', TAG, 'Error in fetchPastPrescriptions:', read.message ?? read.status);
  }
  return [];
}

/** The customer's default saved address, else the first one; undefined without any. */
function orderAddress(addresses: unknown[]): Record<string, unknown> | undefined {
  // Entries that are not objects are dropped first, so `saved[0]` is undefined only when no usable
  // address is left.
  const saved = addresses.filter(isRecord);
  // Only a real `true` marks the default; 1 or 'true' does not.
  return saved.find((address) => address.isDefault === true) ?? saved[0];
}

/**
 * Numbers become text, so a phone stored as 98 gives '98'. Anything else gives an empty string,
 * which lets an `||` chain move on to its next source.
 */
function textField(record: Record<string, unknown> | undefined, field: string): string {
  const value = record?.[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Why a prescription order cannot be sent: nothing is asked of the server for it. */
function orderRefusal(userId: string | number, prescriptionId: string | number): Failure | number {
  // Zero and the empty string count as missing, so they get this message and not the one about the
  // format.
  if (!userId || !prescriptionId) {
    return failedWith('invalid', 'User ID and Prescription ID are required');
  }
  // '15' becomes 15, while 'abc' becomes NaN and is refused below.
  const prescriptionNumber = parseInt(String(prescriptionId), 10);
  if (Number.isNaN(prescriptionNumber)) {
    return failedWith('invalid', 'Invalid prescription ID format');
  }
  // Returning a number instead of a `Failure` is the sign that the order may go ahead.
  return prescriptionNumber;
}

/** A prescription order; ok with the server's reply, which names the new order. */
async function createPrescriptionOrder(
  userId: string | number,
  prescriptionId: string | number,
): Promise<Result<Envelope>> {
  const fallback = 'Failed to create prescription order';
  // Passes the failure through unchanged, so each early exit can log and return in one step.
  const failed = (failure: Failure) => {
    logLine('error', TAG, 'Prescription order failed:', failure.kind, failure.message);
    return failure;
  };
  const prescriptionNumber = orderRefusal(userId, prescriptionId);
  // The type tells the two outcomes apart: a number goes on, a `Failure` ends here before any
  // request.
  if (typeof prescriptionNumber !== 'number') return failed(prescriptionNumber);
  const { token } = await readLogin();
  if (!token) return failed(failedWith('no-login', 'Authentication required'));

  // The order carries the customer's own name, phone and address, never made-up ones.
  const address = orderAddress(await getUserAddresses());
  // Checked before the profile is asked for, so a missing address ends the order after one
  // request.
  if (!address)
    return failed(failedWith('invalid', 'Please add a delivery address before ordering.'));
  const user = await getUserDetails();
  // The profile comes before the address. A profile with only an id and an address for 'Asha
  // Verma' gives that name.
  const userName = textField(user, 'name') || textField(address, 'fullName') || 'Customer';
  const userMobile =
    textField(user, 'mobile') || textField(user, 'phone') || textField(address, 'phoneNumber');
  // The name has a last resort in 'Customer' but the phone has none, so the order stops here
  // without one.
  if (!userMobile)
    return failed(failedWith('invalid', 'Please add a phone number before ordering.'));

  // The login is passed explicitly, so the request runs under the same user id that the body
  // names, with the token read above.
  const sent = await authorizedRequest(`${BASE_API_URL}/prescriptions/order`, {
    login: { token, userId: String(userId) },
    method: 'POST',
    json: {
      user_id: userId,
      user_name: userName,
      user_mobile: userMobile,
      prescription_id: prescriptionNumber,
      shipping_address: address,
      billing_address: address,
      payment_method: 'online',
      notes: 'Prescription order created from mobile app',
    },
    tag: TAG,
  });
  // Keeps the whole envelope as the result, not just its `data`.
  const read = readEnvelope(sent, (_data, envelope) => envelope);
  if (read.ok) return read;
  // A refusal keeps its own message, or none for the caller's text.
  if (read.kind === 'refused' || read.message) return failed(read);
  // Reached by failures other than a refusal that have no text, such as a bare HTTP error.
  return failed(withMessage(read, fallback));
}

interface SyncedCart {
  id: unknown;
  items: CartItem[];
}

function toSyncedCart(data: unknown): SyncedCart | undefined {
  // An empty `items` list is a valid cart; a missing one makes the reply unreadable.
  if (!isRecord(data) || !Array.isArray(data.items)) return undefined;
  return { id: data.id, items: listOf(data.items, toSyncedCartLine) };
}

/** The cart as the server rebuilt it from the product ids; the envelope decides, not the status. */
async function syncCartWithProductIds(
  items: { productId: unknown; quantity: unknown }[],
): Promise<Result<SyncedCart>> {
  // Works without a login as well. Ids and quantities are passed on with their types unchanged.
  const sent = await sendStored(`${BASE_API_URL}/cart/sync`, {
    method: 'POST',
    json: { items: items.map((item) => ({ product_id: item.productId, quantity: item.quantity })) },
  });
  const read = readEnvelope(sent, toSyncedCart, { anyStatus: true });
  // Only a missing reply is logged here; a refusal from the server is just returned.
  if (!read.ok && gotNoReply(read)) {
    logLine('error', TAG, 'Error syncing cart with product IDs:', read.message);
  }
  return read;
}

/**
 * A key that `getApiUrl` has no address for becomes an empty string, which keeps the type a plain
 * string.
 */
const endpoint = (key: string, arg?: string | number) => getApiUrl(key, arg) ?? '';

export const apiService = {
  getCommonHeaders,
  getUserId,
  getUserDetails,
  getUserAddresses,
  uploadPrescriptionFiles,
  fetchPastPrescriptions,
  createPrescriptionOrder,

  // The undefined body means that no JSON is sent.
  get: (address: string, options?: RequestOptions) => send('GET', address, undefined, options),
  delete: (address: string, options?: RequestOptions) =>
    send('DELETE', address, undefined, options),
  // The default covers only an omitted or undefined body, which is sent as `{}`.
  post: (address: string, body: unknown = {}, options?: RequestOptions) =>
    send('POST', address, body, options),
  // `??` turns null into `{}` too. The whole options object is passed on, but `send` reads only
  // `params` and `headers`.
  put: (address: string, options: PutOptions = {}) =>
    send('PUT', address, options.body ?? {}, options),

  async uploadFile(
    address: string,
    fileUri: string,
    fileName: string,
    mimeType: string,
    fields: Record<string, string> = {},
  ): Promise<Result<unknown>> {
    const form = new FormData();
    try {
      // An unreadable file ends the call here, before anything is logged or sent.
      await appendFile(form, 'file', { uri: fileUri, name: fileName, type: mimeType });
    } catch (failure) {
      return failedWith('invalid', messageOf(failure));
    }
    // The fields follow the file, and `append` adds without replacing a part of the same name.
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const logged = loggedPath(address);
    logLine('log', TAG, 'POST', logged);
    // Sent once, with no retry, and judged by its status like the other verbs.
    return verbResult(await sendStored(address, { method: 'POST', form }), 'POST', logged);
  },

  auth: {
    // An error while reading the storage counts as logged out.
    isAuthenticated: (): Promise<boolean> => isLoggedIn().catch(() => false),
    async login(email: string, password: string): Promise<Result<unknown>> {
      const result = await send('POST', API_ENDPOINTS.LOGIN, { email, password });
      // Without a string token nothing is stored, yet the caller still gets the server's reply as
      // it came.
      if (result.ok && isRecord(result.data) && typeof result.data.token === 'string') {
        await setAuthToken(result.data.token);
        const user = isRecord(result.data.user) ? result.data.user : undefined;
        // An id of 0 is accepted. Both entries are written together, because the separate id takes
        // precedence over the record when headers are built.
        if (user && user.id !== undefined && user.id !== null) {
          await storage.setItem(STORAGE_KEYS.USER_ID, String(user.id));
          await storage.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(user));
        }
      }
      return result;
    },
    // Stores nothing from the reply, unlike `login`.
    register: (data: Record<string, unknown>) => send('POST', API_ENDPOINTS.REGISTER, data),
    getToken: () => getAuthToken(),
    async logout(): Promise<Result<undefined>> {
      // Logging out is a local step: no request is made.
      await removeAuthToken();
      return okWith(undefined);
    },
  },

  products: {
    getAll: (page = 1, limit = 20) =>
      send('GET', API_ENDPOINTS.PRODUCTS, undefined, { params: { page, limit } }),
    getById: (id: string | number) => send('GET', endpoint('PRODUCT_DETAILS', id), undefined),
    getFeatured: () => send('GET', API_ENDPOINTS.FEATURED_PRODUCTS, undefined),
  },

  categories: {
    getAll: () => send('GET', API_ENDPOINTS.CATEGORIES, undefined),
    getProducts: (id: string | number, page = 1, limit = 20) =>
      send('GET', endpoint('CATEGORY_PRODUCTS', id), undefined, { params: { page, limit } }),
  },

  cart: {
    syncCartWithProductIds,
    get: () => send('GET', API_ENDPOINTS.CART, undefined),
    addItem: (productId: unknown, quantity: number) =>
      send('POST', API_ENDPOINTS.ADD_TO_CART, { productId, quantity }),
    removeItem: (productId: unknown) => send('POST', API_ENDPOINTS.REMOVE_FROM_CART, { productId }),
    async syncCart(items: { id?: unknown; quantity: unknown }[]): Promise<Result<undefined>> {
      // One PUT per line, in order. The first failure stops the loop and lines already sent stay
      // sent; an empty list is ok without a request.
      for (const item of items) {
        const result = await send('PUT', API_ENDPOINTS.CART_SYNC, {
          item_id: item.id,
          quantity: item.quantity,
        });
        if (!result.ok) return result;
      }
      return okWith(undefined);
    },
    async checkSync(): Promise<Result<Result<unknown>>> {
      // The outer result is ok whenever the request has settled; whether the cart was loaded is
      // told by the inner one.
      return okWith(await send('GET', API_ENDPOINTS.CART, undefined));
    },
  },

  orders: {
    create: (data: Record<string, unknown>) => send('POST', API_ENDPOINTS.CREATE_ORDER, data),
    getById: (id: string | number) => send('GET', endpoint('ORDER_DETAILS', id), undefined),
    getUserOrders: () => send('GET', API_ENDPOINTS.USER_ORDERS, undefined),
  },

  user: {
    getProfile: () => send('GET', API_ENDPOINTS.USER_PROFILE, undefined),
    updateProfile: (data: Record<string, unknown>) => send('PUT', API_ENDPOINTS.USER_PROFILE, data),
  },

  // The query goes through `params`, so it is encoded: 'a&b' is sent as one value.
  search: (query: string, page = 1, limit = 20) =>
    send('GET', API_ENDPOINTS.SEARCH, undefined, { params: { query, page, limit } }),
};

export default apiService;
