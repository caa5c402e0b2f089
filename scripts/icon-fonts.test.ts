/*
 * Checks the committed icon fonts against the app's glyph maps, once per font. The maps are first
 * compared with the vendor's own glyph map, then both cut files are read back through their cmap,
 * so a wrong code point and a stale cut fail separately.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import fontverter from 'fontverter';

import { IONICONS_GLYPHS, MATERIAL_ICONS_GLYPHS } from '../components/iconGlyphs';
import { fontCodePoints } from './fontCodePoints';

const VENDOR = join(
  __dirname,
  '..',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

const FONTS = [
  { font: 'Ionicons', glyphs: IONICONS_GLYPHS },
  { font: 'MaterialIcons', glyphs: MATERIAL_ICONS_GLYPHS },
];

/**
 * Unpacks WOFF2 to plain sfnt bytes, whose table directory `fontCodePoints` can read.
 */
const readCut = async (font: string, format: string) =>
  fontverter.convert(
    readFileSync(join(__dirname, '..', 'assets', 'fonts', `${font}.${format}`)),
    'sfnt',
  );

describe.each(FONTS)('the app’s $font', ({ font, glyphs }) => {
  it('names each glyph at the font’s own code point', () => {
    const own: Record<string, number> = JSON.parse(
      readFileSync(join(VENDOR, 'glyphmaps', `${font}.json`), 'utf8'),
    );
    // A name the vendor lacks reads as undefined, so it is listed too.
    const wrong = Object.entries(glyphs).filter(([name, code]) => own[name] !== code);
    expect(wrong).toEqual([]);
  });

  // A name added to the glyph map without `npm run icon-fonts` would draw as a blank box.
  it.each(['ttf', 'woff2'])(
    'ships a .%s cut holding every named glyph and no other',
    async (format) => {
      const mapped = fontCodePoints(await readCut(font, format));
      const named = new Set(Object.values(glyphs));
      expect([...named].filter((code) => !mapped.has(code))).toEqual([]);
      expect([...mapped].filter((code) => !named.has(code))).toEqual([]);
    },
  );
});
