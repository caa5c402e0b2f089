import type { InjectOptions } from 'fastify';

import { buildServer } from '../app';
import { issueToken } from './auth';

/** A complete order address of the seeded customer. */
export const SHIPPING_ADDRESS = {
  name: 'Asha Verma',
  phone: '9876543210',
  address_line1: '12 Lake Road',
  city: 'Kolkata',
  state: 'West Bengal',
  pincode: '700029',
};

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
