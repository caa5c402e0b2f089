/*
 * Compares the seed pictures on disk with their WebP copies, then asks a running app for one
 * banner with different `w` values. The disk check reads both folders directly, while the other
 * tests go through `inject`, so the hook, its width choice and the file sending are tested
 * together.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { buildServer } from '../app';
import { PICTURE_CACHE, sizedPictures } from './pictures';

const PUBLIC_DIR = join(__dirname, '..', 'public');
const SIZED_DIR = join(__dirname, '..', 'sized');
// 1000 pixels wide at the source.
const BANNER = '/images/home/banners/monsoon-care.png';

/**
 * Walks the folder tree and returns addresses in the form `sizedPictures` uses as keys: relative
 * to the public folder, with "/" between the parts on any platform and one in front. A different
 * form here would report pictures as missing.
 */
const seedPictures = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return seedPictures(path);
    return /\.(png|jpe?g)$/i.test(entry.name)
      ? [`/${relative(PUBLIC_DIR, path).split(sep).join('/')}`]
      : [];
  });

describe('sized seed pictures', () => {
  // A picture added to the seeds without `npm run pictures` would be sent at its full size.
  it('has WebP widths for every seed picture, the source width the widest', () => {
    const sized = sizedPictures(SIZED_DIR);
    const missing = seedPictures(PUBLIC_DIR).filter((address) => !sized.get(address)?.length);
    expect(missing).toEqual([]);
    expect(sized.get(BANNER)).toEqual([80, 160, 240, 320, 480, 640, 960, 1000]);
  });

  it.each([
    ['a width on hand', '480', 480],
    ['a width between two', '400', 480],
    ['more than the source has', '4000', 1000],
    ['one pixel', '1', 80],
  ])('sends %s as WebP covering it', async (_case, asked, width) => {
    const { app } = await buildServer();
    const reply = await app.inject({ url: `${BANNER}?w=${asked}` });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/webp');
    expect(reply.headers['cache-control']).toBe(PICTURE_CACHE);
    // The content type is the same for all widths, so only the bytes show which one was chosen:
    // 400 gives 480, the first width not below it.
    expect(reply.rawPayload.equals(readFileSync(join(SIZED_DIR, `${BANNER}.${width}.webp`)))).toBe(
      true,
    );
  });

  it.each([
    ['no width', ''],
    ['a width that is no number', '?w=wide'],
    ['a width of 0', '?w=0'],
    ['a negative width', '?w=-200'],
  ])('sends the source file for %s', async (_case, query) => {
    // A missing `w` reads as 0 and "wide" as NaN, so the hook leaves these requests to the source
    // file.
    const { app } = await buildServer();
    const reply = await app.inject({ url: `${BANNER}${query}` });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
  });

  it('answers a check for the sized picture without its body, and 404 for an unknown one', async () => {
    const { app } = await buildServer();
    const head = await app.inject({ method: 'HEAD', url: `${BANNER}?w=320` });
    expect(head.statusCode).toBe(200);
    expect(head.headers['content-type']).toBe('image/webp');
    expect(head.body).toBe('');
    const unknown = await app.inject({ url: '/product-images/999_1.jpg?w=320' });
    expect(unknown.statusCode).toBe(404);
  });
});
