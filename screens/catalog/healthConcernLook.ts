const HEX_COLOR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

export const TILE_FALLBACK = 'rgba(245, 245, 245, 0.8)';
export const HEADER_FALLBACK = '#F5F5F5';

/** A "#RRGGBB" colour at opacity 0.8; anything else is the light grey tile. */
export function hexToRgba(color: unknown): string {
  const match = typeof color === 'string' ? HEX_COLOR.exec(color) : null;
  if (!match) return TILE_FALLBACK;
  const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${red}, ${green}, ${blue}, 0.8)`;
}

/** The detail header's ground: a "#RRGGBB" colour as it is, else light grey. */
export const headerColor = (color: unknown): string =>
  typeof color === 'string' && HEX_COLOR.test(color) ? color : HEADER_FALLBACK;

/** Under a tag without a description of its own. */
export const fallbackDescription = (name: string) =>
  `Discover Velunor's natural formulations specifically designed to support ${name.toLowerCase()} concerns, blending ancient Ayurvedic wisdom with modern scientific research.`;
