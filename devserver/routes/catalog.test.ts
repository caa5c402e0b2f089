/*
 * Checks the category tree, the product lists by category and tag, and how they fit the other data
 * the app reads. Most cases go through get, which makes one request to a new server, and then
 * compare product ids against fixed lists, so a change to the catalogue fixtures can break them.
 * The category slider case instead keeps one server and follows the slider's links through the
 * tree to the products.
 */
import { buildServer } from '../app';

/**
 * Builds a new server for each call, so no call sees another's state. Status and body come back as
 * one object, which lets a case compare both in a single toEqual.
 */
async function get(url: string) {
  const { app } = await buildServer();
  const reply = await app.inject({ url });
  return { status: reply.statusCode, body: reply.json() };
}

/**
 * Keeps the order of the answer, so the id lists below check order as well as membership.
 */
const ids = (products: { id: number }[]) => products.map((product) => product.id);

describe('catalogue routes', () => {
  it('answers the category tree as a bare list nested three levels deep', async () => {
    const { status, body } = await get('/api/categories?tree=true');
    expect(status).toBe(200);
    expect(Array.isArray(body)).toBe(true);
    const conditions = body.find((node: { slug: string }) => node.slug === 'health-conditions');
    // The match is exact: a leaf that carried an empty children list would fail.
    expect(conditions.children[0].children[0]).toEqual({
      id: 21,
      slug: 'diabetic-care',
      name: 'Diabetic Care',
    });
  });

  it('rejects the tree without tree=true', async () => {
    const { status, body } = await get('/api/categories');
    expect(status).toBe(400);
    expect(body).toEqual({ success: false, message: expect.stringMatching(/tree/) });
  });

  // Ids 23 to 30 appear under 61 and again under 10, each listed once. An unknown id answers 200
  // with an empty list, unlike an unknown slug, which answers 404.
  it.each<[string, string, number[]]>([
    ['a leaf category', '61', [23, 24, 25, 26, 27, 28, 29, 30]],
    ['a parent, with its sub-categories', '10', [1, 2, 3, 17, 23, 24, 25, 26, 27, 28, 29, 30]],
    ['a category without products', '42', []],
    ['an unknown id', '9999', []],
  ])('lists the products of %s by id', async (_label, category, expected) => {
    const { status, body } = await get(`/api/products?category=${category}`);
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    expect(ids(body.data)).toEqual(expected);
  });

  it('lists a tag with its products, and 404s an unknown or query-laden tag', async () => {
    const found = await get('/api/products/tag/vitamins');
    expect(found.body.data.tag).toEqual({ slug: 'vitamins', name: 'Vitamins' });
    expect(ids(found.body.data.products)).toEqual([9, 10, 11, 12, 22]);
    // An encoded "?" is part of the slug, not the start of a query.
    const encoded = await get(`/api/products/tag/${encodeURIComponent('vitamins?src=home')}`);
    expect(encoded).toEqual({ status: 404, body: { success: false, message: 'Tag not found' } });
  });

  it('lists the tag shelf like the catalogue: its banner, its products, a "?" in a slug', async () => {
    const shelf = await get('/api/products/tag/everyday-care');
    expect(shelf.body.data.tag.banner_image).toBe('/images/home/banners/monsoon-care.png');
    expect(ids(shelf.body.data.products)).toEqual([901, 902, 903, 904, 905, 906, 907]);
    const brand = await get(`/api/products/tag/${encodeURIComponent('nova-labs?ref=home')}`);
    // 907 is on the everyday-care shelf above as well: a product can carry several tags.
    expect(ids(brand.body.data.products)).toEqual([907]);
    // The product page and the cart know a shelf product too.
    const page = await get('/api/products/908');
    expect(page.body.data.name).toBe('Speciality Enzyme Capsules');
  });

  it('opens the products of every category the categories screen shows', async () => {
    const { app } = await buildServer();
    const read = async (url: string) => (await app.inject({ url })).json();
    type Node = { id: number; slug: string; children?: Node[] };
    const walk = (nodes: Node[]): Node[] =>
      nodes.flatMap((node) => [node, ...walk(node.children ?? [])]);
    const nodes = walk(await read('/api/categories?tree=true'));
    // is_active is read by truthiness, so 1 and true count alike.
    const entries: { name: string; link?: string; is_active: unknown }[] = (
      await read('/api/category-slider')
    ).data.filter((entry: { is_active: unknown }) => Boolean(entry.is_active));
    // Collects names instead of stopping at the first, so a failure shows every affected entry.
    const emptyOrMissing = [];
    for (const entry of entries) {
      // The screens take a link's last "/" segment as the category slug.
      const node = nodes.find((each) => each.slug === entry.link?.split('/').pop());
      // A link that matches no category counts as empty, so both kinds of broken entry end up in
      // one list.
      const products = node ? (await read(`/api/products?category=${node.id}`)).data : [];
      if (products.length === 0) emptyOrMissing.push(entry.name);
    }
    // Without this floor, a slider with no active entries would skip the loop and pass.
    expect(entries.length).toBeGreaterThan(6);
    expect(emptyOrMissing).toEqual([]);
  });

  it('lists a category by slug with its name, and 404s an unknown slug', async () => {
    const found = await get('/api/category/pain-relief/products');
    expect(found.body.data.category).toEqual({ id: 61, slug: 'pain-relief', name: 'Pain Relief' });
    // Eight products, as many as the list by id gives for category 61.
    expect(found.body.data.products).toHaveLength(8);
    const missing = await get('/api/category/no-such-category/products');
    expect(missing).toEqual({
      status: 404,
      body: { success: false, message: 'Category not found' },
    });
  });
});
