import { memo, useMemo } from 'react';

import { SKELETON_WORKOUT } from '@/ui/pictures';
import { buildWorkoutImageSource } from './buildWorkoutImageSource';
import { styles } from './styles';
import { Picture } from '@/ui/pictures/Picture';

/** The workout's picture at the card's full width, the skeleton showing until it has loaded. */
export const WorkoutPicture = memo(function WorkoutPicture({ imageUrl }: { imageUrl: string }) {
  const source = useMemo(() => buildWorkoutImageSource(imageUrl), [imageUrl]);
  return (
    <Picture
      alt=""
      source={source}
      placeholder={SKELETON_WORKOUT}
      placeholderContentFit="cover"
      contentFit="cover"
      style={[styles.picture, styles.size]}
      accessibilityIgnoresInvertColors
      testID="workout-picture"
    />
  );
});
