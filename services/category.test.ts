import {
  CATEGORY_ICON_RULES,
  CategoryTreeNode,
  activeInDisplayOrder,
  findCategoryBySlug,
  iconForName,
  slugFromLink,
} from './category';

describe('findCategoryBySlug', () => {
  const tree: CategoryTreeNode[] = [
    {
      id: 1,
      slug: 'medicines',
      children: [
        { id: 10, slug: 'pain', children: [{ id: 11, slug: 'diabetic-care', name: 'Deep' }] },
      ],
    },
    { id: 2, slug: 'diabetic-care', name: 'Later sibling' },
    { id: 3, slug: 'leaf', children: [] },
  ];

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
    const nested: CategoryTreeNode[] = [
      { id: 'parent', slug: 'x', children: [{ id: 2, slug: 'x' }] },
    ];
    expect(findCategoryBySlug(nested, 'x')?.id).toBe('parent');
  });
});

describe('activeInDisplayOrder', () => {
  it('drops inactive entries and keeps the server order on ties', () => {
    const entries = [
      { id: 'b', is_active: 1, display_order: 2 },
      { id: 'off', is_active: false, display_order: 0 },
      { id: 'c', is_active: 'yes', display_order: '2' },
      { id: 'missing', display_order: 1 },
      { id: 'a', is_active: true, display_order: 1 },
    ];
    expect(activeInDisplayOrder(entries).map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('slugFromLink', () => {
  it.each<[unknown, string | undefined]>([
    ['category/skin-care', 'skin-care'],
    ['https://shop.example/category/skin-care', 'skin-care'],
    ['category/', ''],
    ['skin-care', 'skin-care'],
    ['category/vitamins?src=home', 'vitamins?src=home'],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p gives %p', (link, expected) => {
    expect(slugFromLink(link)).toBe(expected);
  });
});

describe('the home and popular-category icon rule', () => {
  it.each<[string | undefined, string]>([
    ['Senior Care', 'heart-outline'],
    ['Women Skin Care', 'person-circle-outline'],
    ['Health Devices', 'barbell-outline'],
    ['Pain Relief', 'medkit-outline'],
    ['DENTAL', 'medical-outline'],
    ['Groceries', 'grid-outline'],
    [undefined, 'grid-outline'],
  ])('%p gets %p', (name, icon) => {
    expect(iconForName(name, CATEGORY_ICON_RULES)).toBe(icon);
  });
});
