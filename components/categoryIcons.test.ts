import { CATEGORY_ICON_RULES, iconForName } from './categoryIcons';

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
