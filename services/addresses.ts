import { API_ENDPOINTS } from '@/config/endpoints';

import type { HttpMethod, QueryValue } from './http';
import { idOf, isRecord, optionalListOf } from './records';
import { type Result, type Sent, readEnvelope } from './reply';
import { type Login, type LoginNeeds, authorizedRequest, readLogin } from './session';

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

/** The form's values with the address type it packs into the second line. */
export type AddressDraft = AddressForm & { type: AddressType };

export const EMPTY_ADDRESS_DRAFT: AddressDraft = {
  fullName: '',
  phoneNumber: '',
  addressLine1: '',
  addressLine2: '',
  city: '',
  state: '',
  postalCode: '',
  isDefault: false,
  type: 'home',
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

/** Reads one server record; anything without an id is no address. */
export function toAddress(value: unknown): DeliveryAddress | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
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
export function draftFromAddress(address: DeliveryAddress, fallback: AddressType): AddressDraft {
  const decoded = decodeAddressLine2(address.addressLine2, fallback);
  return {
    fullName: address.fullName,
    phoneNumber: address.phoneNumber,
    addressLine1: address.addressLine1,
    addressLine2: decoded.line,
    city: address.city,
    state: address.state,
    postalCode: address.postalCode,
    isDefault: address.isDefault,
    type: decoded.type,
  };
}

/** The body of a create or update: every field as typed, the second line packed. */
export function addressRecord(userId: string | number, draft: AddressDraft) {
  return {
    userId,
    fullName: draft.fullName,
    phoneNumber: draft.phoneNumber,
    addressLine1: draft.addressLine1,
    addressLine2: packAddressLine2(draft.type, draft.addressLine2),
    city: draft.city,
    state: draft.state,
    postalCode: draft.postalCode,
    country: 'India',
    isDefault: draft.isDefault,
  };
}

/** A numeric id goes as a JSON number, any other id as its text, so no address loses its owner. */
export function ownerId(userId: string): number | string {
  const asNumber = Number(userId);
  return /^\d+$/.test(userId) && Number.isSafeInteger(asNumber) ? asNumber : userId;
}

/** The order's shipping address built from a saved one. */
export function buildShippingAddress(address: DeliveryAddress): ShippingAddress {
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

/**
 * Who keeps the book: the checkout's address step needs a user id and sends the token when
 * one is stored, judging replies by `success` alone; the account area needs both and a
 * success status too.
 */
export type AddressBook = 'checkout' | 'account';

const NEEDS: Record<AddressBook, LoginNeeds> = {
  checkout: 'user id',
  account: 'token and user id',
};

function send(
  book: AddressBook,
  login: Login,
  method: HttpMethod,
  query?: Record<string, QueryValue>,
  json?: unknown,
): Promise<Sent> {
  return authorizedRequest(API_ENDPOINTS.DELIVERY_ADDRESSES, {
    login,
    needs: NEEDS[book],
    method,
    query,
    json,
    tag: TAG,
  });
}

const rulesOf = (book: AddressBook) => ({ anyStatus: book === 'checkout' });

const read = (book: AddressBook, sent: Sent) => readEnvelope(sent, undefined, rulesOf(book));

type Id = DeliveryAddress['id'];

/** The customer's saved addresses in the server's order; no `data` is an empty book. */
export async function listAddresses(book: AddressBook): Promise<Result<DeliveryAddress[]>> {
  const login = await readLogin();
  const sent = await send(book, login, 'GET', { user_id: login.userId });
  return readEnvelope(sent, (data) => optionalListOf(data, toAddress), rulesOf(book));
}

/** The checkout path's saved addresses (empty when the load fails); undefined without a user id. */
export async function fetchCheckoutAddresses(): Promise<DeliveryAddress[] | undefined> {
  const loaded = await listAddresses('checkout');
  if (loaded.ok) return loaded.data;
  return loaded.kind === 'no-login' ? undefined : [];
}

/** Adds the form as a new address, or updates the address `id`. */
export async function saveAddress(
  book: AddressBook,
  draft: AddressDraft,
  id?: Id,
): Promise<Result<unknown>> {
  const login = await readLogin();
  // The account area sends a numeric owner as a JSON number, the checkout the id's text.
  const owner = book === 'account' ? ownerId(login.userId ?? '') : (login.userId ?? '');
  const record = addressRecord(owner, draft);
  const sent =
    id === undefined
      ? await send(book, login, 'POST', undefined, record)
      : await send(book, login, 'PUT', { id }, record);
  return read(book, sent);
}

export async function makeDefaultAddress(id: Id): Promise<Result<unknown>> {
  const sent = await send('account', await readLogin(), 'PUT', { id }, { isDefault: true });
  return read('account', sent);
}

/** The checkout's delete names the owner in the query as well. */
export async function deleteAddress(book: AddressBook, id: Id): Promise<Result<unknown>> {
  const login = await readLogin();
  const query = book === 'checkout' ? { id, user_id: login.userId } : { id };
  return read(book, await send(book, login, 'DELETE', query));
}
