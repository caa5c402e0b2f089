/*
 * Runs the content readers against canned replies and checks the address they ask for, the result
 * they hand back and the text a failure carries. The replies pass through the real envelope
 * reading, so a case shows how status, JSON body and `success` together decide the outcome.
 * Failures are expected as resolved values, never as rejections. Console warnings are silenced for
 * each test, and the logging test reads them back from that same spy.
 */
import { BASE_API_URL, PRODUCTION_STATIC_URL } from '@/config/endpoints';
import { type MockReply, mockFetch } from '@/test/fetchMock';

import {
  articleShareMessage,
  fetchArticle,
  fetchArticlePage,
  fetchBlogCategories,
  fetchServerPage,
  toBlogPost,
} from './content';

/**
 * Each text is different, so an expected message shows which failure branch was taken.
 */
const TEXTS = {
  failedReply: 'Failed to load Privacy Policy page',
  unreachable: 'Could not load the Privacy Policy at this time',
  statusFailure: 'Failed to fetch Privacy Policy page. Status: ',
  logLabel: 'Error fetching Privacy Policy page:',
};

/**
 * Gives every request the same reply and returns the mock's handle, whose `calls` hold the
 * requests made.
 */
const answer = (reply: MockReply) => mockFetch(() => reply);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Puts the real console.warn back, so lines recorded in one test can't satisfy or break the next.
afterEach(() => jest.restoreAllMocks());

describe('fetchServerPage', () => {
  // A good status with a readable body is the one failure that may show the server's own error,
  // and an empty error falls back to `failedReply`. With status 500, "Database down" is passed
  // over for `unreachable`.
  it.each<[string, MockReply, object]>([
    [
      'a page',
      { body: { success: true, data: { title: 'Privacy', content: '<p>x</p>', id: 3 } } },
      { ok: true, data: { title: 'Privacy', content: '<p>x</p>' } },
    ],
    ['success without data', { body: { success: true } }, { ok: true, data: null }],
    [
      'the server error of a good status',
      { body: { success: false, error: 'Page disabled' } },
      { ok: false, message: 'Page disabled' },
    ],
    [
      'an empty server error',
      { body: { success: false, error: '' } },
      { ok: false, message: TEXTS.failedReply },
    ],
    ['no success field', { body: { data: {} } }, { ok: false, message: TEXTS.failedReply }],
    [
      'a failing status, whatever its error says',
      { status: 500, body: { success: false, error: 'Database down' } },
      { ok: false, message: TEXTS.unreachable },
    ],
    ['a body that is not JSON', { text: '<html>' }, { ok: false, message: TEXTS.unreachable }],
    [
      'no connection',
      { networkError: 'Failed to fetch' },
      { ok: false, message: TEXTS.unreachable },
    ],
  ])('%s', async (_label, reply, load) => {
    const { calls } = answer(reply);
    await expect(fetchServerPage('/pages/privacy-policy', TEXTS)).resolves.toMatchObject(load);
    expect(calls[0].url).toBe(`${BASE_API_URL}/pages/privacy-policy`);
    // An exact match, so a login or other header added to this public read fails here.
    expect(calls[0].headers).toEqual({});
  });

  it('logs the status of a failing status without the body', async () => {
    answer({ status: 503, body: { success: false, error: 'secret detail' } });
    await fetchServerPage('/pages/privacy-policy', TEXTS);
    // Joins the arguments of each warning with spaces and the warnings with line breaks, so the
    // checks don't depend on how the logger splits its text.
    const line = (console.warn as jest.Mock).mock.calls.map((call) => call.join(' ')).join('\n');
    expect(line).toContain('Error fetching Privacy Policy page: GET /pages/privacy-policy');
    expect(line).toContain('Failed to fetch Privacy Policy page. Status: 503');
    expect(line).not.toContain('secret detail');
  });
});

describe('blog records', () => {
  // The text '12' becomes the number 12, 'junk' is dropped because it is no record, and the null
  // image counts as absent. toEqual ignores keys that are undefined, so the unset fields needn't
  // be listed.
  it('reads the fields the screens use, from numbers written as text too', () => {
    expect(
      toBlogPost({
        id: 7,
        slug: 'sleep',
        categories: [{ id: 2, name: 'Wellness' }, 'junk'],
        view_count: '12',
        content: '<p>Hi</p>',
        featured_image: null,
      }),
    ).toEqual({
      id: 7,
      slug: 'sleep',
      categories: [{ id: 2, name: 'Wellness' }],
      view_count: 12,
      content: '<p>Hi</p>',
    });
  });

  it('shares the title and the page of the post, its slug as one segment', () => {
    // The id is needed although the message doesn't use it: without one toBlogPost gives
    // undefined.
    const post = toBlogPost({ id: 1, slug: 'a b/c', title: 'Sleep well' });
    expect(articleShareMessage(post!)).toBe(`Sleep well\n${PRODUCTION_STATIC_URL}/blog/a%20b%2Fc`);
  });
});

