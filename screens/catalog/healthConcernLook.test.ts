import {
  HEADER_FALLBACK,
  TILE_FALLBACK,
  fallbackDescription,
  headerColor,
  hexToRgba,
} from './healthConcernLook';

describe('concern colours', () => {
  it.each<[unknown, string, string]>([
    ['#FF0000', 'rgba(255, 0, 0, 0.8)', '#FF0000'],
    ['#0a8F7f', 'rgba(10, 143, 127, 0.8)', '#0a8F7f'],
    ['FF0000', TILE_FALLBACK, HEADER_FALLBACK],
    ['#F00', TILE_FALLBACK, HEADER_FALLBACK],
    ['#FF000080', TILE_FALLBACK, HEADER_FALLBACK],
    ['#GG0000', TILE_FALLBACK, HEADER_FALLBACK],
    ['red', TILE_FALLBACK, HEADER_FALLBACK],
    ['url(javascript:x)', TILE_FALLBACK, HEADER_FALLBACK],
    [undefined, TILE_FALLBACK, HEADER_FALLBACK],
    [42, TILE_FALLBACK, HEADER_FALLBACK],
  ])('%p gives the tile %p and the header %p', (color, tile, header) => {
    expect(hexToRgba(color)).toBe(tile);
    expect(headerColor(color)).toBe(header);
  });

  it('words the fallback description with the name in lower case', () => {
    expect(fallbackDescription('Bone & Joint')).toBe(
      "Discover Velunor's natural formulations specifically designed to support bone & joint concerns, blending ancient Ayurvedic wisdom with modern scientific research.",
    );
  });
});
