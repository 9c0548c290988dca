import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalBottomSheet } from '@/ui/bottomSheet';
import { IconRoundButton } from '@/ui/buttons';
import { FeedbackRecordType } from '@/core/queries/feedback';
import { LeaveFeedbackBottomSheet } from '@/ui/feedback';
import { CircleWithSelectState } from '@/ui/settingsForm/CircleWithSelectState';
import { Text } from '@/ui/Text';
import { HEADER_PADDING_TOP } from '@/ui/tokens';
import { Feedback as FeedbackIcon } from '@/ui/icons';
import { getTagIconComponent } from '../tagsIconsMap';
import type { TutorialTagOption } from '../VideoTutorial';
import { styles } from './styles';

interface TutorialsHeaderProps {
  tutorialsTags: TutorialTagOption[];
  initialTag: string;
  setCurrentTag: (tag: string) => void;
}

/** The title with the feedback button, and one chip per tag; a chip press shows that tag's videos. */
export const TutorialsHeader = memo(function TutorialsHeader({
  tutorialsTags,
  initialTag,
  setCurrentTag,
}: TutorialsHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const [highlighted, setHighlighted] = useState(initialTag);
  const [sheetRef, openFeedback, closeFeedback] = useModalBottomSheet();
  const feedbackTitle = t('tutorials.feedbackTitle');

  const choose = useCallback(
    (tag: string) => {
      if (tag === highlighted) return;
      setHighlighted(tag);
      setCurrentTag(tag);
    },
    [highlighted, setCurrentTag],
  );

  return (
    <View>
      <View style={[styles.titleRow, { marginTop: top + HEADER_PADDING_TOP }]}>
        <Text.Header32Black accessibilityRole="header">{t('tutorials.header')}</Text.Header32Black>
        <IconRoundButton
          icon={FeedbackIcon}
          onPress={openFeedback}
          accessibilityLabel={feedbackTitle}
          testID="tutorials-feedback"
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipsRow}
        contentContainerStyle={styles.chips}
        testID="tutorials-tags"
      >
        {tutorialsTags.map((option) => (
          <CircleWithSelectState
            key={option.value}
            text={option.label ?? ''}
            value={option.value}
            isSelected={option.value === highlighted}
            onPress={choose}
            Icon={getTagIconComponent(option.value)}
            colorScheme="basicWhiteBlack"
            textStyle={styles.chipText}
          />
        ))}
      </ScrollView>
      <LeaveFeedbackBottomSheet
        ref={sheetRef}
        hideBottomSheet={closeFeedback}
        feedbackRecordType={FeedbackRecordType.VideoTutorial}
        title={feedbackTitle}
      />
    </View>
  );
});
