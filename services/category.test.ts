/*
 * Checks how categories are read, ordered, searched and fetched, and which message each kind of
 * failure gives the screen. The first groups feed raw entries to the parsers and run the pure
 * helpers on the parsed result. The later groups replace fetch with a fixed reply, call a loader
 * and compare its outcome or the address it asked for. `mockFetch` has to be set before the loader
 * runs, as the loader sends its request at once.
 */
import { API_ENDPOINTS, BASE_API_URL } from '@/config/endpoints';
import { MockReply, mockFetch } from '@/test/fetchMock';

import {
  CategoryTreeNode,
  GroupTarget,
  activeInDisplayOrder,
  fetchCategoryProducts,
  fetchGroupProducts,
  findCategoryBySlug,
  groupProductsUrl,
  lookUpCategory,
  slugFromLink,
  toCategorySliderEntry,
  toCategoryTreeNode,
  toPopularCategory,
} from './category';
import { listOf } from './records';

/**
 * Test trees go through the same parser as server replies, so leaves gain an empty `children`
 * list, which `findCategoryBySlug` needs when it reads `children.length`.
 */
const treeOf = (nodes: unknown[]): CategoryTreeNode[] => listOf(nodes, toCategoryTreeNode);

describe('findCategoryBySlug', () => {
  // 'diabetic-care' stands twice: as node 11 inside the first root's subtree and as root 2. A
  // search level by level would return 2, so the expected 11 proves the depth-first order.
  const tree = treeOf([
    {
      id: 1,
      slug: 'medicines',
      children: [
        { id: 10, slug: 'pain', children: [{ id: 11, slug: 'diabetic-care', name: 'Deep' }] },
      ],
    },
    { id: 2, slug: 'diabetic-care', name: 'Later sibling' },
    { id: 3, slug: 'leaf', children: [] },
  ]);

  it.each<[string, string, CategoryTreeNode['id'] | undefined]>([
    ['finds a node three levels down', 'pain', 10],
    ['takes an earlier subtree before a later sibling', 'diabetic-care', 11],
    ['compares case exactly', 'Medicines', undefined],
    ['passes over an empty children list', 'leaf', 3],
    ['gives nothing for an unknown slug', 'nothing', undefined],
  ])('%s', (_label, slug, expected) => {
    expect(findCategoryBySlug(tree, slug)?.id).toBe(expected);
  });

  it('checks a parent before its children', () => {
    // Parent and child share the slug 'x', so only the order of the checks decides which id comes
    // back.
    const nested = treeOf([{ id: 'parent', slug: 'x', children: [{ id: 2, slug: 'x' }] }]);
    expect(findCategoryBySlug(nested, 'x')?.id).toBe('parent');
  });
});

