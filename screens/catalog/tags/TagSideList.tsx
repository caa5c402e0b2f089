import { useCallback } from 'react';

import { Ionicons, type IconName } from '@/components/icons';
import { BRAND_COLOR, colors } from '@/components/theme';

import SideList, { SidePicture, SideListTheme } from '../SideList';

const THEME: SideListTheme = {
  accent: BRAND_COLOR,
  ground: '#f4f6f8',
  divider: colors.border,
  markedGround: colors.white,
};

const LIST_WIDTH = 100;
const circleColor = () => '#eeeeee';

export interface TagSideListProps<Entry extends { id: string | number; name?: string }> {
  entries: Entry[];
  loading: boolean;
  title: string;
  icon: IconName;
  /** The entry's picture address; without one the circle shows `placeholderIcon`. */
  pictureOf: (entry: Entry) => string | undefined;
  placeholderIcon: IconName;
  onPress: (entry: Entry) => void;
}

/** Brands or concerns to jump to; the tag on show is not marked. */
export default function TagSideList<Entry extends { id: string | number; name?: string }>({
  entries,
  loading,
  title,
  icon,
  pictureOf,
  placeholderIcon,
  onPress,
}: TagSideListProps<Entry>) {
  const renderPicture = useCallback(
    (entry: Entry) => {
      const uri = pictureOf(entry);
      return uri ? (
        <SidePicture uri={uri} />
      ) : (
        <Ionicons name={placeholderIcon} size={22} color={colors.muted} />
      );
    },
    [pictureOf, placeholderIcon],
  );
  return (
    <SideList
      entries={entries}
      title={title}
      icon={icon}
      width={LIST_WIDTH}
      loading={loading}
      markedId={undefined}
      theme={THEME}
      markedCircleColor={circleColor}
      renderPicture={renderPicture}
      onPress={onPress}
    />
  );
}
