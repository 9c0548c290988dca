import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useRecords } from '@/i18n';
import { CoachPicture } from '@/ui/icons';
import { withSkeleton } from '@/ui/skeleton';
import { Text } from '@/ui/Text';
import { COLORS, getTransparentColor } from '@/ui/tokens';
import { styles } from './styles';

const GRADIENT = [COLORS.basicBlack1, getTransparentColor('primaryBlue1', 50)] as const;
const FROM = { x: 0.55, y: 1 };
const TO = { x: 1, y: 0 };

/** The coach's tip for the workout, in the current language; nothing when there is none. */
const WorkoutTipBody = memo(function WorkoutTipBody({ workoutId }: { workoutId: number | undefined }) {
  const { t } = useTranslation();
  const records = useRecords();
  const tip = workoutId === undefined ? undefined : records.workout_tips?.[String(workoutId)];
  if (typeof tip !== 'string' || tip === '') return null;
  return (
    <View style={styles.box} testID="workout-tip">
      <LinearGradient colors={GRADIENT} start={FROM} end={TO} style={styles.panel}>
        <Text.SUB2 style={styles.title}>{t('workout.workoutTip')}</Text.SUB2>
        <Text.SUB1>{tip}</Text.SUB1>
      </LinearGradient>
      <View style={styles.coach}>
        <CoachPicture />
      </View>
    </View>
  );
});

export const WorkoutTip = withSkeleton(WorkoutTipBody, { height: 102 });
