/*
 * Checks the home lists and sections, then walks the seed data as the app would: every tile must
 * lead to products and every picture must be served. The tiles and pictures are read from the
 * fixtures, so new seed entries are covered without a new test. Link reading is repeated here and
 * has to stay in step with the app's.
 */
import { buildServer } from '../app';
import { loadFixture } from '../lib/fixtures';

type Row = Record<string, unknown>;

/**
 * Pairs of a fixture and its picture field. A fixture missing from this list has its pictures left
 * unchecked.
 */
const PICTURE_FIELDS: [string, string][] = [
  ['mobile-app-sliders', 'image_url'],
  ['category-slider', 'image_path'],
  ['popular-categories', 'image_path'],
  ['health-concerns', 'image_path'],
  ['brand-slider', 'image_path'],
  ['blog-posts', 'featured_image'],
  ['products', 'image_path'],
];

/** Every picture the seed names, with the first numbered picture lists fall back to. */
function seedPictures(): string[] {
  const named = PICTURE_FIELDS.flatMap(([fixture, field]) =>
    loadFixture<Row[]>(fixture).map((row) => row[field]),
  );
  // Product 14 adds "/product-images/14_1.jpg", whether or not its record names a picture.
  const numbered = loadFixture<Row[]>('products').map((row) => `/product-images/${row.id}_1.jpg`);
  // Rows whose picture is null or absent are dropped here.
  return [...named, ...numbered].filter((path): path is string => typeof path === 'string');
}

async function get(url: string) {
  const { app } = await buildServer();
  return app.inject({ url });
}

interface Listed {
  name: string;
  slug?: string;
  external_link?: string | null;
  is_active: unknown;
  display_order: number;
}

/** What Home lists: active entries, by display order. */
const listed = (fixture: string) =>
  loadFixture<Listed[]>(fixture)
    .filter((entry) => Boolean(entry.is_active))
    .sort((a, b) => a.display_order - b.display_order);

/**
 * Encoding keeps the slug in one path segment: a "?" or "/" inside it reaches the route as part of
 * the name and does not start a query or a new segment.
 */
const tagRead = (slug: string) => `/api/products/tag/${encodeURIComponent(slug)}`;

interface Lead {
  tile: string;
  url: string;
  /** The title the screen takes from the reply, when it is the tile's own name. */
  name?: string;
}

/**
 * Where each Home tile leads, read as the app reads the links. A store's tag link keeps
 * what follows "/tag/" whole, query and all; a concern's is cut at "/", "?" or "#", and a
 * concern without a link opens its own slug as a tag. Web pages leave the app: not walked.
 */