describe('fetchArticlePage', () => {
  // The query is compared as text, so the order of its keys matters too. An undefined category
  // leaves `category_id` out altogether.
  it.each<[string, string | number | undefined, string]>([
    ['all articles', undefined, 'page=2&limit=10&order_by=published_at&order_dir=DESC'],
    ['one category', 5, 'page=2&limit=10&order_by=published_at&order_dir=DESC&category_id=5'],
  ])('asks for %s in order, without headers', async (_label, categoryId, query) => {
    const { calls } = answer({ body: { success: true, data: [], meta: { hasNextPage: true } } });
    await expect(fetchArticlePage(2, categoryId)).resolves.toEqual({
      posts: [],
      hasNextPage: true,
    });
    expect(calls[0].url).toBe(`${BASE_API_URL}/blog/public/posts?${query}`);
    expect(calls[0].headers).toEqual({});
  });

  // An expected undefined stands for a page that could not be had. The last case has `success`
  // true and still fails, because this read doesn't accept a failure status.
  it.each<[string, MockReply, object | undefined]>([
    [
      'no meta means no next page',
      { body: { success: true, data: [{ id: 1 }] } },
      { hasNextPage: false },
    ],
    [
      'no data is an empty page',
      { body: { success: true, meta: { hasNextPage: false } } },
      { posts: [] },
    ],
    ['success false', { body: { success: false, data: [] } }, undefined],
    ['a failing status', { status: 500, body: { success: true, data: [] } }, undefined],
  ])('%s', async (_label, reply, expected) => {
    answer(reply);
    const page = await fetchArticlePage(1, undefined);
    if (expected === undefined) expect(page).toBeUndefined();
    else expect(page).toMatchObject(expected);
  });

  it('gives an empty category list when the categories cannot be had', async () => {
    answer({ body: { success: true, data: [{ id: 1, name: 'Heart' }, { name: 'no id' }] } });
    await expect(fetchBlogCategories()).resolves.toEqual([{ id: 1, name: 'Heart' }]);
    // Replaces the first mock. The body holds a good category, so the empty list comes from the
    // status alone.
    answer({ status: 500, body: { success: true, data: [{ id: 1, name: 'Heart' }] } });
    await expect(fetchBlogCategories()).resolves.toEqual([]);
  });
});

describe('fetchArticle', () => {
  // Both 404 cases differ only in the body: a JSON envelope means the server answered, so the
  // article is "not found", while HTML counts as no reply and gives the general text.
  it.each<[string, MockReply, object]>([
    ['a post', { body: { success: true, data: { id: 1, slug: 's', title: 'T' } } }, { ok: true }],
    [
      'a good reply without a post',
      { body: { success: true, data: null } },
      { ok: true, data: null },
    ],
    [
      'no such post',
      { status: 404, body: { success: false, message: 'Post not found' } },
      { ok: false, message: 'Article not found' },
    ],
    [
      'an HTML page',
      { status: 404, text: '<h1>404</h1>' },
      { ok: false, message: 'Failed to load article' },
    ],
    [
      'no connection',
      { networkError: 'Network request failed' },
      { ok: false, message: 'Failed to load article' },
    ],
  ])('%s', async (_label, reply, load) => {
    answer(reply);
    await expect(fetchArticle('s')).resolves.toMatchObject(load);
  });

  it('puts the slug into the address as one encoded segment', async () => {
    // The refusal doesn't matter here; fetchArticle still resolves and the request is already
    // recorded.
    const { calls } = answer({ body: { success: false } });
    await fetchArticle('../pages/about-us?x=1');
    // The slashes, "?" and "=" are encoded, so the slug can neither climb to another path nor add
    // a query.
    expect(calls[0].url).toBe(`${BASE_API_URL}/blog/public/posts/..%2Fpages%2Fabout-us%3Fx%3D1`);
  });
});
