import type { InjectOptions } from 'fastify';

import { buildServer } from '../app';
import { issueToken } from './auth';

/** A fresh dev API and a request function that signs in as one customer, the way the app does. */
export async function customerClient(customerId = 42) {
  const { app, state } = await buildServer();
  const token = issueToken(state, customerId);
  const call = (options: InjectOptions) =>
    app.inject({
      ...options,
      headers: {
        authorization: `Bearer ${token}`,
        'x-user-id': String(customerId),
        'content-type': 'application/json',
        ...options.headers,
      },
    });
  return { app, state, call };
}
