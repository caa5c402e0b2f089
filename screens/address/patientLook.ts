import type { IconName } from '@/components/icons';
import { BRAND_COLOR } from '@/components/theme';

const RELATIONSHIP_COLORS: Record<string, string> = {
  self: '#3B82F6',
  spouse: '#8B5CF6',
  child: '#10B981',
  parent: '#F59E0B',
  sibling: '#EC4899',
  grandparent: '#6366F1',
};

const OTHER_RELATIONSHIP = '#9CA3AF';

/** Case-blind, so a stored "self" still takes the Self colour. */
export function getRelationshipColor(relationship: string): string {
  return RELATIONSHIP_COLORS[relationship.toLowerCase()] ?? OTHER_RELATIONSHIP;
}

export interface GenderLook {
  color: string;
  icon: IconName;
}

const NEUTRAL: GenderLook = { color: '#4B5563', icon: 'person-outline' };

const GENDER_LOOKS: Record<string, GenderLook> = {
  Male: { color: '#3B82F6', icon: 'male-outline' },
  Female: { color: '#EC4899', icon: 'female-outline' },
  Other: NEUTRAL,
  'Prefer not to say': NEUTRAL,
};

export const genderLook = (gender: string): GenderLook => GENDER_LOOKS[gender] ?? NEUTRAL;

export const BLOOD_RED = '#EF4444';

const AVATAR_PALETTE = [
  '#3B82F6',
  '#8B5CF6',
  '#EC4899',
  '#EF4444',
  '#F59E0B',
  '#10B981',
  '#059669',
  '#0EA5E9',
  '#6366F1',
  '#D946EF',
];

/** "?" without a name; one letter for one word; first and last word's letters otherwise. */
export function getInitials(name: string): string {
  if (!name) return '?';
  const parts = name.trim().split(' ');
  const first = parts[0]?.charAt(0) ?? '';
  const last = parts.length > 1 ? (parts[parts.length - 1]?.charAt(0) ?? '') : '';
  return (first + last).toUpperCase();
}

/** A colour picked by the name's first letter, so a patient keeps theirs between visits. */
export function getAvatarColor(name: string): string {
  if (!name) return BRAND_COLOR;
  const code = name.charAt(0).toUpperCase().charCodeAt(0);
  return AVATAR_PALETTE[code % AVATAR_PALETTE.length];
}
