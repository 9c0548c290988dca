import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRecords } from '@/i18n';
import { BackButtonCircle } from '@/ui/buttons';
import { DefaultSkeleton } from '@/ui/skeleton';
import { Text } from '@/ui/Text';
import { buildWorkoutImageSource } from '@/modules/catalogue/cards/full/picture';
import { QuickWorkoutFeedback } from './QuickWorkoutFeedback';
import { styles } from './styles';
import { Picture } from '@/ui/pictures/Picture';

const PLACEHOLDER_HEIGHT = 144;

interface ReadWorkoutHeaderProps {
  id: number | undefined;
  imageUrl: string | undefined;
  /** Set when the screen shows a quick workout, which asks for feedback. */
  quickWorkoutId?: number | string;
  /** The placeholder stands for the picture and the name; Back is there all the same, to leave a slow read. */
  isLoading: boolean;
}

/** The workout's picture with the back button over it, and its name below. */
export const ReadWorkoutHeader = memo(function ReadWorkoutHeader({
  id,
  imageUrl,
  quickWorkoutId,
  isLoading,
}: ReadWorkoutHeaderProps) {
  const { top } = useSafeAreaInsets();
  const records = useRecords();
  const source = useMemo(() => buildWorkoutImageSource(imageUrl), [imageUrl]);
  const buttonsRow = useMemo(() => [styles.buttons, { top: top + 20 }], [top]);
  const name = id === undefined ? undefined : records.workout_names?.[String(id)];
  return (
    <View>
      {isLoading ? (
        <DefaultSkeleton height={PLACEHOLDER_HEIGHT} type="fullWidth" borderRadius={0} />
      ) : (
        <Picture
          alt=""
          source={source}
          contentFit="cover"
          style={styles.picture}
          accessibilityIgnoresInvertColors
          testID="workout-picture"
        />
      )}
      <View style={buttonsRow}>
        <BackButtonCircle style={styles.roundButton} />
        {quickWorkoutId && !isLoading ? <QuickWorkoutFeedback /> : null}
      </View>
      {!isLoading && typeof name === 'string' && name !== '' ? (
        <Text.H3 style={styles.name} accessibilityRole="header">
          {name}
        </Text.H3>
      ) : null}
    </View>
  );
});
