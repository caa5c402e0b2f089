import { API_ENDPOINTS, BASE_API_URL, getApiUrl, pathSegment } from '@/config/endpoints';
import { appendFile } from '@/platform/formFile';

import { HttpMethod, QueryValue, http, isFailure, withQuery } from './http';
import { logLine, loggedPath, messageOf } from './log';
import { getAuthToken, removeAuthToken, setAuthToken } from './session';
import { STORAGE_KEYS, storage } from './storage';
import { isRecord } from './records';

const TAG = '[API-SERVICE]';

/** The server's envelope. */
export interface ServerResult<T = unknown> {
  success?: boolean;
  data?: T;
  message?: string;
  [field: string]: unknown;
}

/** What every verb answers instead of throwing. */
export interface ApiResult<T = unknown> {
  success: boolean;
  status?: number;
  data?: T;
  message?: string;
}

export interface RequestOptions {
  params?: Record<string, QueryValue>;
  headers?: Record<string, string>;
}

export interface PutOptions extends RequestOptions {
  body?: unknown;
}

/** A failure as HTTP clients describe it: with a server reply, with a request only, or neither. */
export type ApiFailure =
  | { response: { status: number; data?: unknown }; message?: string }
  | { request: unknown; message?: string }
  | Error
  | unknown;

export interface PrescriptionFile {
  uri: string;
  name?: string;
  type?: string;
  size?: number;
}

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

function nonEmptyId(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  return text ? text : undefined;
}

/** "user_id", else the stored user's `id`; `log` reports parse and store failures. */
async function lookUpUserId(log: boolean): Promise<string | undefined> {
  const stored = await storage.getItem(STORAGE_KEYS.USER_ID);
  if (stored) return stored;
  const info = await storage.getItem(STORAGE_KEYS.USER_INFO);
  if (!info) return undefined;
  try {
    const user: unknown = JSON.parse(info);
    return isRecord(user) ? nonEmptyId(user.id) : undefined;
  } catch (failure) {
    if (log) logLine('warn', TAG, 'Error parsing user info:', messageOf(failure));
    return undefined;
  }
}

export async function getCommonHeaders(): Promise<Record<string, string>> {
  const headers: Record<string, string> = { ...JSON_HEADERS };
  const token = await getAuthToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  const userId = await lookUpUserId(false);
  if (userId) headers['X-User-ID'] = userId;
  return headers;
}

export function handleApiError<T = unknown>(
  failure: ApiFailure,
  method = '',
  address = '',
): ApiResult<T> {
  if (isRecord(failure) && isRecord(failure.response)) {
    const { status, data } = failure.response as { status: number; data?: unknown };
    const message =
      isRecord(data) && typeof data.message === 'string' && data.message
        ? data.message
        : 'Server error';
    logLine('error', TAG, 'API Error:', method, address, status, message);
    return { success: false, status, message, data: data as T };
  }
  if (isRecord(failure) && 'request' in failure) {
    const message = 'No response from server. Please check your connection.';
    logLine('error', TAG, 'API Error:', method, address, message);
    return { success: false, message };
  }
  const own = failure instanceof Error ? failure.message : isRecord(failure) ? failure.message : '';
  const message = typeof own === 'string' && own ? own : 'Error setting up request';
  logLine('error', TAG, 'API Error:', method, address, message);
  return { success: false, message };
}

async function send<T>(
  method: HttpMethod,
  address: string,
  body: unknown,
  options: RequestOptions = {},
): Promise<ApiResult<T>> {
  const fullAddress = withQuery(address, options.params);
  const logged = loggedPath(fullAddress);
  try {
    const headers = { ...(await getCommonHeaders()), ...(options.headers ?? {}) };
    logLine('log', TAG, method, logged);
    const result = await http<T>(fullAddress, { method, headers, body, tag: TAG });
    if (isFailure(result)) return handleApiError(new Error(result.message), method, logged);
    if (result.ok) return { success: true, status: result.status, data: result.data };
    const reply = result.data as unknown;
    const message =
      isRecord(reply) && typeof reply.message === 'string' && reply.message
        ? reply.message
        : 'Server error';
    return { success: false, status: result.status, data: result.data, message };
  } catch (failure) {
    return handleApiError(failure, method, logged);
  }
}

