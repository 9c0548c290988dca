import { useTranslation } from 'react-i18next';

import { MoodSelector } from '@/ui/feedback';
import { useFinishWorkoutScreenContext } from '../../state';
import { FinishWorkoutSection } from '../FinishWorkoutSection';

export const LikeWorkout = () => {
  const { t } = useTranslation();
  const { satisfaction, setSatisfaction } = useFinishWorkoutScreenContext();
  return (
    <FinishWorkoutSection title={t('finishWorkoutScreen.likeWorkout.title')}>
      <MoodSelector rating={satisfaction} setRating={setSatisfaction} />
    </FinishWorkoutSection>
  );
};
