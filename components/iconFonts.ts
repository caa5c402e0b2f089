// Android loads TrueType; both files hold only the glyphs of ./iconGlyphs (`npm run icon-fonts`).
export const IONICONS_FONT: number = require('@/assets/fonts/Ionicons.ttf');
export const MATERIAL_ICONS_FONT: number = require('@/assets/fonts/MaterialIcons.ttf');
