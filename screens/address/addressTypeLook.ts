import type { IconName } from '@/components/icons';
import type { AddressType } from '@/services/addresses';

export const ADDRESS_TYPE_ICONS: Record<AddressType, IconName> = {
  home: 'home-outline',
  work: 'briefcase-outline',
  other: 'location-outline',
};

/** The account area colours each type. */
export const ADDRESS_TYPE_COLORS: Record<AddressType, string> = {
  home: '#10B981',
  work: '#3B82F6',
  other: '#F59E0B',
};

/** A colour "#rrggbb" with an alpha byte, e.g. tint('#10B981', '20'). */
export const tint = (color: string, alpha: string) => `${color}${alpha}`;
