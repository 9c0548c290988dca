/*
 * Draws the title row of the statistics tab with its two actions. Presses on the invisible square
 * go through the tap counter, which calls `openDeveloper` once enough have come in. The feedback
 * button opens the sheet through `useModalBottomSheet`, whose close function the sheet gets as
 * well. Unless a caller passes a handler, the build decides whether the square is there at all.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { FeedbackRecordType } from '@/core/queries/feedback';
import { useModalBottomSheet } from '@/ui/bottomSheet';
import { IconRoundButton } from '@/ui/buttons';
import { LeaveFeedbackBottomSheet } from '@/ui/feedback';
import { Feedback } from '@/ui/icons';
import { SimpleHeader } from '@/ui/screen';
import { Text } from '@/ui/Text';
import { openDeveloperScreen } from './developerEntry';
import { styles } from './styles';
import { useTapCounter } from './useTapCounter';

/**
 * The counter compares with one less: ten presses are only counted, the eleventh opens the entry.
 */
const DEVELOPER_ENTRY_PRESSES = 11;

/** The tab's title with the hidden developer entry beside it and the feedback button at the end. */
export const AnalyticsHeader = ({ onDeveloperEntry = openDeveloperScreen }: { onDeveloperEntry?: () => void }) => {
  const { t } = useTranslation();
  const [sheetRef, openFeedback, closeFeedback] = useModalBottomSheet();
  // The optional call covers builds where the default is undefined. The callback changes only with
  // the handler, and the count survives such a change because the counter keeps it in a ref.
  const openDeveloper = useCallback(() => onDeveloperEntry?.(), [onDeveloperEntry]);
  const countPress = useTapCounter(DEVELOPER_ENTRY_PRESSES, openDeveloper);
  const feedbackTitle = t('analytics.feedbackBottomSheetTitle');

  return (
    <SimpleHeader hasGoBack={false} style={styles.header}>
      <Text.Header32Black accessibilityRole="header">{t('analytics.header')}</Text.Header32Black>
      {/* Invisible and without press feedback; iOS's screen reader skips it. Builds with nothing to open lack it. */}
      {onDeveloperEntry ? (
        <Pressable
          onPress={countPress}
          style={styles.hiddenEntry}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="analytics-hidden-entry"
        />
      ) : null}
      <IconRoundButton
        icon={Feedback}
        onPress={openFeedback}
        accessibilityLabel={feedbackTitle}
        style={styles.feedback}
        testID="analytics-feedback"
      />
      <LeaveFeedbackBottomSheet
        ref={sheetRef}
        hideBottomSheet={closeFeedback}
        feedbackRecordType={FeedbackRecordType.Analytics}
        title={feedbackTitle}
      />
    </SimpleHeader>
  );
};
