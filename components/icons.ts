import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { IONICONS_GLYPHS, MATERIAL_ICONS_GLYPHS } from './iconGlyphs';
import { IONICONS_FONT, MATERIAL_ICONS_FONT } from './iconFonts';

// The two icon fonts the app draws from, each cut to the glyphs it uses: the fonts' own glyph
// maps name thousands, which would be start-up script on the web, and their whole files are
// hundreds of KB. A name missing from the glyph maps is a type error where it is drawn.
export const Ionicons = createIconSet(IONICONS_GLYPHS, 'ionicons', IONICONS_FONT);

export const MaterialIcons = createIconSet(MATERIAL_ICONS_GLYPHS, 'material', MATERIAL_ICONS_FONT);

/** A glyph name of the outline font. */
export type IconName = ComponentProps<typeof Ionicons>['name'];
