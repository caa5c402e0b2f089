import { API_ENDPOINTS } from '@/config/endpoints';

import { apiService, type ServerResult } from './api';
import { HttpMethod, HttpResult, QueryValue, http, isFailure } from './http';
import { customerHeaders, getAuthToken } from './session';
import { isRecord } from './records';

const TAG = '[ADDRESS]';

export type AddressType = 'home' | 'work' | 'other';

export const ADDRESS_TYPES: readonly AddressType[] = ['home', 'work', 'other'];

export const ADDRESS_TYPE_WORDS: Record<AddressType, string> = {
  home: 'Home',
  work: 'Work',
  other: 'Other',
};

/** A saved delivery address as the server lists it. */
export type DeliveryAddress = {
  id: number | string;
  fullName: string;
  phoneNumber: string;
  addressLine1: string;
  /** The address type packed with the street line, e.g. "WORK: MG Road" or "HOME". */
  addressLine2?: string;
  city: string;
  state: string;
  postalCode: string;
  isDefault: boolean;
};

/** The editable fields of both address forms; `addressLine2` is the plain street line. */
export interface AddressForm {
  fullName: string;
  phoneNumber: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  postalCode: string;
  isDefault: boolean;
}

export type AddressField = Exclude<keyof AddressForm, 'isDefault'>;

export type AddressErrors = Partial<Record<AddressField, string>>;

export const EMPTY_ADDRESS_FORM: AddressForm = {
  fullName: '',
  phoneNumber: '',
  addressLine1: '',
  addressLine2: '',
  city: '',
  state: '',
  postalCode: '',
  isDefault: false,
};

