import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURE_DIR = join(__dirname, '..', 'fixtures');

// Records without a prototype: a key taken from a request ("constructor", "__proto__")
// never finds a built-in, whichever route looks it up.
function withoutPrototype(_key: string, value: unknown) {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  return Object.assign(Object.create(null), value);
}

/** A fresh deep copy of fixtures/<name>.json; callers may mutate it freely. */
export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURE_DIR, `${name}.json`), 'utf8'), withoutPrototype) as T;
}

export function fixtureNames(): string[] {
  return readdirSync(FIXTURE_DIR)
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.replace(/\.json$/, ''));
}

/** The text of fixtures/html/<name>.html, or undefined when there is none. */
export function loadHtmlFixture(name: string): string | undefined {
  const file = join(FIXTURE_DIR, 'html', `${name}.html`);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}
