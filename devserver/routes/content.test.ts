/*
 * Checks the page and blog routes through requests injected into a freshly built server, one for
 * each call, so no test depends on another. The expected slugs, ids and totals come from the
 * stored fixtures and have to change with them. Refusals are compared whole, as pages and posts
 * use different keys for the failure text.
 */
import { buildServer } from '../app';

/**
 * inject runs the request inside the process, so no port is opened and tests can run side by side.
 */
async function get(url: string) {
  const { app } = await buildServer();
  return app.inject({ url });
}

type Post = { slug: string; published_at?: string; categories: { id: number }[] };

const slugsOf = (posts: Post[]) => posts.map((post) => post.slug);

describe('content routes', () => {
  // The pattern has to match just some part of the HTML, so the wording of a page may change as
  // long as that piece of markup stays.
  it.each([
    ['about-us', 'About Velunor Pharmacy', /<script>/],
    ['privacy-policy', 'Privacy Policy', /&amp;/],
    ['terms-and-conditions', '', /<ol>/],
  ])('answers the page %s with its title and HTML', async (page, title, markup) => {
    const reply = await get(`/api/pages/${page}`);
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body).toMatchObject({ success: true, data: { title } });
    expect(body.data.content).toMatch(markup);
  });

  // A plain object inherits "constructor" from its prototype, so a bare lookup by name would find
  // something; the route has to check for own keys.
  it.each(['no-such-page', 'constructor'])('answers 404 with an `error` for %s', async (page) => {
    const reply = await get(`/api/pages/${page}`);
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ success: false, error: 'Page not found' });
  });

  it('lists published posts newest first, undated ones at the top, a page at a time', async () => {
    const first = (await get('/api/blog/public/posts?page=1&limit=10&order_dir=DESC')).json();
    expect(first.meta).toMatchObject({ page: 1, total: 12, hasNextPage: true });
    const posts: Post[] = first.data;
    expect(posts).toHaveLength(10);
    expect(slugsOf(posts)).not.toContain('draft-skin-routine');
    // The first two posts carry no readable date, so the order by date is checked from the third
    // on.
    const dated = posts.slice(2).map((post) => Date.parse(post.published_at as string));
    // Sorting a copy matters: sort works in place, and the list would otherwise be compared with
    // itself.
    expect(dated).toEqual([...dated].sort((a, b) => b - a));
    expect(
      posts.slice(0, 2).every((post) => Number.isNaN(Date.parse(post.published_at ?? ''))),
    ).toBe(true);

    // Page 2 starts at index 10, so of the 12 posts two are left and 10 + 10 is past the total. A
    // page beyond the end is an empty list, not an error.
    const last = (await get('/api/blog/public/posts?page=2&limit=10')).json();
    expect(last.meta.hasNextPage).toBe(false);
    expect(slugsOf(last.data)).toEqual(['joint-pain-exercise', 'oral-care-habits']);
    expect((await get('/api/blog/public/posts?page=3')).json().data).toEqual([]);
  });

  // These are the last two of the descending list, turned round.
  it('lists the oldest first when asked', async () => {
    const posts = (await get('/api/blog/public/posts?limit=2&order_dir=ASC')).json().data;
    expect(slugsOf(posts)).toEqual(['oral-care-habits', 'joint-pain-exercise']);
  });

  it.each<[number, string[]]>([
    [5, ['antibiotics-right-way', 'reading-medicine-labels']],
    [12, []],
  ])('narrows the list to category %d', async (categoryId, slugs) => {
    const body = (await get(`/api/blog/public/posts?category_id=${categoryId}`)).json();
    expect(slugsOf(body.data)).toEqual(slugs);
    // This holds for an empty list too, so for category 12 it is the slug check above that does
    // the work.
    expect(body.data.every((post: Post) => post.categories.some((c) => c.id === categoryId))).toBe(
      true,
    );
    expect(body.meta.hasNextPage).toBe(false);
  });

  // Covers numbers below the minimum, words where a number belongs, and values outside the allowed
  // lists. All are stopped by the schema before the handler runs.
  it.each([
    'limit=0',
    'limit=many',
    'page=0',
    'category_id=wellness',
    'order_dir=SIDEWAYS',
    'order_by=author',
  ])('rejects the posts query %s', async (query) => {
    const reply = await get(`/api/blog/public/posts?${query}`);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toMatch(/Invalid request/);
  });

  it('answers a post with its HTML, and an empty body for one without', async () => {
    const post = (await get('/api/blog/public/posts/monsoon-immunity-tips')).json().data;
    expect(post).toMatchObject({
      slug: 'monsoon-immunity-tips',
      categories: [{ id: 1, name: 'Wellness' }],
    });
    expect(post.content).toMatch(/<h2>/);
    const plain = (await get('/api/blog/public/posts/sleep-better-tonight')).json().data;
    expect(plain.content).toBe('');
  });

  // A draft must look the same as a post that does not exist. The encoded slug arrives as the
  // single value "a/../b", which matches no post, so no file is looked up for it.
  it.each(['draft-skin-routine', 'no-such-post', 'a%2F..%2Fb'])(
    'answers 404 for the post %s',
    async (slug) => {
      const reply = await get(`/api/blog/public/posts/${slug}`);
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toEqual({ success: false, message: 'Post not found' });
    },
  );

  it('lists the blog categories in order, one without posts among them', async () => {
    const body = (await get('/api/blog/categories')).json();
    expect(body.success).toBe(true);
    // The first entry is compared whole, so a field added to the categories fails here.
    expect(body.data[0]).toEqual({ id: 1, name: 'Wellness', slug: 'wellness' });
    expect(body.data.map((category: { name: string }) => category.name)).toContain('Ayurveda');
  });
});