describe('activeInDisplayOrder', () => {
  it('drops inactive entries and keeps the server order on ties', () => {
    // 'b' has order 2 and 'c' the text '2', which the parser turns into a number, so they tie and
    // keep their listed order. 'missing' has no `is_active` and counts as inactive, while 1 and
    // 'yes' count as active.
    const entries = [
      { id: 'b', is_active: 1, display_order: 2 },
      { id: 'off', is_active: false, display_order: 0 },
      { id: 'c', is_active: 'yes', display_order: '2' },
      { id: 'missing', display_order: 1 },
      { id: 'a', is_active: true, display_order: 1 },
    ];
    const parsed = listOf(entries, toCategorySliderEntry);
    expect(activeInDisplayOrder(parsed).map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('slugFromLink', () => {
  // 'category/' ends in an empty segment, so it gives an empty string, not undefined; only an
  // absent or empty link gives undefined. A query stays part of the slug here and is encoded
  // later, when the address is built.
  it.each<[string | undefined, string | undefined]>([
    ['category/skin-care', 'skin-care'],
    ['https://shop.example/category/skin-care', 'skin-care'],
    ['category/', ''],
    ['skin-care', 'skin-care'],
    ['category/vitamins?src=home', 'vitamins?src=home'],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (link, expected) => {
    expect(slugFromLink(link)).toBe(expected);
  });
});

describe('reading category entries', () => {
  it('keeps fields of the right kind and drops the rest', () => {
    // Name, link and `image_path` have the wrong kind, while 1 and '3' can be converted to true
    // and 3. `extra` is never read by a parser.
    const raw = {
      id: 4,
      name: 99,
      link: 42,
      image_path: { url: '/x.png' },
      is_active: 1,
      display_order: '3',
      color: 'rose',
      extra: 'dropped',
    };
    // `toEqual` ignores keys whose value is undefined, so this shows that the wrong values are
    // gone, not whether their keys are.
    expect(toCategorySliderEntry(raw)).toEqual({
      id: 4,
      is_active: true,
      display_order: 3,
      color: 'rose',
    });
    // The numeric slug is dropped like the other wrong kinds, and `color` disappears because a
    // popular category reads `bg_color` instead.
    expect(toPopularCategory({ ...raw, slug: 7, external_link: '/tag/x' })).toEqual({
      id: 4,
      is_active: true,
      display_order: 3,
      external_link: '/tag/x',
    });
  });

  it('reads a tree whose children are not a list as a leaf, and drops nodes without an id', () => {
    expect(treeOf([{ id: 1, children: 'none' }, { slug: 'no-id' }, null])).toEqual([
      { id: 1, children: [] },
    ]);
  });
});

describe('server reads', () => {
  // Silences warnings for the failing replies; the restore after each case brings the real console
  // back.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const tree = [{ id: 'c-21', slug: 'diabetic-care', name: 'Diabetic Care' }];

  // An error status gives one message, and a lost connection or an unusable body gives another. An
  // envelope is unusable here because the lookup accepts only a bare array. A missing slug is
  // different again: the tree was read, the search gave null, and null becomes 'Category not
  // found'.
  it.each<[string, MockReply, string]>([
    [
      'a failing status',
      { status: 500, body: { success: false } },
      'Failed to load category information',
    ],
    [
      'an HTML error page',
      { status: 502, text: '<html>bad gateway</html>' },
      'Failed to load category information',
    ],
    [
      'no connection',
      { networkError: 'Network request failed' },
      'An error occurred while fetching category information',
    ],
    [
      'an unreadable 200',
      { text: 'oops' },
      'An error occurred while fetching category information',
    ],
    [
      'an envelope instead of a list',
      { body: { success: true, data: tree } },
      'An error occurred while fetching category information',
    ],
    ['a slug the tree lacks', { body: [{ id: 1, slug: 'other' }] }, 'Category not found'],
  ])('the lookup reports %s', async (_label, reply, error) => {
    mockFetch(() => reply);
    expect(await lookUpCategory('diabetic-care')).toMatchObject({ ok: false, message: error });
  });

  // The node comes back with `children: []` although the reply had none, because the parser fills
  // the list in.
  it('looks the slug up in the tree, sent without headers', async () => {
    const { calls } = mockFetch(() => ({ body: tree }));
    expect(await lookUpCategory('diabetic-care')).toEqual({
      ok: true,
      data: { ...tree[0], children: [] },
    });
    expect(calls[0].url).toBe(`${API_ENDPOINTS.CATEGORIES}?tree=true`);
    expect(calls[0].headers).toEqual({});
  });

  // Both reply shapes are accepted, and an empty list is a success. 'junk' must be dropped, since
  // `toMatchObject` also compares the length of arrays. The message for success false is the one
  // `fetchCategoryProducts` keeps for an unreadable reply.
  it.each<[string, MockReply, object]>([
    [
      'an envelope',
      { body: { success: true, data: [{ id: 1 }, 'junk'] } },
      { ok: true, data: [{ id: 1, prescriptionRequired: false }] },
    ],
    [
      'a bare list',
      { body: [{ id: 2 }] },
      { ok: true, data: [{ id: 2, prescriptionRequired: false }] },
    ],
    [
      'an empty envelope, which is no error',
      { body: { success: true, data: [] } },
      { ok: true, data: [] },
    ],
    [
      'success false',
      { body: { success: false, data: [] } },
      { ok: false, message: 'No products found for this category' },
    ],
    [
      'a failing status',
      { status: 404, body: {} },
      { ok: false, message: 'Failed to load products' },
    ],
    [
      'no connection',
      { networkError: 'offline' },
      { ok: false, message: 'An error occurred while fetching products' },
    ],
  ])('the product load reads %s', async (_label, reply, expected) => {
    mockFetch(() => reply);
    expect(await fetchCategoryProducts(21)).toMatchObject(expected);
  });

  it('sends the category id as one query value', async () => {
    const { calls } = mockFetch(() => ({ body: [] }));
    // Without encoding, the '&' would end the category value and add `tree` as a second query
    // parameter.
    await fetchCategoryProducts('7&tree=true');
    expect(calls[0].url).toBe(`${API_ENDPOINTS.PRODUCTS}?category=7%26tree%3Dtrue`);
  });
});

describe('the reply of a group load', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Holds both a tag and a category, so a tag load that read the wrong key would return the name
  // 'Wrong'.
  const tagReply = {
    success: true,
    data: { tag: { name: 'Vitamins' }, category: { name: 'Wrong' }, products: [{ id: 9 }] },
  };

  // The server's own texts, such as 'Tag not found', give way to fixed messages. A 404 gets its
  // own message because asking again will not help, while a 500 and a lost connection share the
  // one that invites another try. A missing `products` list reads as an empty one.
  it.each<[string, boolean, MockReply, object]>([
    [
      'a tag',
      true,
      { body: tagReply },
      {
        ok: true,
        data: { group: { name: 'Vitamins' }, products: [{ id: 9, prescriptionRequired: false }] },
      },
    ],
    [
      'a category without products',
      false,
      { body: { success: true, data: { category: { name: 'Skin' } } } },
      { ok: true, data: { group: { name: 'Skin' }, products: [] } },
    ],
    [
      'success false',
      false,
      { body: { success: false } },
      { ok: false, message: 'Failed to load products' },
    ],
    [
      'an unknown tag',
      true,
      { status: 404, body: { success: false, message: 'Tag not found' } },
      { ok: false, message: 'This store is not available right now.' },
    ],
    [
      'a failing status',
      false,
      { status: 500, body: { success: false, message: 'Server error' } },
      { ok: false, message: 'Network error. Please try again.' },
    ],
    [
      'no connection',
      true,
      { networkError: 'offline' },
      { ok: false, message: 'Network error. Please try again.' },
    ],
  ])('reads %s', async (_label, isTag, reply, expected) => {
    mockFetch(() => reply);
    expect(await fetchGroupProducts({ slug: 'x', isTag })).toMatchObject(expected);
  });

  // An encoded '?' cannot start a query and an encoded '/' cannot start a new segment, so the
  // whole slug stays in its place in the path for tags and categories alike.
  it.each<[GroupTarget, string]>([
    [{ slug: 'vitamins?src=home', isTag: true }, '/products/tag/vitamins%3Fsrc%3Dhome'],
    [{ slug: '../admin', isTag: false }, '/category/..%2Fadmin/products'],
  ])('puts %p into one path segment', (target, path) => {
    expect(groupProductsUrl(target)).toBe(BASE_API_URL + path);
  });
});
