import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DevState } from '../state';
import { fail } from './envelope';

declare module 'fastify' {
  interface FastifyRequest {
    /** The customer the bearer token belongs to; set by requireCustomer. */
    customerId?: number;
  }
}

export function issueToken(state: DevState, userId: number): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, userId);
  return token;
}

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match?.[1];
}

/** preHandler: 401 without a known token, 403 when X-User-ID names somebody else. */
export function requireCustomer(state: DevState) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const token = bearerToken(request);
    const userId = token ? state.tokens.get(token) : undefined;
    if (userId === undefined) return fail(reply, 401, 'Authentication required');
    const claimed = request.headers['x-user-id'];
    if (claimed !== undefined && String(claimed) !== String(userId)) {
      return fail(reply, 403, 'User does not match the token');
    }
    request.customerId = userId;
  };
}
