import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { useModalBottomSheet } from '../../bottomSheet';
import { Button } from '../../buttons';
import { GallerySection } from '../../gallery/sections/GallerySection';
import { EntityInfo, ProgressIndicator, convertDistanceToKmMiles } from '../../progress';
import { DefaultSkeleton } from '../../skeleton';
import { Text } from '../../Text';
import { COLORS } from '../../tokens';
import { LeaveFeedbackBottomSheet } from '../LeaveFeedbackBottomSheet';
import { MoodSelector } from '../MoodSelector';
import { FeedbackRecordType } from '@/core/queries/feedback';
import type { Mood } from '../satisfactionFinishWorkout';

/** The kit gallery's progress blocks, skeletons and distance figures, and the feedback sheet from two callers. */
export const FeedbackAndProgressGallery = () => {
  const [tutorialsRef, openTutorials, closeTutorials] = useModalBottomSheet();
  const [garminRef, openGarmin, closeGarmin] = useModalBottomSheet();
  const [rating, setRating] = useState<Mood>();
  const { t } = useTranslation(undefined, { i18n });

  return (
    <GallerySection title="Progress, skeletons and feedback">
      <View style={styles.picture}>
        <EntityInfo name="Stay fit" completedWorkoutsCount={1} workoutsAmount={8} />
      </View>
      <View style={styles.picture}>
        <EntityInfo name="Beginner" completedWorkoutsCount={0} workoutsAmount={12} />
      </View>
      <ProgressIndicator currentAmount={3} totalAmount={8} />
      <DefaultSkeleton height={102} />
      <DefaultSkeleton height={144} type="fullWidth" borderRadius={0} />
      <Text.B2 testID="gallery-distances">
        {`12345 m: ${convertDistanceToKmMiles(12345, 'm')} km, 499 m: ${convertDistanceToKmMiles(499, 'm')} km, ` +
          `800 yd: ${convertDistanceToKmMiles(800, 'yd')} mi`}
      </Text.B2>
      <MoodSelector rating={rating} setRating={setRating} />
      <Button text="Rate the tutorials" onPress={openTutorials} testID="open-feedback-tutorials" />
      <Button text="Rate the Garmin watch" type="secondary" onPress={openGarmin} testID="open-feedback-garmin" />
      <LeaveFeedbackBottomSheet
        ref={tutorialsRef}
        hideBottomSheet={closeTutorials}
        feedbackRecordType={FeedbackRecordType.VideoTutorial}
        title={t('tutorials.feedbackTitle')}
      />
      <LeaveFeedbackBottomSheet
        ref={garminRef}
        hideBottomSheet={closeGarmin}
        feedbackRecordType={FeedbackRecordType.Watch}
        title={t('garminWatch.feedbackTitle')}
        watchType="Garmin"
      />
    </GallerySection>
  );
};

const styles = StyleSheet.create({
  // Stands for a card's picture under the caption.
  picture: {
    height: 180,
    justifyContent: 'flex-end',
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: COLORS.tertiarySapphireBlue,
  },
});
