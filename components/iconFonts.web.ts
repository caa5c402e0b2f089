/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is an asset (metro.config.js) the lint's list lacks. */
// Browsers take WOFF2, about half the size of the same glyphs in TrueType.
export const IONICONS_FONT: number = require('@/assets/fonts/Ionicons.woff2');
export const MATERIAL_ICONS_FONT: number = require('@/assets/fonts/MaterialIcons.woff2');
