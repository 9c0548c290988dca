import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PATH } from '@/core/navigation';
import { i18n } from '@/i18n';
import { Divider } from '@/ui/blocks';
import { DefaultSkeleton } from '@/ui/skeleton';
import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';
import type { CoachSuggestedWorkout } from '../../queries/coachWorkouts';
import { FeedbackCard } from '../FeedbackCard';
import { getFeedbackWidgetTexts } from '../feedbackWidgetTexts';

interface FeedbackWidgetProps {
  isLoading: boolean;
  coachWorkouts?: readonly CoachSuggestedWorkout[] | null;
}

/** The home's coach card, which leads to the coach chat. */
export const FeedbackWidget = ({ isLoading, coachWorkouts }: FeedbackWidgetProps) => {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const openChat = useCallback(() => navigation.navigate(PATH.Chat), [navigation]);
  const texts = getFeedbackWidgetTexts(coachWorkouts);
  return (
    <>
      {isLoading ? (
        <DefaultSkeleton height={334} />
      ) : (
        <FeedbackCard
          title={t(texts.title)}
          description={t(texts.description)}
          button={texts.button ? t(texts.button) : ''}
          onButtonPress={openChat}
          showCoachWorkouts={texts.showCoachWorkouts}
          workouts={coachWorkouts}
          containerStyle={styles.inset}
        />
      )}
      <Divider />
    </>
  );
};

const styles = StyleSheet.create({ inset: { marginHorizontal: SCREEN_PADDING_HORIZONTAL } });
