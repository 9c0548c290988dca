import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SKELETON_WORKOUT_PREVIEW_CARD } from '@/assets/png/defaultEntityPngs';
import { BackButtonCircle } from '@/ui/buttons';
import { buildWorkoutImageSource } from '@/modules/catalogue/cards/full/picture';
import { styles } from './styles';
import { Picture } from '@/ui/pictures/Picture';

interface ReadPackageHeaderProps {
  imageUrl: string;
  style?: StyleProp<ViewStyle>;
}

/** The package's picture from the screen's top edge, with the back button over it. */
export const ReadPackageHeader = memo(function ReadPackageHeader({ imageUrl, style }: ReadPackageHeaderProps) {
  const { top } = useSafeAreaInsets();
  const source = useMemo(() => buildWorkoutImageSource(imageUrl), [imageUrl]);
  const backButtonPlace = useMemo(() => [styles.backButton, { top: top + 12 }], [top]);
  return (
    <View style={style}>
      <Picture
        alt=""
        source={source}
        placeholder={SKELETON_WORKOUT_PREVIEW_CARD}
        placeholderContentFit="cover"
        contentFit="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
        testID="package-picture"
      />
      <BackButtonCircle style={backButtonPlace} />
    </View>
  );
});
