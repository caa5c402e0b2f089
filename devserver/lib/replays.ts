import type { FastifyReply, FastifyRequest } from 'fastify';

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_KEY_LENGTH = 200;

interface FirstReply {
  status: number;
  /** The reply as it was sent, not the record as it is now. */
  body: string;
  expiresAt: number;
}

/**
 * The first replies of a route's creations by their "Idempotency-Key", per customer: a repeat
 * within a day gets the first reply again and makes nothing. Check and creation must run with
 * no await between them, so parallel repeats find the first one.
 */
export function createReplays(lifetimeMs = DAY_MS) {
  // Every entry lives as long as the others, so the oldest stand first and leave first.
  const replies = new Map<string, FirstReply>();

  const keyOf = (request: FastifyRequest) => {
    const key = request.headers['idempotency-key'];
    if (typeof key !== 'string' || key === '' || key.length > MAX_KEY_LENGTH) return undefined;
    return JSON.stringify([request.routeOptions.url, request.customerId, key]);
  };

  const dropExpired = (now: number) => {
    for (const [key, first] of replies) {
      if (first.expiresAt > now) return;
      replies.delete(key);
    }
  };

  return {
    /** Sends the first reply again when the request repeats a key; true when it did. */
    repeat(request: FastifyRequest, reply: FastifyReply): boolean {
      const key = keyOf(request);
      if (key === undefined) return false;
      dropExpired(Date.now());
      const first = replies.get(key);
      if (!first) return false;
      reply.code(first.status).type('application/json; charset=utf-8').send(first.body);
      return true;
    },

    /** Sends a creation's reply and keeps it for repeats of the request's key. */
    send(request: FastifyRequest, reply: FastifyReply, status: number, body: unknown) {
      const key = keyOf(request);
      if (key !== undefined) {
        replies.set(key, {
          status,
          body: JSON.stringify(body),
          expiresAt: Date.now() + lifetimeMs,
        });
      }
      return reply.code(status).send(body);
    },
  };
}
