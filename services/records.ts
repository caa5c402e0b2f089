// Guards for what arrives from the server or the device store: every reader takes `unknown`
// and gives a value of the promised kind, or undefined. Records are built from these once,
// where they arrive, so screens never meet a raw field.

/** A plain JSON object (not null, not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field; anything that is not a text is absent. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A text that shows something; a blank text counts as absent. */
export function shownTextOf(value: unknown): string | undefined {
  const text = textOf(value);
  return text?.trim() ? text : undefined;
}

/** A number field: a finite number, or a text that holds one ("120.50"); anything else is absent. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A server id: a non-empty text or a finite number, kept in its kind (7 and "7" differ). */
export function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
}

/** The records of a list that parse; a value that is not a list gives none. */
export function listOf<T>(value: unknown, parse: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const parsed: T[] = [];
  for (const entry of value) {
    const record = parse(entry);
    if (record !== undefined) parsed.push(record);
  }
  return parsed;
}

/** A list that must be there: its records that parse; a value that is not a list is undefined. */
export function requiredListOf<T>(
  value: unknown,
  parse: (entry: unknown) => T | undefined,
): T[] | undefined {
  return Array.isArray(value) ? listOf(value, parse) : undefined;
}

/** A list that may be left out: absent or null is an empty list, any other non-list undefined. */
export function optionalListOf<T>(
  value: unknown,
  parse: (entry: unknown) => T | undefined,
): T[] | undefined {
  return value === undefined || value === null ? [] : requiredListOf(value, parse);
}

/** Only the fields that are set, so a parsed record carries no `undefined` keys. */
export function compact<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * A server record with an id: the id and the fields `fields` reads, unset ones left out.
 * No record, or no id, gives undefined.
 */
export function recordWithId<Fields extends object>(
  value: unknown,
  fields: (record: Record<string, unknown>) => Fields,
): ({ id: string | number } & Fields) | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  return compact({ id, ...fields(value) });
}
