/** The code points a TrueType font maps to a glyph, read from its cmap (formats 4 and 12). */
export function fontCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    // The file opens with a 12-byte header, then 16-byte table records: the tag comes first, the
    // table's offset at byte 8.
    const record = 12 + 16 * index;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap');
  const mapped = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    // Subtable offsets count from the start of cmap, not of the file.
    const table = cmap + font.readUInt32BE(cmap + 4 + 8 * index + 4);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      // Two padding bytes separate the end codes from the start codes.
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let segment = 0; segment < segments; segment += 1) {
        const start = font.readUInt16BE(starts + 2 * segment);
        const end = font.readUInt16BE(ends + 2 * segment);
        const delta = font.readUInt16BE(deltas + 2 * segment);
        const rangeAt = rangeOffsets + 2 * segment;
        const rangeOffset = font.readUInt16BE(rangeAt);
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          // A nonzero range offset counts from its own position in the file, hence `rangeAt`.
          const base = rangeOffset
            ? font.readUInt16BE(rangeAt + rangeOffset + 2 * (code - start))
            : code;
          // Glyph 0 means "missing". Deltas wrap at 16 bits: code 0xf101 with delta 0x0f00 gives
          // 0x10001, masked to glyph 1.
          if (base !== 0 && ((base + delta) & 0xffff) !== 0) mapped.add(code);
        }
      }
    } else if (format === 12) {
      // Groups are 12 bytes each, from byte 16, with an inclusive end code.
      const groups = font.readUInt32BE(table + 12);
      for (let group = 0; group < groups; group += 1) {
        const at = table + 16 + 12 * group;
        for (let code = font.readUInt32BE(at); code <= font.readUInt32BE(at + 4); code += 1)
          mapped.add(code);
      }
    }
  }
  return mapped;
}
