import { CATEGORY_ICON_RULES, iconForName } from '@/components/categoryIcons';
import { Ionicons } from '@/components/icons';
import { colors } from '@/components/theme';
import { PopularCategory } from '@/services/category';
import { imageAddress } from '@/services/imageUrl';

import SideList, { SidePicture, SideListTheme } from './SideList';
import { ACCENT_COLOR } from './categoryProductsClone';

const THEME: SideListTheme = {
  accent: ACCENT_COLOR,
  ground: '#fdf2f8',
  divider: '#f8d7e9',
  markedGround: '#ffe4f1',
};

const markedCircleColor = () => ACCENT_COLOR;

// Without a picture the name rule picks an icon, white on the marked circle.
const renderPicture = (entry: PopularCategory, marked: boolean) =>
  entry.image_path ? (
    <SidePicture uri={imageAddress(entry.image_path)} />
  ) : (
    <Ionicons
      name={iconForName(entry.name, CATEGORY_ICON_RULES)}
      size={24}
      color={marked ? colors.white : '#555555'}
    />
  );

export interface PopularSideListProps {
  entries: PopularCategory[];
  loading: boolean;
  markedId: PopularCategory['id'] | undefined;
  onSelect: (entry: PopularCategory) => void;
}

export default function PopularSideList({
  entries,
  loading,
  markedId,
  onSelect,
}: PopularSideListProps) {
  return (
    <SideList
      entries={entries}
      loading={loading}
      markedId={markedId}
      theme={THEME}
      markedCircleColor={markedCircleColor}
      renderPicture={renderPicture}
      onPress={onSelect}
    />
  );
}
