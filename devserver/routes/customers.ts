/*
 * Answers a logged-in customer with their own stored record. requireCustomer runs first, and the
 * id in the path has to agree with the customer id on the request.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../lib/auth';
import { fail, ok } from '../lib/envelope';
import type { DevState } from '../state';

export default async function customerRoutes(app: FastifyInstance, state: DevState) {
  app.get<{ Params: { id: string } }>(
    '/api/customers/:id',
    {
      preHandler: requireCustomer(state),
      schema: {
        params: {
          type: 'object',
          required: ['id'],
          properties: { id: { type: 'string', minLength: 1, maxLength: 40 } },
        },
      },
    },
    async (request, reply) => {
      // Only the token's own record, whatever id the path names.
      if (request.params.id !== String(request.customerId)) {
        // Decided before any lookup, so the answer is the same whether or not the other customer
        // exists.
        return fail(reply, 403, 'Customer does not match the token');
      }
      // The token may name a customer the state does not hold, hence the 404 below.
      const customer = state.users.find((user) => user.id === request.customerId);
      if (!customer) return fail(reply, 404, 'Customer not found');
      return ok(customer);
    },
  );
}
