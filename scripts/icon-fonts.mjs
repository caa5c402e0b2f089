// `npm run icon-fonts`: cuts the two icon fonts down to the glyphs components/iconGlyphs.ts
// names, into assets/fonts/: TrueType for Android, WOFF2 for the web. The exports run it first,
// so a build never ships a stale cut.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import fontverter from 'fontverter';
import subsetFont from 'subset-font';

import { IONICONS_GLYPHS, MATERIAL_ICONS_GLYPHS } from '../components/iconGlyphs.ts';

const require = createRequire(import.meta.url);
const FONTS = [
  ['Ionicons', IONICONS_GLYPHS],
  ['MaterialIcons', MATERIAL_ICONS_GLYPHS],
];

/** Writes aside and renames, so a build beside this one never reads half a font; an unchanged
 * file is left alone, keeping its date for Metro's cache. */
function writeIfChanged(target, bytes) {
  let current;
  try {
    current = readFileSync(target);
  } catch {
    current = undefined;
  }
  if (current?.equals(bytes)) return;
  writeFileSync(`${target}.${process.pid}`, bytes);
  renameSync(`${target}.${process.pid}`, target);
}

for (const [font, glyphs] of FONTS) {
  const source = require.resolve(
    `@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${font}.ttf`,
  );
  const text = String.fromCodePoint(...Object.values(glyphs));
  const cut = await subsetFont(readFileSync(source), text, { targetFormat: 'truetype' });
  writeIfChanged(join('assets', 'fonts', `${font}.ttf`), cut);
  writeIfChanged(join('assets', 'fonts', `${font}.woff2`), await fontverter.convert(cut, 'woff2'));
}
