/*
 * Exercises the home sections' loaders and the parsers beneath them. Parser cases pass raw values
 * straight in, while loader cases set a reply with mockFetch, call the loader and compare its
 * result or the request it sent. The failure cases pin what each section falls back to: the banner
 * gets substitute slides, popular categories a message, and the product section and health
 * concerns undefined.
 */
import { BASE_API_URL } from '@/config/endpoints';
import { type MockReply, mockFetch } from '@/test/fetchMock';

import {
  fetchArticles,
  fetchBannerSlides,
  fetchHealthConcerns,
  fetchPopularCategories,
  fetchProductSection,
  slidesFromReply,
  toProductSection,
  toBannerSlide,
  toBrand,
  toHealthConcern,
} from './home';
import { toBlogPost } from './content';

/**
 * The controller is dropped at once, so this signal never aborts and no case ends as a cancelled
 * request.
 */
const signal = () => new AbortController().signal;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts the real console.warn back, so the silencing spy does not outlive its case.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('banner slides', () => {
  // Ids 0 and 1 are the fallback pair, expected whenever no active slide is left. Activity is
  // judged by truthiness, so 1 and "yes" count and 0 does not; b1 stays ahead of b2 because the
  // sort is stable at equal order 2.
  it.each<[string, unknown, (string | number)[]]>([
    [
      'active ones in sort order, ties as sent',
      [
        { id: 'c', sort_order: 3, is_active: 1 },
        { id: 'a', sort_order: 1, is_active: true },
        { id: 'b1', sort_order: 2, is_active: 'yes' },
        { id: 'x', sort_order: 0, is_active: 0 },
        { id: 'b2', sort_order: 2, is_active: true },
      ],
      ['a', 'b1', 'b2', 'c'],
    ],
    ['one active slide', [{ id: 9, is_active: true }], [9]],
    ['all inactive', [{ id: 1, is_active: false }], [0, 1]],
    [
      'an envelope instead of a list',
      { success: true, data: [{ id: 5, is_active: true }] },
      [0, 1],
    ],
  ])('%s', (_label, body, ids) => {
    expect(slidesFromReply(body).map((slide) => slide.id)).toEqual(ids);
  });

  // The 500 list is used because banners are read with anyStatus. The HTML page has a good status
  // but fails to parse, so it ends in the fallback pair just like a lost connection.
  it.each<[string, MockReply, (string | number)[]]>([
    [
      'a list with an error status is still used',
      { status: 500, body: [{ id: 7, is_active: 1 }] },
      [7],
    ],
    ['no network', { networkError: 'Network request failed' }, [0, 1]],
    ['an HTML page', { status: 200, text: '<html>down</html>' }, [0, 1]],
  ])('%s', async (_label, reply, ids) => {
    const { calls } = mockFetch(() => reply);
    const slides = await fetchBannerSlides(signal());
    expect(slides.map((slide) => slide.id)).toEqual(ids);
    // Comparing the whole array also proves that exactly one request went out, with no retry.
    expect(calls).toEqual([
      expect.objectContaining({ url: `${BASE_API_URL}/mobile-app-sliders`, headers: {} }),
    ]);
  });
});

describe('product section', () => {
  it('flattens nested entries with their own fields on top and drops entries without an id', () => {
    // For "entry-7" the entry's fields are spread after the product's, so its id replaces 7 and
    // its "25" replaces 20, while the name still comes from the product. Prices arrive in rupees
    // and leave in paise: "25" becomes 2500.
    const reply = toProductSection({
      section: { title: 'Deals' },
      products: [
        { id: 1, name: 'Plain', mrp: 10 },
        { id: 'entry-7', mrp: '25', product: { id: 7, name: 'Nested', mrp: 20 } },
        { product: { id: 8, name: 'Only the product has an id' } },
        { name: 'No id anywhere' },
        'junk',
      ],
    });
    expect(reply?.section).toEqual({ title: 'Deals' });
    // The third product has no mrp to convert, and toEqual treats a missing key and an undefined
    // one alike.
    expect(reply?.products).toEqual([
      { id: 1, name: 'Plain', mrp: 1000, prescriptionRequired: false },
      { id: 'entry-7', name: 'Nested', mrp: 2500, prescriptionRequired: false },
      { id: 8, name: 'Only the product has an id', prescriptionRequired: false },
    ]);
  });

  it('counts missing products as an empty section', () => {
    expect(toProductSection({ section: {} })?.products).toEqual([]);
  });

  // The first row carries a valid envelope, so only its 500 can make it fail; here, unlike for
  // banners, the status counts.
  it.each<[string, MockReply]>([
    ['an error status', { status: 500, body: { success: true, data: { products: [] } } }],
    ['success false', { body: { success: false, message: 'Section disabled' } }],
    ['no data', { body: { success: true } }],
    ['no network', { networkError: 'offline' }],
  ])('fails on %s', async (_label, reply) => {
    mockFetch(() => reply);
    await expect(fetchProductSection('deals', signal())).resolves.toBeUndefined();
  });

  // Left raw, the slash and dots would let the slug climb to another path and "?" would start a
  // query. The dots themselves stay, harmless once the slashes beside them are "%2F".
  it('percent-encodes the slug into one path segment', async () => {
    const { calls } = mockFetch(() => ({ body: { success: true, data: { products: [] } } }));
    await fetchProductSection('deals/../admin?x=1', signal());
    expect(calls[0].url).toBe(`${BASE_API_URL}/product-sliders/section/deals%2F..%2Fadmin%3Fx%3D1`);
  });
});

