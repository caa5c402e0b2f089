// `npm run pictures`: re-creates the sized WebP pictures from their sources.
// - The dev API's seed artwork (devserver/public) at each width the app asks for
//   (`PICTURE_WIDTHS` of services/pictureWidths.ts) below the source's own, and at that one, into
//   devserver/sized/ as "<path>.<width>.webp".
// - The app's built-in banners (assets/artwork) as WebP at 1200 pixels, a phone's full width at
//   3x. One file: the web export keeps only the 1x file of an asset, so scale variants would
//   leave the web with the smallest.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import sharp from 'sharp';

import { PICTURE_WIDTHS } from '../services/pictureWidths.ts';

const SEEDS = 'devserver/public';
const SIZED = 'devserver/sized';
const BUILT_IN = ['Speciality', 'diabetes', 'customersupport'];
const BUILT_IN_WIDTH = 1200;

const toWebp = (file, width) =>
  sharp(file)
    .resize({ width, withoutEnlargement: true })
    .webp({ quality: 78, effort: 6 })
    .toBuffer();

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

rmSync(SIZED, { recursive: true, force: true });
for (const source of filesUnder(SEEDS).filter((file) => /\.(png|jpe?g)$/i.test(file))) {
  const { width: own } = await sharp(source).metadata();
  const target = join(SIZED, relative(SEEDS, source));
  mkdirSync(dirname(target), { recursive: true });
  for (const width of [...PICTURE_WIDTHS.filter((width) => width < own), own]) {
    writeFileSync(`${target}.${width}.webp`, await toWebp(source, width));
  }
}

for (const name of BUILT_IN) {
  const bytes = await toWebp(join('assets', 'artwork', `${name}.png`), BUILT_IN_WIDTH);
  writeFileSync(join('assets', `${name}.webp`), bytes);
}
