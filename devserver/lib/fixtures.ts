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

interface TagShelf<Tag, Product> {
  tags: Tag[];
  products: Product[];
}

/**
 * The tags the tag screens are shown with and their products, kept apart from the main
 * catalogue; the catalogue reads (lists, product page, cart) see them as ordinary products.
 */
export const loadTagShelf = <Tag, Product>() => loadFixture<TagShelf<Tag, Product>>('tag-shelf');

/** Every product of the seed: the catalogue, then the tag shelf's. */
export function loadCatalogProducts<Product>(): Product[] {
  return [...loadFixture<Product[]>('products'), ...loadTagShelf<unknown, Product>().products];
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