function homeLeads(): Lead[] {
  const stores = listed('popular-categories').map((store): Lead => {
    // A store whose link has no "/tag/", or that has no link at all, opens the category of its own
    // slug.
    const link = store.external_link ?? '';
    if (!link.includes('/tag/')) {
      const url = `/api/category/${encodeURIComponent(store.slug ?? '')}/products`;
      return { tile: `store ${store.name}`, url, name: store.name };
    }
    // A link that ends right after "/tag/" leaves an empty string, so || is needed here where ??
    // would keep it.
    const slug = link.split('/tag/')[1] || (store.slug ?? '');
    return { tile: `store ${store.name}`, url: tagRead(slug), name: store.name };
  });
  // Only the first six active concerns are walked, in display order.
  const concerns = listed('health-concerns')
    .slice(0, 6)
    .flatMap((concern): Lead[] => {
      const link = concern.external_link ?? '';
      // A full web address is cut down to its path, so its query is gone before the slug is read.
      const path = link.startsWith('http') ? new URL(link).pathname : link;
      const tile = `concern ${concern.name}`;
      if (path.startsWith('/tag/')) {
        // "/tag/pain-relief/?a=1" becomes "pain-relief/?a=1" and then "pain-relief".
        return [{ tile, url: tagRead(path.slice('/tag/'.length).split(/[/?#]/)[0]) }];
      }
      // Any other link gives an empty list, which flatMap leaves out of the result.
      return link === '' ? [{ tile, url: tagRead(concern.slug ?? '') }] : [];
    });
  const brands = listed('brand-slider').map((brand): Lead => ({
    tile: `brand ${brand.name}`,
    url: tagRead(brand.slug ?? ''),
    name: brand.name,
  }));
  // The banner's slug is fixed here, not read from a fixture, and has no name to compare, so the
  // test only asks it for products.
  const banner = { tile: 'the speciality banner', url: tagRead('speciality-medicines') };
  return [banner, ...stores, ...concerns, ...brands];
}

describe('home routes', () => {
  it.each(['/api/category-slider', '/api/popular-categories', '/api/health-concerns'])(
    '%s sends every stored entry, inactive ones too, in the envelope',
    async (url) => {
      const reply = await get(url);
      expect(reply.statusCode).toBe(200);
      const body = reply.json();
      expect(body.success).toBe(true);
      // At least one inactive entry has to come through, which would fail if the route began to
      // filter.
      expect(body.data.some((entry: { is_active: unknown }) => !entry.is_active)).toBe(true);
    },
  );

  it('sends the mobile banners as a bare list', async () => {
    const body = (await get('/api/mobile-app-sliders')).json();
    expect(Array.isArray(body)).toBe(true);
    expect(body[0]).toHaveProperty('image_url');
  });

  it('expands a section into catalogue records, nested ones under `product`', async () => {
    const reply = await get('/api/product-sliders/section/deals-you-love');
    expect(reply.statusCode).toBe(200);
    const { section, products } = reply.json().data;
    expect(section).toMatchObject({ slug: 'deals-you-love', title: 'Deals' });
    // The first entry wraps its product and keeps its own position; the second is a bare catalogue
    // record.
    expect(products[0]).toMatchObject({
      id: 14,
      position: 1,
      product: { id: 14, name: 'Baby Massage Oil', mrp: 250, sale_price: 199 },
    });
    expect(products[1]).toMatchObject({ id: 19, name: 'Face Mask N95', sale_price: 120 });
  });

  it.each([
    ['an unknown section', '/api/product-sliders/section/no-such-section'],
    ['a name from the prototype', '/api/product-sliders/section/constructor'],
  ])('answers 404 for %s', async (_label, url) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ success: false, message: 'Section not found' });
  });

  it('leads every Home store, concern and brand to products, under its own name', async () => {
    const { app } = await buildServer();
    const leads = homeLeads();
    // Faults are gathered and compared once at the end, so a failing run names every broken tile
    // and not just the first.
    const faults = [];
    for (const { tile, url, name } of leads) {
      const reply = await app.inject({ url });
      const data = reply.statusCode === 200 ? reply.json().data : undefined;
      // Tag replies and category replies name their group under different keys.
      const group = data?.tag ?? data?.category;
      if (reply.statusCode !== 200) faults.push(`${tile}: ${reply.statusCode}`);
      else if (!(data.products?.length > 0)) faults.push(`${tile}: no products`);
      else if (name !== undefined && group?.name !== name) faults.push(`${tile}: "${group?.name}"`);
    }
    // With no tiles at all the list of faults would be empty as well, so this keeps the test from
    // passing on nothing.
    expect(leads.length).toBeGreaterThan(15);
    expect(faults).toEqual([]);
  });

  it('serves the banner pictures the app falls back to', async () => {
    const reply = await get('/images/fallback/fallback-slider1.jpg');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/jpeg');
  });

  it('serves every picture the seed names, so a first start shows no empty boxes', async () => {
    const { app } = await buildServer();
    const pictures = seedPictures();
    // The same guard as for the tiles: an empty list would skip the loop and pass.
    expect(pictures.length).toBeGreaterThan(40);
    for (const picture of pictures) {
      // The seed holds paths with and without a leading slash.
      const url = picture.startsWith('/') ? picture : `/${picture}`;
      const reply = await app.inject({ url });
      // The url stands on both sides so that a failure shows which picture is missing.
      expect({ url, status: reply.statusCode }).toEqual({ url, status: 200 });
      expect(reply.headers['content-type']).toMatch(/^image\//);
    }
  });
});
