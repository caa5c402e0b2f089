/** A server record's list key: its id as text. */
export const idKey = (entry: { id: string | number }) => String(entry.id);

/**
 * `getItemLayout` of a row of equal cells `step` apart, the first `leading` from the start, so
 * that scrolling to an index needs no measuring.
 */
export const equalCellLayout =
  (step: number, leading = 0) =>
  (_: unknown, index: number) => ({
    length: step,
    offset: leading + step * index,
    index,
  });
