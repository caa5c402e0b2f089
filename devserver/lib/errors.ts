import { STATUS_CODES } from 'node:http';

import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

/**
 * Every failure leaves in the envelope. Fastify's own errors (bad encoding, too large, wrong
 * content type) get the standard status text, so no header or body of the request is echoed;
 * a route's or a plugin's 4xx keeps its own message.
 */
export function sendError(error: FastifyError, reply: FastifyReply) {
  if (error.validation) {
    return reply.code(400).send({ success: false, message: `Invalid request: ${error.message}` });
  }
  const status = error.statusCode ?? 500;
  if (status < 400 || status >= 500) {
    return reply.code(500).send({ success: false, message: 'Internal server error' });
  }
  const framework = typeof error.code === 'string' && error.code.startsWith('FST_');
  const message = framework || !error.message ? STATUS_CODES[status] : error.message;
  return reply.code(status).send({ success: false, message });
}

export function replyErrorsInEnvelope(app: FastifyInstance) {
  app.setErrorHandler((error: FastifyError, _request, reply) => sendError(error, reply));
}
