import { PRODUCTION_STATIC_URL } from '@/config/endpoints';
import type { GroupTarget } from '@/services/category';
import { type Product, productsOf, toProduct } from '@/services/product';

import {
  CloneSortKey,
  getFilteredAndSortedProducts,
  openingTarget,
  productImage,
  selectionTarget,
} from './categoryProductsClone';

describe('which group a load asks for', () => {
  it.each<[string, boolean, GroupTarget]>([
    ['vitamins', true, { slug: 'vitamins', isTag: true }],
    ['/tag/vitamins', false, { slug: 'vitamins', isTag: true }],
    ['https://shop.example/tag/vitamins/tag/more', false, { slug: 'vitamins', isTag: true }],
    ['skin-care', false, { slug: 'skin-care', isTag: false }],
    ['vitamins?src=home', true, { slug: 'vitamins?src=home', isTag: true }],
  ])('opening with %p (isTag %p)', (slug, isTag, expected) => {
    expect(openingTarget(slug, isTag)).toEqual(expected);
  });

  it.each<[string | undefined, GroupTarget]>([
    ['/tag/vitamins?src=home', { slug: 'vitamins', isTag: true }],
    ['https://shop.example/tag/immunity/extra#top', { slug: 'immunity', isTag: true }],
    ['/tag/', { slug: '', isTag: true }],
    ['https://shop.example/category/skin', { slug: 'skin-care', isTag: false }],
    [undefined, { slug: 'skin-care', isTag: false }],
  ])('selecting an entry linked to %p', (external_link, expected) => {
    expect(selectionTarget({ id: 1, is_active: true, slug: 'skin-care', external_link })).toEqual(
      expected,
    );
  });
});

describe('the shown list', () => {
  const products = productsOf([
    { id: 1, name: 'Vitamin C', sale_price: 90, mrp: 100, discount: 0 },
    { id: 2, name: 'amla Juice', sale_price: '0.00', mrp: 300, discount: 20 },
    { id: 3, name: 'Zinc Plus', sale_price: '', mrp: 60 },
    { id: 4, name: 'Vitamin D3', sale_price: 0, mrp: 90, discount: '35' },
    { id: 5, name: 'Biotin', mrp: 90 },
  ]);
  const ids = (list: Product[]) => list.map((product) => product.id);

  it.each<[CloneSortKey, number[]]>([
    ['none', [1, 2, 3, 4, 5]],
    ['name', [2, 5, 1, 4, 3]],
    // A sale price of "0.00" is no sale price: the MRP sorts.
    ['price_low', [3, 1, 4, 5, 2]],
    ['price_high', [2, 1, 4, 5, 3]],
    ['discount', [4, 2, 1, 3, 5]],
  ])('sorted by %p', (sort, expected) => {
    expect(ids(getFilteredAndSortedProducts(products, '', sort))).toEqual(expected);
  });

  it.each<[string, number[]]>([
    ['  VITAMIN ', [1, 4]],
    ['juice', [2]],
    ['nothing like it', []],
    ['   ', [1, 2, 3, 4, 5]],
  ])('searching %p', (search, expected) => {
    expect(ids(getFilteredAndSortedProducts(products, search, 'none'))).toEqual(expected);
  });

  it('searches before it sorts', () => {
    expect(ids(getFilteredAndSortedProducts(products, 'vitamin', 'price_high'))).toEqual([1, 4]);
  });
});

describe('the card', () => {
  it.each<[string, object, boolean, string | undefined]>([
    [
      'an absolute product_image',
      { product_image: 'https://cdn.example/a.png' },
      false,
      'https://cdn.example/a.png',
    ],
    [
      'a relative product_image',
      { product_image: '/uploads/a.png' },
      false,
      `${PRODUCTION_STATIC_URL}/product-images/7_1.jpg`,
    ],
    ['a failed picture', { product_image: 'https://cdn.example/a.png' }, true, undefined],
  ])('image for %s', (_label, fields, failed, expected) => {
    expect(productImage(toProduct({ id: 7, ...fields })!, failed)).toBe(expected);
  });
});