describe('popular categories', () => {
  // The message is the failure's own if it has one, else the default. The 503 row shows
  // "Maintenance" because this loader reads the body whatever the status.
  it.each<[string, MockReply, string]>([
    [
      "the server's message",
      { status: 503, body: { success: false, message: 'Maintenance' } },
      'Maintenance',
    ],
    ['the default without one', { body: { success: false } }, 'Failed to load popular categories'],
    [
      'a data that is not a list',
      { body: { success: true, data: {} } },
      'Failed to load popular categories',
    ],
    [
      "the failure's own message",
      { networkError: 'Network request failed' },
      'Network request failed',
    ],
  ])('a failure shows %s', async (_label, reply, message) => {
    mockFetch(() => reply);
    await expect(fetchPopularCategories(signal())).resolves.toMatchObject({ ok: false, message });
  });

  // Id 9 would sort first with order 0 but is inactive, so it is removed; 1 and "yes" pass as
  // active.
  it('keeps the active entries in display order', async () => {
    mockFetch(() => ({
      body: {
        success: true,
        data: [
          { id: 2, display_order: 2, is_active: true },
          { id: 1, display_order: 1, is_active: 1 },
          { id: 9, display_order: 0, is_active: false },
          { id: 3, display_order: 3, is_active: 'yes' },
        ],
      },
    }));
    const result = await fetchPopularCategories(signal());
    expect(result.ok && result.data.map((entry) => entry.id)).toEqual([1, 2, 3]);
  });
});

describe('health concerns and articles', () => {
  // These failures come from loadHealthConcerns as a Result with a message, which
  // fetchHealthConcerns reduces to undefined.
  it.each<[string, MockReply]>([
    ['an error status', { status: 500, body: { success: true, data: [] } }],
    ['success false', { body: { success: false } }],
    ['a data that is not a list', { body: { success: true, data: { items: [] } } }],
  ])('health concerns fail on %s', async (_label, reply) => {
    mockFetch(() => reply);
    await expect(fetchHealthConcerns(signal())).resolves.toBeUndefined();
  });

  // The query string follows the key order of ARTICLES_QUERY, limit first, so reordering those
  // keys breaks this comparison. A post without categories still gets an empty list.
  it('asks for the ten newest posts, with no headers', async () => {
    const { calls } = mockFetch(() => ({ body: { success: true, data: [{ id: 1 }] } }));
    await expect(fetchArticles(signal())).resolves.toEqual([{ id: 1, categories: [] }]);
    expect(calls[0].url).toBe(
      `${BASE_API_URL}/blog/public/posts?limit=10&order_by=published_at&order_dir=DESC`,
    );
    expect(calls[0].headers).toEqual({});
  });
});

describe('reading home records whose fields have the wrong kinds', () => {
  // An unreadable field is left out without losing its record: the text "2" becomes the number 2,
  // but "first" gives no order. The brand has no is_active and so reads as inactive. In the
  // article, the category with a numeric name stays as an empty record, while the bare "x" is
  // dropped.
  it.each<[string, (value: unknown) => unknown, object, object]>([
    [
      'a banner',
      toBannerSlide,
      { id: 3, image_url: 5, link_url: ['/x'], sort_order: '2', is_active: 1 },
      { id: 3, sort_order: 2, is_active: true },
    ],
    [
      'a health concern',
      toHealthConcern,
      { id: 'hc', name: 7, slug: 'sugar', external_link: {}, image_path: 8, is_active: true },
      { id: 'hc', slug: 'sugar', is_active: true },
    ],
    [
      'a brand',
      toBrand,
      { id: 2, name: 'Acme', logo: 12, bg_color: true, display_order: 'first' },
      { id: 2, name: 'Acme', is_active: false },
    ],
    [
      'an article',
      toBlogPost,
      { id: 1, title: 3, featured_image: 4, categories: [{ name: 5 }, 'x', { name: 'Care' }] },
      { id: 1, categories: [{}, { name: 'Care' }] },
    ],
  ])('%s keeps only what can be read', (_label, parse, raw, expected) => {
    expect(parse(raw)).toEqual(expected);
  });

  // The id is the one field a record cannot do without; a value that is no record at all is
  // dropped the same way.
  it.each<[string, (value: unknown) => unknown]>([
    ['banner', toBannerSlide],
    ['health concern', toHealthConcern],
    ['brand', toBrand],
    ['article', toBlogPost],
  ])('a %s without an id is dropped', (_label, parse) => {
    expect(parse({ name: 'No id' })).toBeUndefined();
    expect(parse('text')).toBeUndefined();
  });
});
