import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/i18n';
import type { WorkoutCompleteChecker } from '../../completion';
import type { DayName } from '../../enums';
import { ScheduleContainer } from '../ScheduleContainer';
import { ScheduleDays } from '../ScheduleDays';
import { ScheduleDescription } from '../ScheduleDescription';
import { getWeek, getWeekConfiguration, getWorkoutsLeftCount } from '../weekConfiguration';

export interface ScheduleCardProps {
  /** The plan's swim days, English names. */
  schedule?: readonly (DayName | string)[] | null;
  workoutCompleteChecker?: WorkoutCompleteChecker | null;
}

/** This week's swim days and done days of one plan, with the count of swims left; nothing without swim days. */
export const ScheduleCard = ({ schedule, workoutCompleteChecker }: ScheduleCardProps) => {
  // Drawn anew whenever the screen gains or loses focus, so today and the done days follow a new day or a swim.
  useIsFocused();
  const { t } = useTranslation(undefined, { i18n });
  if (!schedule) return null;
  const weekConfig = getWeekConfiguration({ week: getWeek(t), schedule, workoutCompleteChecker });
  const workoutLeftCount = getWorkoutsLeftCount(schedule, weekConfig);
  return (
    <ScheduleContainer>
      <ScheduleDescription workoutLeftCount={workoutLeftCount} />
      <ScheduleDays weekConfig={weekConfig} isAllDone={workoutLeftCount === 0} />
    </ScheduleContainer>
  );
};
