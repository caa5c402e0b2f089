import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyCompress from '@fastify/compress';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';

import addressRoutes from './routes/addresses';
import authRoutes from './routes/auth';
import cartRoutes from './routes/cart';
import checkoutRoutes from './routes/checkout';
import catalogRoutes from './routes/catalog';
import contentRoutes from './routes/content';
import customerRoutes from './routes/customers';
import homeRoutes from './routes/home';
import orderRoutes from './routes/orders';
import patientRoutes from './routes/patients';
import paymentRoutes from './routes/payments';
import prescriptionRoutes from './routes/prescriptions';
import productRoutes from './routes/products';
import searchRoutes from './routes/search';
import settingsRoutes from './routes/settings';
import userRoutes from './routes/users';
import { REVALIDATE, webCacheHeaders } from './lib/caching';
import { acceptEmptyJsonBodies } from './lib/emptyJson';
import { replyErrorsInEnvelope, sendError } from './lib/errors';
import { serveSizedPictures } from './lib/pictures';
import { DevState, createState } from './state';

type RouteModule = (app: FastifyInstance, state: DevState) => Promise<void>;

// One module per server domain; each registers its "/api/..." routes.
const ROUTE_MODULES: RouteModule[] = [
  settingsRoutes,
  authRoutes,
  userRoutes,
  cartRoutes,
  checkoutRoutes,
  paymentRoutes,
  customerRoutes,
  catalogRoutes,
  searchRoutes,
  productRoutes,
  homeRoutes,
  addressRoutes,
  patientRoutes,
  orderRoutes,
  contentRoutes,
  prescriptionRoutes,
];

export interface ServerOptions {
  /** A web export to serve from "/", with index.html for every app path (deep links). */
  webRoot?: string;
  logger?: boolean;
  state?: DevState;
}

const PUBLIC_DIR = join(__dirname, 'public');
const SIZED_DIR = join(__dirname, 'sized');

export async function buildServer(options: ServerOptions = {}) {
  const state = options.state ?? createState();
  const app = Fastify({
    logger: options.logger ?? false,
    // A path that cannot be decoded fails before routing; it gets the envelope too.
    frameworkErrors: (error, _request, reply) => sendError(error, reply),
  });

  // The app on `npm start` runs on another port, so the browser asks before sending a token.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header(
      'Access-Control-Allow-Headers',
      'Content-Type, Accept, Authorization, X-User-ID, Idempotency-Key',
    );
    reply.header('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  replyErrorsInEnvelope(app);
  // Only routes that ask for it in `config.rateLimit` are limited.
  await app.register(rateLimit, { global: false });

  // Before the routes, so the web export and the JSON replies both go out compressed.
  await app.register(fastifyCompress, { threshold: 1024 });

  acceptEmptyJsonBodies(app);
  serveSizedPictures(app, SIZED_DIR);
  for (const register of ROUTE_MODULES) await register(app, state);

  await app.register(fastifyStatic, { root: PUBLIC_DIR, wildcard: false });

  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  if (webRoot && existsSync(join(webRoot, 'index.html'))) {
    // One route per exported file, so any other path, however long, is an app path below.
    // The dev API's own files win over exported ones of the same name (the icon).
    await app.register(fastifyStatic, {
      root: webRoot,
      decorateReply: false,
      prefix: '/',
      wildcard: false,
      globIgnore: readdirSync(PUBLIC_DIR).flatMap((name) => [name, `${name}/**`]),
      cacheControl: false,
      setHeaders: webCacheHeaders(webRoot),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const isAppPath =
      webRoot &&
      request.method === 'GET' &&
      !request.url.startsWith('/api/') &&
      !/\.[a-z0-9]+(\?|$)/i.test(request.url);
    if (isAppPath) {
      return reply
        .type('text/html')
        .header('Cache-Control', REVALIDATE)
        .sendFile('index.html', webRoot, { cacheControl: false });
    }
    return reply.code(404).send({ success: false, message: 'Not found' });
  });

  return { app, state };
}
