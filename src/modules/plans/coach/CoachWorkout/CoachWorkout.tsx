import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useRecords } from '@/i18n';
import { buildWorkoutImageSource } from '@/modules/catalogue/cards/full/picture';
import { useNavigateToWorkout } from '@/modules/catalogue/cards/navigation';
import { WorkoutInfo, type WorkoutInfoColorScheme } from '@/modules/catalogue/cards/pieces';
import { getWorkoutNameByWorkoutId } from '@/modules/catalogue/texts';
import { setCoachWorkoutFinishContext } from '@/modules/finish/context';
import { ArrowRightIcon } from '@/ui/icons/Arrow';
import { CheckMarkFilled } from '@/ui/icons/CheckMarkFilled';
import { Text } from '@/ui/Text';
import { ACTIVE_OPACITY } from '@/ui/tokens';
import { CHECK_MARK_COLORS } from '../colorSchemes';
import { styles } from './styles';
import { Picture } from '@/ui/pictures/Picture';

const PREVIEW_PLACEHOLDER: number = require('@/assets/png/chat/default_video_preview.png');

export interface CoachWorkoutProps {
  workoutId: number;
  coachSuggestionId: number;
  isCompleted: boolean;
  /** Server-relative; the placeholder shows for an empty one. */
  imageUrl: string;
  distance: number;
  duration: number;
  colorScheme: WorkoutInfoColorScheme;
}

/** One suggested workout; a press, done or not, opens it with the coach's suggestion as its origin. */
export const CoachWorkout = memo(function CoachWorkout({
  workoutId,
  coachSuggestionId,
  isCompleted,
  imageUrl,
  distance,
  duration,
  colorScheme,
}: CoachWorkoutProps) {
  const records = useRecords();
  const openWorkout = useNavigateToWorkout(workoutId);
  const name = getWorkoutNameByWorkoutId(workoutId, records);
  const onPress = useCallback(() => {
    setCoachWorkoutFinishContext(workoutId, coachSuggestionId);
    openWorkout();
  }, [workoutId, coachSuggestionId, openWorkout]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ checked: isCompleted }}
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.row}
      testID={`coach-workout-${workoutId}`}
    >
      <Picture
        alt=""
        source={buildWorkoutImageSource(imageUrl)}
        placeholder={PREVIEW_PLACEHOLDER}
        placeholderContentFit="cover"
        contentFit="cover"
        style={[styles.picture, isCompleted && styles.dimmed]}
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.texts, isCompleted && styles.dimmed]}>
        <Text.B1 style={styles.name} numberOfLines={2}>
          {name}
        </Text.B1>
        <WorkoutInfo duration={String(duration)} distance={String(distance)} colorScheme={colorScheme} />
      </View>
      {isCompleted ? <CheckMarkFilled color={CHECK_MARK_COLORS[colorScheme]} /> : null}
      <ArrowRightIcon />
    </TouchableOpacity>
  );
});
