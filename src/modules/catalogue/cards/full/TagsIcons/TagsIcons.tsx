import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { COLORS, getTransparentColor } from '@/ui/tokens';
import type { CataloguePackage } from '@/modules/catalogue/data';
import { CircleWithIcon } from '../CircleWithIcon';
import { getTagIcon } from './iconsByTag';

interface TagsIconsProps {
  workoutPackage: CataloguePackage | null | undefined;
  style?: StyleProp<ViewStyle>;
}

const SECONDARY = getTransparentColor('basicWhite1', 40);

/** The disc with the icon of the package's first tag; nothing when that tag has no icon. */
export const TagsIcons = memo(function TagsIcons({ workoutPackage, style }: TagsIconsProps) {
  const Icon = getTagIcon(workoutPackage?.tags);
  if (!Icon) return null;
  return (
    <CircleWithIcon
      Icon={<Icon color={COLORS.basicWhite1} colorSecondary={SECONDARY} width={20} height={20} />}
      style={style}
      testID="workout-tag-icon"
    />
  );
});
