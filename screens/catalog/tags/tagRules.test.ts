import { tagRowPrice } from '@/services/pricing';
import { toProduct } from '@/services/product';
import type { HealthConcern } from '@/services/home';

import {
  bannerHeight,
  bannerShapeOf,
  brandTagSlug,
  cardDiscountBadge,
  cardRating,
  cardRatingCount,
  concernTagSlug,
  errorCardDiscount,
  rowDiscountBadge,
  rowRating,
  rowRatingCount,
  sortedForGrid,
  tagLoadOf,
} from './tagRules';

const product = (fields: Record<string, unknown>) => toProduct({ id: 1, name: 'P', ...fields })!;

const concern = (fields: Partial<HealthConcern>): HealthConcern => ({
  id: 1,
  slug: 'own-slug',
  is_active: true,
  ...fields,
});

describe('side-list slugs', () => {
  it.each<[string, Partial<HealthConcern>, string]>([
    [
      'a full address: its last path segment',
      { external_link: 'https://velunor.in/tag/heart-care?from=home' },
      'heart-care',
    ],
    [
      'a full address whose segment is encoded',
      { external_link: 'https://velunor.in/tag/skin%20care' },
      'skin care',
    ],
    ['a full address ending in "/"', { external_link: 'https://velunor.in/tag/' }, 'own-slug'],
    ['a full address without a path', { external_link: 'https://velunor.in' }, 'own-slug'],
    [
      'a path that is no full address',
      { external_link: '/tag/immunity', link: '/x/ignored' },
      'own-slug',
    ],
    [
      'no external link: the end of `link`',
      { external_link: '', link: '/concerns/fever-care' },
      'fever-care',
    ],
    ['a `link` ending in "/"', { link: '/concerns/' }, 'own-slug'],
    ['no link at all', {}, 'own-slug'],
  ])('a concern with %s', (_label, fields, expected) => {
    expect(concernTagSlug(concern(fields))).toBe(expected);
  });

  it.each([
    [{ slug: 'sunrise-remedies', link: '/brand/sunrise' }, 'sunrise'],
    [
      { slug: 'nova-labs', link: 'https://velunor.in/brands/nova-labs?ref=home' },
      'nova-labs?ref=home',
    ],
    [{ slug: 'healwell', link: '/brand/' }, 'healwell'],
    [{ slug: 'herbal-roots' }, 'herbal-roots'],
  ])('a brand %j opens %s', (fields, expected) => {
    expect(brandTagSlug({ id: 1, is_active: true, ...fields })).toBe(expected);
  });
});

describe('tagLoadOf', () => {
  it.each([
    [{ ok: false, kind: 'refused' } as const, 'Tag data not found'],
    [{ ok: false, kind: 'status', status: 404 } as const, 'Network down'],
    [{ ok: false, kind: 'unreadable' } as const, 'Network down'],
  ])('reads %j as "%s"', (result, error) => {
    expect(tagLoadOf(result, 'Network down')).toEqual({ products: [], error });
  });
});

describe('banner height', () => {
  it.each([
    ['a measured picture fills the width', { width: 1200, height: 400 }, 360, 120],
    ['a width of 0', { width: 0, height: 400 }, 360, 150],
    ['a negative height', { width: 1200, height: -1 }, 360, 150],
    ['a failed measurement', undefined, 360, 150],
  ])('%s', (_label, size, windowWidth, expected) => {
    expect(bannerHeight(bannerShapeOf(size, 150), windowWidth)).toBe(expected);
  });

  it('is unknown while the picture is measured, and 0 without a banner', () => {
    expect(bannerHeight({ kind: 'pending' }, 360)).toBeUndefined();
    expect(bannerHeight({ kind: 'none' }, 360)).toBe(0);
  });
});

describe('badges', () => {
  // Each badge words the saving of the price shown, whatever the `discount` field says.
  it.each<[string, Record<string, unknown>, (string | undefined)[]]>([
    [
      'MRP less a fractional discount',
      { mrp: 200, discount: 12.5 },
      ['13% OFF', '13%', '13.00% OFF'],
    ],
    [
      'a sale price below a smaller discount',
      { mrp: 999, sale_price: 899, discount: 5 },
      ['10% OFF', '10%', '10.00% OFF'],
    ],
    [
      'a sale price with a discount of 0',
      { mrp: 520, sale_price: 480, discount: 0 },
      ['8% OFF', '8%', '8.00% OFF'],
    ],
    [
      'a discount but a sale price at the MRP',
      { mrp: 200, sale_price: 200, discount: 10 },
      [undefined, undefined, undefined],
    ],
    ['the MRP alone', { mrp: 200 }, [undefined, undefined, undefined]],
  ])('%s', (_label, fields, expected) => {
    const { percentOff } = tagRowPrice(product(fields));
    expect([
      rowDiscountBadge(percentOff),
      cardDiscountBadge(percentOff),
      errorCardDiscount(percentOff),
    ]).toEqual(expected);
  });
});

describe('made-up ratings', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, ['3.5', 5, '4.0', 50]],
    [0.99999, ['5.0', 104, '5.0', 449]],
  ])('span their ranges (draw %p)', (draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const unrated = product({ rating: '', rating_count: 0 });
    expect([rowRating(unrated), rowRatingCount(unrated), cardRating(), cardRatingCount()]).toEqual(
      expected,
    );
  });

  it("keep the product's own rating and count", () => {
    const rated = product({ rating: '4.2', rating_count: 31 });
    expect([rowRating(rated), rowRatingCount(rated)]).toEqual(['4.2', 31]);
  });
});

describe('sortedForGrid', () => {
  const products = [
    product({ id: 1, name: 'Bravo', sale_price: 50 }),
    product({ id: 2, name: 'alpha', mrp: 300 }),
    product({ id: 3, name: 'Charlie', sale_price: '50' }),
    product({ id: 4, name: 'Delta', sale_price: 10 }),
  ];
  const ids = (list: { id: unknown }[]) => list.map((each) => each.id);

  it.each([
    ['popularity', [1, 2, 3, 4]],
    // No sale price counts as 0; equal prices keep the server's order.
    ['priceAsc', [2, 4, 1, 3]],
    ['priceDesc', [1, 3, 4, 2]],
    ['nameAsc', [2, 1, 3, 4]],
  ] as const)('%s', (key, expected) => {
    expect(ids(sortedForGrid(products, key))).toEqual(expected);
    expect(ids(products)).toEqual([1, 2, 3, 4]);
  });
});
