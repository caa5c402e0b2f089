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

/** Live tokens a customer may hold; a new login ends the oldest beyond this. */
export const MAX_TOKENS_PER_CUSTOMER = 10;

/** A new token for the customer; ended tokens are dropped, so memory follows the live ones. */
export function issueToken(state: DevState, userId: number): string {
  const now = Date.now();
  const own: string[] = [];
  for (const [token, issued] of state.tokens) {
    if (issued.expiresAt <= now) state.tokens.delete(token);
    else if (issued.userId === userId) own.push(token);
  }
  const surplus = Math.max(0, own.length - MAX_TOKENS_PER_CUSTOMER + 1);
  for (const oldest of own.slice(0, surplus)) state.tokens.delete(oldest);
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, { userId, expiresAt: now + state.tokenLifetimeMs });
  return token;
}

/** The customer a live token belongs to; an ended token is forgotten and counts as unknown. */
export function tokenOwner(state: DevState, token: string): number | undefined {
  const issued = state.tokens.get(token);
  if (!issued) return undefined;
  if (issued.expiresAt > Date.now()) return issued.userId;
  state.tokens.delete(token);
  return undefined;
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
    const userId = token ? tokenOwner(state, token) : undefined;
    if (userId === undefined) return fail(reply, 401, 'Authentication required');
    const claimed = request.headers['x-user-id'];
    if (claimed !== undefined && String(claimed) !== String(userId)) {
      return fail(reply, 403, 'User does not match the token');
    }
    request.customerId = userId;
  };
}
