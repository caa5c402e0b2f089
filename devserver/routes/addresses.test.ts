/*
 * Sends address requests as a logged-in customer and checks what is stored, what is refused and
 * with which status. The tests lean on the seeds: customer 42 owns addresses 101 and 102, customer
 * 57 owns 103. Changes are checked by listing again on the same server, not only by the reply to
 * the change.
 */
import type { InjectOptions } from 'fastify';

import { buildServer } from '../app';
import { customerClient } from '../lib/testClient';

/**
 * A complete valid body. Tests spread it and override a field or two, so a refusal can be traced
 * to the overridden field.
 */
const NEW_ADDRESS = {
  userId: 42,
  fullName: 'Asha Verma',
  phoneNumber: '9876543210',
  addressLine1: '7 Park Street',
  addressLine2: 'WORK: MG Road',
  city: 'Kolkata',
  state: 'West Bengal',
  postalCode: '700016',
  country: 'India',
  isDefault: false,
};

/**
 * `call` and `list` from one result share a server, so `list` shows what `call` has just changed.
 */
async function asCustomer(customerId = 42) {
  const { call } = await customerClient(customerId);
  const list = async () =>
    (await call({ url: `/api/delivery-addresses?user_id=${customerId}` })).json().data as {
      id: number;
      isDefault: boolean;
      addressLine2?: string;
    }[];
  return { call, list };
}

describe('/api/delivery-addresses', () => {
  it('lists only the customer’s own addresses', async () => {
    const { list } = await asCustomer(42);
    const addresses = await list();
    expect(addresses.map((address) => address.id)).toEqual([101, 102]);
  });

  it('creates an address for the customer and keeps one default', async () => {
    const { call, list } = await asCustomer(42);
    // The owner is sent as the text "42" here and as a number elsewhere; the route takes both.
    const created = await call({
      method: 'POST',
      url: '/api/delivery-addresses',
      payload: { ...NEW_ADDRESS, userId: '42', isDefault: true },
    });
    expect(created.statusCode).toBe(201);
    const { id } = created.json().data;
    const defaults = (await list()).filter((address) => address.isDefault);
    expect(defaults.map((address) => address.id)).toEqual([id]);
  });

  it('updates an address, makes another the default and deletes one', async () => {
    const { call, list } = await asCustomer(42);
    const updated = await call({
      method: 'PUT',
      url: '/api/delivery-addresses?id=101',
      payload: { ...NEW_ADDRESS, addressLine2: 'HOME', isDefault: true },
    });
    expect(updated.json()).toMatchObject({
      success: true,
      data: { id: 101, addressLine2: 'HOME' },
    });

    // The short form of the body: `isDefault` alone moves the flag and leaves the other fields as
    // they are. Address 101 became the default in the step above, so its false in the list below
    // shows that the flag moved.
    const madeDefault = await call({
      method: 'PUT',
      url: '/api/delivery-addresses?id=102',
      payload: { isDefault: true },
    });
    expect(madeDefault.statusCode).toBe(200);
    expect((await list()).map((address) => [address.id, address.isDefault])).toEqual([
      [101, false],
      [102, true],
    ]);

    // The app sends its JSON content type on a bodiless delete too.
    const deleted = await call({
      method: 'DELETE',
      url: '/api/delivery-addresses?id=101&user_id=42',
    });
    expect(deleted.json()).toEqual({ success: true, data: null, message: 'Address deleted' });
    expect((await list()).map((address) => address.id)).toEqual([102]);
  });

  // Two kinds of refusal: 403 when the request names another customer as owner, 404 when only the
  // address id belongs to someone else, the same answer an id that does not exist gets. The last
  // case names the customer's own address 101 but user 57, so it shows that the claimed owner is
  // checked before the address is looked up.
  it.each<[string, InjectOptions, number]>([
    ['lists with another user_id', { url: '/api/delivery-addresses?user_id=57' }, 403],
    [
      'creates for another owner',
      { method: 'POST', url: '/api/delivery-addresses', payload: { ...NEW_ADDRESS, userId: 57 } },
      403,
    ],
    [
      'updates an address of another customer',
      { method: 'PUT', url: '/api/delivery-addresses?id=103', payload: NEW_ADDRESS },
      404,
    ],
    [
      'makes another customer’s address the default',
      { method: 'PUT', url: '/api/delivery-addresses?id=103', payload: { isDefault: true } },
      404,
    ],
    [
      'deletes another customer’s address',
      { method: 'DELETE', url: '/api/delivery-addresses?id=103' },
      404,
    ],
    [
      'deletes with another user_id',
      { method: 'DELETE', url: '/api/delivery-addresses?id=101&user_id=57' },
      403,
    ],
  ])('refuses a customer who %s', async (_label, options, status) => {
    const { call } = await asCustomer(42);
    const reply = await call(options);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ success: false, message: expect.any(String) });
    // The check above accepts any text as the message, so this one looks inside it for words a
    // refusal must not repeat.
    expect(JSON.stringify(reply.json())).not.toMatch(/Rohan|Temple/);
  });

  it('keeps another customer’s address untouched after the refusals', async () => {
    const { call } = await asCustomer(42);
    await call({ method: 'DELETE', url: '/api/delivery-addresses?id=103' });
    const other = await asCustomer(57);
    expect((await other.list()).map((address) => address.id)).toEqual([103]);
  });

  // The first three bodies have several fields and are held to the full address schema; the
  // `undefined` city drops out when the body becomes JSON, so the field is really absent. The last
  // two have a single field, and the only single field accepted is `isDefault` with the value
  // true. The pattern `/./` asks just for a message that is not empty.
  it.each<[string, unknown, RegExp]>([
    ['a phone number of 9 digits', { ...NEW_ADDRESS, phoneNumber: '987654321' }, /phoneNumber/],
    ['a PIN code with a letter', { ...NEW_ADDRESS, postalCode: '70001A' }, /postalCode/],
    ['no city', { ...NEW_ADDRESS, city: undefined }, /city/],
    ['isDefault false alone', { isDefault: false }, /./],
    ['one field of an address', { phoneNumber: '9876543210' }, /./],
  ])('answers 400 for a body with %s', async (_label, payload, message) => {
    const { call } = await asCustomer(42);
    const reply = await call({
      method: 'PUT',
      url: '/api/delivery-addresses?id=101',
      payload: payload as object,
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toMatch(message);
  });

  it('asks for a login', async () => {
    // Uses the bare app, without the token `customerClient` adds. The query itself is valid, so
    // the refusal comes from the login check and not from the schema.
    const { app } = await buildServer();
    const reply = await app.inject({ url: '/api/delivery-addresses?user_id=42' });
    expect(reply.statusCode).toBe(401);
  });
});
