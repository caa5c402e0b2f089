/*
 * Shapes every reply built here alike: `ok` only returns the body, while `fail` also sends it.
 */
import type { FastifyReply } from 'fastify';

/** The server envelope. */
export function ok<T>(data: T, message?: string) {
  return message === undefined ? { success: true, data } : { success: true, data, message };
}

export function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ success: false, message });
}
