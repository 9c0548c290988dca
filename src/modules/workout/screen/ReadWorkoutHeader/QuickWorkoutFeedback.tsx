import { useTranslation } from 'react-i18next';

import { useModalBottomSheet } from '@/ui/bottomSheet';
import { IconRoundButton } from '@/ui/buttons';
import { FeedbackRecordType } from '@/core/queries/feedback';
import { LeaveFeedbackBottomSheet } from '@/ui/feedback';
import { Feedback } from '@/ui/icons';
import { styles } from './styles';

/** The round button over the picture that asks how the user likes quick workouts, with its sheet. */
export const QuickWorkoutFeedback = () => {
  const { t } = useTranslation();
  const [sheetRef, openSheet, closeSheet] = useModalBottomSheet();
  const title = t('workout.quickWorkoutFeedbackTitle');
  return (
    <>
      <IconRoundButton
        icon={Feedback}
        onPress={openSheet}
        style={styles.roundButton}
        accessibilityLabel={title}
        testID="quick-workout-feedback"
      />
      <LeaveFeedbackBottomSheet
        ref={sheetRef}
        hideBottomSheet={closeSheet}
        feedbackRecordType={FeedbackRecordType.QuickWorkout}
        title={title}
      />
    </>
  );
};
