import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRecords } from '@/i18n';
import { BackButtonCircle } from '@/ui/buttons';
import { withSkeleton } from '@/ui/skeleton';
import { Text } from '@/ui/Text';
import { buildWorkoutImageSource } from '@/modules/catalogue/cards/full/picture';
import { QuickWorkoutFeedback } from './QuickWorkoutFeedback';
import { styles } from './styles';
import { Picture } from '@/ui/pictures/Picture';

interface ReadWorkoutHeaderProps {
  id: number | undefined;
  imageUrl: string | undefined;
  /** Set when the screen shows a quick workout, which asks for feedback. */
  quickWorkoutId?: number | string;
}

/** The workout's picture with the back button over it, and its name below. */
const ReadWorkoutHeaderBody = memo(function ReadWorkoutHeaderBody({
  id,
  imageUrl,
  quickWorkoutId,
}: ReadWorkoutHeaderProps) {
  const { top } = useSafeAreaInsets();
  const records = useRecords();
  const source = useMemo(() => buildWorkoutImageSource(imageUrl), [imageUrl]);
  const buttonsRow = useMemo(() => [styles.buttons, { top: top + 20 }], [top]);
  const name = id === undefined ? undefined : records.workout_names?.[String(id)];
  return (
    <View>
      <Picture
        alt=""
        source={source}
        contentFit="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
        testID="workout-picture"
      />
      <View style={buttonsRow}>
        <BackButtonCircle style={styles.roundButton} />
        {quickWorkoutId ? <QuickWorkoutFeedback /> : null}
      </View>
      {typeof name === 'string' && name !== '' ? (
        <Text.H3 style={styles.name} accessibilityRole="header">
          {name}
        </Text.H3>
      ) : null}
    </View>
  );
});

export const ReadWorkoutHeader = withSkeleton(ReadWorkoutHeaderBody, {
  height: 144,
  type: 'fullWidth',
  borderRadius: 0,
});
