import { buildServer } from '../app';
import { loadFixture } from '../lib/fixtures';

type Row = Record<string, unknown>;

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
  const numbered = loadFixture<Row[]>('products').map((row) => `/product-images/${row.id}_1.jpg`);
  return [...named, ...numbered].filter((path): path is string => typeof path === 'string');
}

async function get(url: string) {
  const { app } = await buildServer();
  return app.inject({ url });
}

describe('home routes', () => {
  it.each(['/api/category-slider', '/api/popular-categories', '/api/health-concerns'])(
    '%s sends every stored entry, inactive ones too, in the envelope',
    async (url) => {
      const reply = await get(url);
      expect(reply.statusCode).toBe(200);
      const body = reply.json();
      expect(body.success).toBe(true);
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

  it('serves the banner pictures the app falls back to', async () => {
    const reply = await get('/images/fallback/fallback-slider1.jpg');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/jpeg');
  });

  it('serves every picture the seed names, so a first start shows no empty boxes', async () => {
    const { app } = await buildServer();
    const pictures = seedPictures();
    expect(pictures.length).toBeGreaterThan(40);
    for (const picture of pictures) {
      const url = picture.startsWith('/') ? picture : `/${picture}`;
      const reply = await app.inject({ url });
      expect({ url, status: reply.statusCode }).toEqual({ url, status: 200 });
      expect(reply.headers['content-type']).toMatch(/^image\//);
    }
  });
});
