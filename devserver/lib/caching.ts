import { relative, sep } from 'node:path';

import type { FastifyReply } from 'fastify';

// The export names its scripts and assets by content hash: a new build has new names, so a
// browser may keep these for good. Everything else (index.html above all) is asked anew.
const HASHED_DIRS = [['_expo', 'static'].join(sep) + sep, 'assets' + sep];

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** `setHeaders` of the web root's static files. */
export function webCacheHeaders(webRoot: string) {
  return (reply: FastifyReply, path: string) => {
    const file = relative(webRoot, path);
    const hashed = HASHED_DIRS.some((dir) => file.startsWith(dir));
    reply.header('Cache-Control', hashed ? IMMUTABLE : REVALIDATE);
  };
}
