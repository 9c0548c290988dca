import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeedbackRecordType, type FeedbackWatchType } from '@/core/queries/feedback';
import { useModalBottomSheet } from '@/ui/bottomSheet';
import { IconRoundButton } from '@/ui/buttons';
import { LeaveFeedbackBottomSheet } from '@/ui/feedback';
import { Feedback } from '@/ui/icons';
import { Screen, SimpleHeader } from '@/ui/screen';
import { styles } from './styles';

interface WatchScreenContainerProps {
  /** Names the watch in the feedback. */
  watchType: FeedbackWatchType;
  children: ReactNode;
}

/** The frame of a watch screen: the header with the back and feedback buttons above the screen's page. */
export const WatchScreenContainer = ({ watchType, children }: WatchScreenContainerProps) => {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [feedbackSheet, showFeedback, hideFeedback] = useModalBottomSheet();
  const feedbackTitle = watchType === 'Garmin' ? t('garminWatch.feedbackTitle') : t('appleWatchScreen.feedbackTitle');

  return (
    <Screen style={[styles.screen, { paddingBottom: bottom }]}>
      <SimpleHeader>
        <IconRoundButton
          icon={Feedback}
          onPress={showFeedback}
          style={styles.feedbackButton}
          accessibilityLabel={feedbackTitle}
          testID="watch-feedback-button"
        />
      </SimpleHeader>
      <View style={styles.content}>{children}</View>
      <LeaveFeedbackBottomSheet
        ref={feedbackSheet}
        hideBottomSheet={hideFeedback}
        feedbackRecordType={FeedbackRecordType.Watch}
        title={feedbackTitle}
        watchType={watchType}
      />
    </Screen>
  );
};
