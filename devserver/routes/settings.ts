/*
 * Serves one settings record per request, picked from the in-memory state by the required
 * `category` query parameter. The record goes out as it stands, not wrapped by `ok`; an unknown
 * category gets a 404.
 */
import type { FastifyInstance } from 'fastify';

import { fail } from '../lib/envelope';
import type { DevState } from '../state';

export default async function settingsRoutes(app: FastifyInstance, state: DevState) {
  app.get<{ Querystring: { category: string } }>(
    '/api/settings',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['category'],
          properties: { category: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request, reply) => {
      const record = state.settings[request.query.category];
      if (!record) return fail(reply, 404, 'Settings not found');
      return record;
    },
  );
}
