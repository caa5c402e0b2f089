import type { IconName } from './icons';

export type IconRule = readonly [words: readonly string[], icon: IconName];

/** The first rule with a word in the lower-cased name decides; none gives the grid. */
export function iconForName(name: string | undefined, rules: readonly IconRule[]): IconName {
  const text = (name ?? '').toLowerCase();
  const rule = rules.find(([words]) => words.some((word) => text.includes(word)));
  return rule ? rule[1] : 'grid-outline';
}

/** The name rule of the home tiles and the popular-category side list. */
export const CATEGORY_ICON_RULES: readonly IconRule[] = [
  [['elder', 'senior'], 'heart-outline'],
  [['diabet'], 'fitness-outline'],
  [['ayurved', 'herbal'], 'leaf-outline'],
  [['ortho'], 'body-outline'],
  [['personal', 'skin', 'hair'], 'person-circle-outline'],
  [['vitamin', 'supplement'], 'medkit-outline'],
  [['women'], 'woman-outline'],
  [['baby', 'child'], 'people-outline'],
  [['fitness', 'device'], 'barbell-outline'],
  [['medicine', 'relief'], 'medkit-outline'],
  [['dental', 'oral'], 'medical-outline'],
];
