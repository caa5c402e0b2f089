/*
 * Serves a customer their own user record, found by the `customerId` on the request, with
 * `requireCustomer` running ahead of the handler; no matching user gives a 404.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../lib/auth';
import { fail, ok } from '../lib/envelope';
import type { DevState } from '../state';

export default async function userRoutes(app: FastifyInstance, state: DevState) {
  app.get('/api/users/me', { preHandler: requireCustomer(state) }, async (request, reply) => {
    const user = state.users.find((candidate) => candidate.id === request.customerId);
    if (!user) return fail(reply, 404, 'User not found');
    return ok(user);
  });
}
