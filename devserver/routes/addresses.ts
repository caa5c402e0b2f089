/*
 * Serves a customer's delivery addresses from one array in memory: list, add, change and delete,
 * all on the same path. A request first passes its schema, then the login check, and then a
 * handler that compares any claimed owner with `request.customerId` before it touches the array.
 * The handlers work on the stored objects themselves and do not await between finding an address
 * and changing it, so no other request can come in between.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireCustomer } from '../lib/auth';
import { fail, ok } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { DevState } from '../state';

/**
 * `userId` is the owner and decides who may see or change the record. A customer may have no
 * default address: deleting the default does not choose another.
 */
interface DeliveryAddress {
  id: number;
  userId: number;
  fullName: string;
  phoneNumber: string;
  addressLine1: string;
  addressLine2?: string;
  city: string;
  state: string;
  postalCode: string;
  country: string;
  isDefault: boolean;
}

/**
 * What a client sends for a whole address. The id is not part of it: creation assigns one and an
 * update takes it from the query.
 */
type AddressBody = Omit<DeliveryAddress, 'id' | 'userId' | 'country'> & {
  userId: number | string;
  country?: string;
};

const ADDRESS_PATH = '/api/delivery-addresses';

const decimalId = { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^[0-9]+$' }] };

/**
 * Exported, so a limit changed here also reaches schemas elsewhere that use it.
 */
export const addressProperties = {
  userId: decimalId,
  fullName: { type: 'string', minLength: 1, maxLength: 100 },
  phoneNumber: { type: 'string', pattern: '^[0-9]{10}$' },
  addressLine1: { type: 'string', minLength: 1, maxLength: 200 },
  addressLine2: { type: 'string', maxLength: 200 },
  city: { type: 'string', minLength: 1, maxLength: 100 },
  state: { type: 'string', minLength: 1, maxLength: 100 },
  postalCode: { type: 'string', pattern: '^[0-9]{6}$' },
  country: { type: 'string', maxLength: 60 },
  isDefault: { type: 'boolean' },
};

/**
 * Shared by creation and by the long form of an update. `addressLine2`, `country` and `isDefault`
 * may be left out.
 */
const fullAddress = {
  type: 'object',
  required: ['userId', 'fullName', 'phoneNumber', 'addressLine1', 'city', 'state', 'postalCode'],
  properties: addressProperties,
  additionalProperties: false,
};

const idQuery = {
  type: 'object',
  required: ['id'],
  properties: { id: decimalId, user_id: decimalId },
};

/**
 * Compares as text because ids come as numbers or as digits: 42 and "42" match, 42 and "042" do
 * not.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export default async function addressRoutes(app: FastifyInstance, state: DevState) {
  const addresses = loadFixture<DeliveryAddress[]>('addresses');
  // The 100 gives an empty list a start, so its first new id is 101; with 103 as the highest id
  // the next is 104. The counter only rises, so the id of a deleted address is not given out
  // again.
  let nextId = Math.max(100, ...addresses.map((address) => address.id)) + 1;

  const ownedBy = (customerId: number) =>
    addresses.filter((address) => address.userId === customerId);

  // A default is the customer's one default: the flag leaves their other addresses.
  const makeOnlyDefault = (chosen: DeliveryAddress) => {
    // Compares objects, not ids: `chosen` must be the stored object, since a copy would leave the
    // customer with no default at all.
    for (const address of ownedBy(chosen.userId)) address.isDefault = address === chosen;
  };

  /** Someone else's `user_id` or `userId` is refused; their address ids are simply unknown. */
  const claimsSomeoneElse = (request: FastifyRequest, claimed: unknown) =>
    claimed !== undefined && !sameId(claimed, request.customerId);

  // Looks for id and owner together, so a foreign address and an unknown one get the same 404.
  // When it returns undefined the reply has already been sent, and the caller must stop there.
  const findOwn = (request: FastifyRequest, reply: FastifyReply, id: number | string) => {
    const address = addresses.find(
      (candidate) => sameId(candidate.id, id) && candidate.userId === request.customerId,
    );
    if (!address) fail(reply, 404, 'Address not found');
    return address;
  };

  await app.register(async (scope) => {
    // The scope keeps this hook to the address routes. Fastify validates before `preHandler`, so a
    // malformed request gets its 400 even without a login.
    scope.addHook('preHandler', requireCustomer(state));

    scope.get<{ Querystring: { user_id?: number | string } }>(
      ADDRESS_PATH,
      {
        schema: {
          querystring: { type: 'object', properties: { user_id: decimalId } },
        },
      },
      async (request, reply) => {
        if (claimsSomeoneElse(request, request.query.user_id)) {
          return fail(reply, 403, 'Not your addresses');
        }
        return ok(ownedBy(request.customerId as number));
      },
    );

    scope.post<{ Body: AddressBody }>(
      ADDRESS_PATH,
      { schema: { body: fullAddress } },
      async (request, reply) => {
        if (claimsSomeoneElse(request, request.body.userId)) {
          return fail(reply, 403, 'An address can only be saved for yourself');
        }
        // The fields after the spread win over the body: the owner comes from the login, stored as
        // a number even when the body says "42", and a missing `isDefault` becomes false.
        const address: DeliveryAddress = {
          ...request.body,
          id: nextId++,
          userId: request.customerId as number,
          country: request.body.country ?? 'India',
          isDefault: request.body.isDefault === true,
        };
        addresses.push(address);
        if (address.isDefault) makeOnlyDefault(address);
        return reply.code(201).send(ok(address, 'Address added'));
      },
    );

    // One address body, or {"isDefault": true} alone to make an address the default.
    scope.put<{ Querystring: { id: number | string }; Body: AddressBody | { isDefault: true } }>(
      ADDRESS_PATH,
      {
        schema: {
          querystring: idQuery,
          body: {
            type: 'object',
            if: { maxProperties: 1 },
            then: { required: ['isDefault'], properties: { isDefault: { const: true } } },
            else: fullAddress,
          },
        },
      },
      async (request, reply) => {
        const address = findOwn(request, reply, request.query.id);
        if (!address) return reply;
        const body = request.body;
        // Tells the two bodies apart: the schema requires `fullName` in a whole address and allows
        // only `isDefault` in a body with one field.
        if ('fullName' in body) {
          if (claimsSomeoneElse(request, body.userId)) {
            return fail(reply, 403, 'An address can only be saved for yourself');
          }
          Object.assign(address, {
            ...body,
            userId: address.userId,
            country: body.country ?? address.country,
            isDefault: body.isDefault === true,
          });
          // `Object.assign` leaves keys the body lacks, so without this an old second line such as
          // "WORK: MG Road" would outlive an update that dropped it.
          if (body.addressLine2 === undefined) delete address.addressLine2;
        }
        if (body.isDefault === true) makeOnlyDefault(address);
        return ok(address, 'Address updated');
      },
    );

    scope.delete<{ Querystring: { id: number | string; user_id?: number | string } }>(
      ADDRESS_PATH,
      { schema: { querystring: idQuery } },
      async (request, reply) => {
        if (claimsSomeoneElse(request, request.query.user_id)) {
          return fail(reply, 403, 'Not your addresses');
        }
        const address = findOwn(request, reply, request.query.id);
        if (!address) return reply;
        // The address was found in this same array with no await since, so `indexOf` cannot give
        // -1, which would make `splice` remove the last address instead.
        addresses.splice(addresses.indexOf(address), 1);
        return ok(null, 'Address deleted');
      },
    );
  });
}
