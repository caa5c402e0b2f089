import { BRAND_COLOR, colors } from '@/components/theme';
import { staticUrl } from '@/services/imageUrl';

import SideList, { SidePicture, SideListTheme } from './SideList';
import { PicturedEntry, getCategoryColor } from './categoryProducts';

const THEME: SideListTheme = {
  accent: BRAND_COLOR,
  ground: '#f4f6f8',
  divider: colors.border,
  markedGround: colors.white,
};

const renderPicture = (entry: PicturedEntry) => <SidePicture uri={staticUrl(entry.image_path)} />;

export interface CategorySideListProps {
  entries: PicturedEntry[];
  markedId: PicturedEntry['id'] | undefined;
  onPress: (entry: PicturedEntry) => void;
}

/** The category-slider entries with a picture; a marked one takes its own tint. */
export default function CategorySideList({ entries, markedId, onPress }: CategorySideListProps) {
  return (
    <SideList
      entries={entries}
      // A failed load leaves the list empty, so it keeps saying "Loading...".
      loading={entries.length === 0}
      markedId={markedId}
      theme={THEME}
      markBar
      markedCircleColor={getCategoryColor}
      renderPicture={renderPicture}
      onPress={onPress}
    />
  );
}