/** The order's shipping (and billing) address built from a saved one. */
export interface ShippingAddress {
  name: string;
  phone: string;
  address_line1: string;
  address_line2: string;
  city: string;
  state: string;
  pincode: string;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

function recordId(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Reads one server record; anything without an id is no address. */
export function toAddress(value: unknown): DeliveryAddress | undefined {
  if (!isRecord(value)) return undefined;
  const id = recordId(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    fullName: text(value.fullName),
    phoneNumber: text(value.phoneNumber),
    addressLine1: text(value.addressLine1),
    addressLine2: typeof value.addressLine2 === 'string' ? value.addressLine2 : undefined,
    city: text(value.city),
    state: text(value.state),
    postalCode: text(value.postalCode),
    isDefault: value.isDefault === true,
  };
}

function typeWord(value: string): AddressType | undefined {
  const word = value.trim().toLowerCase();
  return ADDRESS_TYPES.find((type) => type === word);
}

/** "WORK: MG Road" for type work and line MG Road; the type word alone for an empty line. */
export function packAddressLine2(type: AddressType, line: string): string {
  const word = type.toUpperCase();
  return line === '' ? word : `${word}: ${line}`;
}

export interface DecodedLine2 {
  type: AddressType;
  line: string;
}

/**
 * Splits a stored second line into its type and street line. A prefix before a colon is taken
 * as the type only when it is a type word; any other value keeps its whole text as the line,
 * with `fallback` as the type.
 */
export function decodeAddressLine2(value: string | undefined, fallback: AddressType): DecodedLine2 {
  if (!value) return { type: 'home', line: '' };
  const whole = typeWord(value);
  if (whole) return { type: whole, line: '' };
  const colon = value.indexOf(':');
  if (colon >= 0) {
    const prefixed = typeWord(value.slice(0, colon));
    if (prefixed) return { type: prefixed, line: value.slice(colon + 1).trim() };
  }
  return { type: fallback, line: value };
}

/** The line a delivery-address card shows: whatever follows the first colon, else the value. */
export function cardAddressLine2(value: string | undefined): string {
  if (!value || typeWord(value)) return '';
  const colon = value.indexOf(':');
  return colon >= 0 ? value.slice(colon + 1).trim() : value;
}

/** The form filled from a saved address, with its decoded type. */
export function formFromAddress(
  address: DeliveryAddress,
  fallback: AddressType,
): { form: AddressForm; type: AddressType } {
  const decoded = decodeAddressLine2(address.addressLine2, fallback);
  return {
    type: decoded.type,
    form: {
      fullName: address.fullName,
      phoneNumber: address.phoneNumber,
      addressLine1: address.addressLine1,
      addressLine2: decoded.line,
      city: address.city,
      state: address.state,
      postalCode: address.postalCode,
      isDefault: address.isDefault,
    },
  };
}

/** The body of a create or update: every field as typed, the second line packed. */
export function addressRecord(userId: string | number, form: AddressForm, type: AddressType) {
  return {
    userId,
    fullName: form.fullName,
    phoneNumber: form.phoneNumber,
    addressLine1: form.addressLine1,
    addressLine2: packAddressLine2(type, form.addressLine2),
    city: form.city,
    state: form.state,
    postalCode: form.postalCode,
    country: 'India',
    isDefault: form.isDefault,
  };
}

/** A numeric id goes as a JSON number, any other id as its text, so no address loses its owner. */
export function ownerId(userId: string): number | string {
  const asNumber = Number(userId);
  return /^\d+$/.test(userId) && Number.isSafeInteger(asNumber) ? asNumber : userId;
}

export function toShippingAddress(address: DeliveryAddress): ShippingAddress {
  return {
    name: address.fullName,
    phone: address.phoneNumber,
    address_line1: address.addressLine1,
    address_line2: address.addressLine2 ?? '',
    city: address.city,
    state: address.state,
    pincode: address.postalCode,
  };
}

export interface AddressLogin {
  userId: string;
  headers: Record<string, string>;
}

/** The checkout path's login: the API service's user id, the token when one is stored. */
export async function checkoutAddressLogin(): Promise<AddressLogin | undefined> {
  const userId = await apiService.getUserId();
  if (!userId) return undefined;
  const token = await getAuthToken();
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'X-User-ID': userId,
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  return { userId, headers };
}

/** The checkout path's saved addresses (empty when the load fails); undefined without a user id. */
export async function fetchCheckoutAddresses(): Promise<DeliveryAddress[] | undefined> {
  const login = await checkoutAddressLogin();
  if (!login) return undefined;
  return addressesOf(await addressService.list(login.headers, login.userId), false) ?? [];
}

/** The account area's login: both a token and a user id, or nothing. */
export async function accountAddressLogin(): Promise<AddressLogin | undefined> {
  const headers = await customerHeaders();
  return headers ? { userId: headers['X-User-ID'], headers } : undefined;
}

export type AddressReply = HttpResult<ServerResult>;

function send(
  method: HttpMethod,
  headers: Record<string, string>,
  query?: Record<string, QueryValue>,
  body?: unknown,
): Promise<AddressReply> {
  return http<ServerResult>(API_ENDPOINTS.DELIVERY_ADDRESSES, {
    method,
    headers,
    query,
    body,
    tag: TAG,
  });
}

type Id = DeliveryAddress['id'];

export const addressService = {
  list: (headers: Record<string, string>, userId: string) =>
    send('GET', headers, { user_id: userId }),
  create: (headers: Record<string, string>, record: ReturnType<typeof addressRecord>) =>
    send('POST', headers, undefined, record),
  update: (headers: Record<string, string>, id: Id, record: ReturnType<typeof addressRecord>) =>
    send('PUT', headers, { id }, record),
  makeDefault: (headers: Record<string, string>, id: Id) =>
    send('PUT', headers, { id }, { isDefault: true }),
  remove: (headers: Record<string, string>, id: Id, userId?: string) =>
    send('DELETE', headers, { id, user_id: userId }),
};

/** `success` true in the body, whatever the status. */
export function envelopeSucceeded(reply: AddressReply): boolean {
  return !isFailure(reply) && isRecord(reply.data) && reply.data.success === true;
}

/** A 2xx status and `success` true. */
export function replySucceeded(reply: AddressReply): boolean {
  return envelopeSucceeded(reply) && reply.ok;
}

/** The server's own `message`, when its reply carries one. */
export function replyMessage(reply: AddressReply): string | undefined {
  if (isFailure(reply) || !isRecord(reply.data)) return undefined;
  const { message } = reply.data;
  return typeof message === 'string' && message ? message : undefined;
}

/** The list of a good list reply (none when it has no `data`); undefined for any failure. */
export function addressesOf(
  reply: AddressReply,
  needsOkStatus: boolean,
): DeliveryAddress[] | undefined {
  const good = needsOkStatus ? replySucceeded(reply) : envelopeSucceeded(reply);
  if (!good || isFailure(reply)) return undefined;
  const { data } = reply.data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) return undefined;
  return data.map(toAddress).filter((address) => address !== undefined);
}
