import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import type { FastifyInstance } from 'fastify';

// `npm run pictures` writes each seed picture as "<its path>.<width>.webp".
const SIZED_NAME = /^(.+)\.(\d+)\.webp$/;

/** The seed artwork changes only with a new checkout; a browser keeps it for a year. */
export const PICTURE_CACHE = 'public, max-age=31536000';

/** The widths on hand for each seed picture, ascending, by its address ("/images/..."). */
export function sizedPictures(dir: string): Map<string, number[]> {
  const pictures = new Map<string, number[]>();
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        visit(path);
        continue;
      }
      const match = SIZED_NAME.exec(relative(dir, path).split(sep).join('/'));
      if (!match) continue;
      const address = `/${match[1]}`;
      pictures.set(address, [...(pictures.get(address) ?? []), Number(match[2])]);
    }
  };
  visit(dir);
  for (const widths of pictures.values()) widths.sort((a, b) => a - b);
  return pictures;
}

/** The narrowest width that covers the one asked for, else the widest there is. */
export function widthFor(widths: number[], asked: number): number {
  return widths.find((width) => width >= asked) ?? widths[widths.length - 1];
}

/**
 * A seed picture asked for with `?w=<pixels>` is sent as WebP at the width that covers it;
 * its bare address still sends the source file (and answers the app's HEAD checks).
 */
export function serveSizedPictures(app: FastifyInstance, dir: string) {
  const pictures = sizedPictures(dir);
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return;
    const [path, query = ''] = request.url.split('?', 2);
    const widths = pictures.get(path);
    const asked = Number(new URLSearchParams(query).get('w'));
    if (!widths || !Number.isInteger(asked) || asked <= 0) return;
    return reply
      .type('image/webp')
      .header('Cache-Control', PICTURE_CACHE)
      .sendFile(`${path.slice(1)}.${widthFor(widths, asked)}.webp`, dir, { cacheControl: false });
  });
}
