import type { FastifyInstance } from 'fastify';

/**
 * The app sends "Content-Type: application/json" on every customer request, a bodiless
 * DELETE included; such a request parses to no body instead of a 400.
 */
export function acceptEmptyJsonBodies(scope: FastifyInstance) {
  const parseJson = scope.getDefaultJsonParser('error', 'error');
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text === '') return done(null, undefined);
    parseJson(request, text, done);
  });
}