async function getUserId(): Promise<string | undefined> {
  try {
    return await lookUpUserId(true);
  } catch (failure) {
    logLine('warn', TAG, 'Error getting user ID:', messageOf(failure));
    return undefined;
  }
}

async function credentials(
  operation: string,
): Promise<{ token: string; userId: string } | undefined> {
  const userId = await getUserId();
  const token = await getAuthToken().catch(() => null);
  if (!userId || !token) {
    logLine('warn', TAG, `Missing credentials for ${operation}`);
    return undefined;
  }
  return { token, userId };
}

function bearerHeaders(token: string, userId: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token}`,
    'X-User-ID': userId,
  };
}

async function getUserDetails(): Promise<Record<string, unknown> | undefined> {
  const login = await credentials('getUserDetails');
  if (!login) return undefined;
  const result = await http<ServerResult>(`${BASE_API_URL}/users/me`, {
    headers: bearerHeaders(login.token, login.userId),
    tag: TAG,
  });
  if (isFailure(result) || !result.ok) {
    logLine(
      'warn',
      TAG,
      'GET /users/me failed',
      isFailure(result) ? result.message : result.status,
    );
    return undefined;
  }
  const reply = result.data;
  if (!isRecord(reply) || !reply.success || !isRecord(reply.data)) return undefined;
  return reply.data;
}

async function getUserAddresses(): Promise<unknown[]> {
  const login = await credentials('getUserAddresses');
  if (!login) return [];
  const result = await http<ServerResult>(`${BASE_API_URL}/delivery-addresses`, {
    headers: bearerHeaders(login.token, login.userId),
    tag: TAG,
  });
  if (isFailure(result)) return [];
  const reply = result.data;
  return isRecord(reply) && reply.success === true && Array.isArray(reply.data) ? reply.data : [];
}

const UPLOAD_ATTEMPTS = 3;
const UPLOAD_TIMEOUT_MS = 30000;
const RETRYABLE_TEXTS = ['Network request failed', 'timeout', 'Failed to fetch'];

class UploadError extends Error {
  constructor(
    message: string,
    readonly retryable: boolean,
  ) {
    super(message);
  }
}

const retryableMessage = (message: string) =>
  RETRYABLE_TEXTS.some((text) => message.includes(text));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function uploadOnce(
  files: PrescriptionFile[],
  userId: string,
  idempotencyKey: string | undefined,
): Promise<ServerResult> {
  const form = new FormData();
  for (const [index, file] of files.entries()) {
    await appendFile(form, 'files', {
      uri: file.uri,
      type: file.type || 'image/jpeg',
      name: file.name || `prescription_${index}.jpg`,
    });
  }
  form.append('user_id', userId);
  const token = (await getAuthToken()) ?? '';
  const headers: Record<string, string> = { 'X-User-ID': userId, Authorization: `Bearer ${token}` };
  if (idempotencyKey) headers['Idempotency-Key'] = idempotencyKey;
  const result = await http<ServerResult>(`${BASE_API_URL}/prescriptions`, {
    method: 'POST',
    headers,
    body: form,
    timeoutMs: UPLOAD_TIMEOUT_MS,
    tag: TAG,
  });
  if (isFailure(result)) {
    if (result.kind === 'not-json') {
      const message = 'Upload failed: Could not parse server response';
      throw new UploadError(message, retryableMessage(message));
    }
    const retryable =
      result.kind === 'timeout' || result.kind === 'offline' || result.kind === 'aborted';
    throw new UploadError(result.message, retryable || retryableMessage(result.message));
  }
  const reply = isRecord(result.data) ? (result.data as ServerResult) : {};
  if (result.ok && reply.success === true) return result.data as ServerResult;
  const message =
    typeof reply.message === 'string' && reply.message
      ? reply.message
      : result.ok
        ? 'Failed to upload files'
        : `Upload failed with status ${result.status}`;
  throw new UploadError(message, retryableMessage(message));
}

/**
 * Uploads the files as one prescription. Every attempt carries the same `idempotencyKey`, so a
 * retry after a lost reply gives back the prescription the first attempt made.
 */
async function uploadPrescriptionFiles(
  files: PrescriptionFile[],
  { idempotencyKey }: { idempotencyKey?: string } = {},
): Promise<ServerResult> {
  for (let attempt = 1; ; attempt += 1) {
    logLine(
      'log',
      TAG,
      `Uploading ${files.length} prescription file(s), attempt ${attempt}/${UPLOAD_ATTEMPTS}`,
    );
    if (files.length === 0) return { success: false, message: 'No files to upload' };
    const userId = await getUserId();
    if (!userId) return { success: false, message: 'Authentication required' };
    try {
      return await uploadOnce(files, userId, idempotencyKey);
    } catch (failure) {
      const message = messageOf(failure);
      const retryable =
        failure instanceof UploadError ? failure.retryable : retryableMessage(message);
      if (retryable && attempt < UPLOAD_ATTEMPTS) {
        await wait(2 ** (attempt - 1) * 1000);
        continue;
      }
      logLine('error', TAG, 'Prescription upload failed:', message);
      return { success: false, message: message || 'Unknown error during upload', error: message };
    }
  }
}

async function fetchPastPrescriptions(): Promise<unknown[]> {
  try {
    const login = await credentials('fetchPastPrescriptions');
    if (!login) return [];
    const headers = bearerHeaders(login.token, login.userId);
    let result = await http<unknown>(
      `${BASE_API_URL}/prescriptions/user/${pathSegment(login.userId)}`,
      { headers, tag: TAG },
    );
    if (isFailure(result) && result.kind === 'offline') {
      logLine('warn', TAG, 'Past prescriptions by user failed:', result.message);
      result = await http<unknown>(`${BASE_API_URL}/prescriptions`, { headers, tag: TAG });
    }
    if (isFailure(result)) {
      if (result.status === 404) return [];
      throw new Error(result.message);
    }
    if (result.status === 404) return [];
    if (!result.ok) throw new Error(`HTTP ${result.status}`);
    const reply = result.data;
    if (isRecord(reply) && reply.success === true && Array.isArray(reply.data)) return reply.data;
    if (Array.isArray(reply)) return reply;
    if (isRecord(reply) && Array.isArray(reply.prescriptions)) return reply.prescriptions;
    logLine('warn', TAG, 'Unexpected prescription response format:', typeof reply);
    return [];
  } catch (failure) {
    logLine('error', TAG, 'Error in fetchPastPrescriptions:', messageOf(failure));
    return [];
  }
}

/** The customer's default saved address, else the first one; undefined without any. */
function orderAddress(addresses: unknown[]): Record<string, unknown> | undefined {
  const saved = addresses.filter(isRecord);
  return saved.find((address) => address.isDefault === true) ?? saved[0];
}

function textField(record: Record<string, unknown> | undefined, field: string): string {
  const value = record?.[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

async function createPrescriptionOrder(
  userId: string | number,
  prescriptionId: string | number,
): Promise<ServerResult> {
  const fallback = 'Failed to create prescription order';
  try {
    if (!userId || !prescriptionId) throw new Error('User ID and Prescription ID are required');
    const prescriptionNumber = parseInt(String(prescriptionId), 10);
    if (Number.isNaN(prescriptionNumber)) throw new Error('Invalid prescription ID format');
    const token = await getAuthToken();
    if (!token) throw new Error('Authentication required');

    // The order carries the customer's own name, phone and address, never made-up ones.
    const address = orderAddress(await getUserAddresses());
    if (!address) throw new Error('Please add a delivery address before ordering.');
    const user = await getUserDetails();
    const userName = textField(user, 'name') || textField(address, 'fullName') || 'Customer';
    const userMobile =
      textField(user, 'mobile') || textField(user, 'phone') || textField(address, 'phoneNumber');
    if (!userMobile) throw new Error('Please add a phone number before ordering.');

    const result = await http<ServerResult>(`${BASE_API_URL}/prescriptions/order`, {
      method: 'POST',
      headers: bearerHeaders(token, String(userId)),
      body: {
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
    if (isFailure(result)) throw new Error(result.message);
    if (result.ok) return result.data;
    const reply = isRecord(result.data) ? result.data : {};
    throw new Error(typeof reply.message === 'string' && reply.message ? reply.message : fallback);
  } catch (failure) {
    const message = messageOf(failure);
    logLine('error', TAG, 'Prescription order failed:', message);
    return { success: false, message: message || fallback };
  }
}

async function syncCartWithProductIds(
  items: { productId: unknown; quantity: unknown }[],
): Promise<ServerResult> {
  try {
    const headers = await getCommonHeaders();
    const result = await http<ServerResult>(`${BASE_API_URL}/cart/sync`, {
      method: 'POST',
      headers,
      body: {
        items: items.map((item) => ({ product_id: item.productId, quantity: item.quantity })),
      },
      tag: TAG,
    });
    if (isFailure(result)) throw new Error(result.message);
    return result.data;
  } catch (failure) {
    const message = messageOf(failure);
    logLine('error', TAG, 'Error syncing cart with product IDs:', message);
    return { success: false, error: { message } };
  }
}

const endpoint = (key: string, arg?: string | number) => getApiUrl(key, arg) ?? '';

export const apiService = {
  getCommonHeaders,
  handleApiError,
  getUserId,
  getUserDetails,
  getUserAddresses,
  uploadPrescriptionFiles,
  fetchPastPrescriptions,
  createPrescriptionOrder,

  get: <T = unknown>(address: string, options?: RequestOptions) =>
    send<T>('GET', address, undefined, options),
  delete: <T = unknown>(address: string, options?: RequestOptions) =>
    send<T>('DELETE', address, undefined, options),
  post: <T = unknown>(address: string, body: unknown = {}, options?: RequestOptions) =>
    send<T>('POST', address, body, options),
  put: <T = unknown>(address: string, options: PutOptions = {}) =>
    send<T>('PUT', address, options.body ?? {}, options),

  async uploadFile(
    address: string,
    fileUri: string,
    fileName: string,
    mimeType: string,
    fields: Record<string, string> = {},
  ): Promise<ApiResult> {
    try {
      const form = new FormData();
      await appendFile(form, 'file', { uri: fileUri, name: fileName, type: mimeType });
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      const headers = await getCommonHeaders();
      logLine('log', TAG, 'POST', address);
      const result = await http(address, { method: 'POST', headers, body: form, tag: TAG });
      if (isFailure(result)) return handleApiError(new Error(result.message), 'POST', address);
      return { success: result.ok, status: result.status, data: result.data };
    } catch (failure) {
      return handleApiError(failure, 'POST', address);
    }
  },

  auth: {
    async isAuthenticated(): Promise<boolean> {
      try {
        return Boolean(await getAuthToken());
      } catch {
        return false;
      }
    },
    async login(email: string, password: string): Promise<ApiResult> {
      const result = await send<ServerResult>('POST', API_ENDPOINTS.LOGIN, { email, password });
      const data = result.data;
      if (result.success && isRecord(data) && typeof data.token === 'string') {
        await setAuthToken(data.token);
        const user = isRecord(data.user) ? data.user : undefined;
        if (user && user.id !== undefined && user.id !== null) {
          await storage.setItem(STORAGE_KEYS.USER_ID, String(user.id));
          await storage.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(user));
        }
      }
      return result;
    },
    register: (data: Record<string, unknown>) => send('POST', API_ENDPOINTS.REGISTER, data),
    async logout(): Promise<ApiResult> {
      await removeAuthToken();
      return { success: true };
    },
    getToken: () => getAuthToken(),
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
    async addItem(productId: unknown, quantity: number) {
      try {
        return await send('POST', API_ENDPOINTS.ADD_TO_CART, { productId, quantity });
      } catch (failure) {
        return { success: false, error: failure };
      }
    },
    async removeItem(productId: unknown) {
      try {
        return await send('POST', API_ENDPOINTS.REMOVE_FROM_CART, { productId });
      } catch (failure) {
        return { success: false, error: failure };
      }
    },
    async syncCart(items: { id?: unknown; quantity: unknown }[]): Promise<ApiResult> {
      for (const item of items) {
        const result = await send('PUT', API_ENDPOINTS.CART_SYNC, {
          item_id: item.id,
          quantity: item.quantity,
        });
        if (!result.success) return result;
      }
      return { success: true };
    },
    async checkSync(): Promise<ApiResult> {
      const result = await send('GET', API_ENDPOINTS.CART, undefined);
      return { success: true, data: result };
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

  search: (query: string, page = 1, limit = 20) =>
    send('GET', API_ENDPOINTS.SEARCH, undefined, { params: { query, page, limit } }),
};

export default apiService;
