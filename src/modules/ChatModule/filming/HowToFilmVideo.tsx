import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { mediaAddress, rootUrl, videoStorageRoot } from '@/core/config';
import { VideoViewAnalyticsIds } from '@/core/diagnostics';
import { Text } from '@/ui/Text';
import { BasicVideo } from '@/ui/video';
import { FeedbackQuestions } from './FeedbackQuestions';

const styles = StyleSheet.create({
  block: { gap: 12, marginBottom: 16 },
  video: { width: '100%', aspectRatio: 16 / 9, borderRadius: 16, overflow: 'hidden' },
});

/**
 * How to film a swim for the coach: the instruction video of the current language, then the questions. The texts
 * give the video's path in the video storage and its picture's on the app server.
 */
export const HowToFilmVideo = memo(function HowToFilmVideo() {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.block}>
        <Text.H5>{t('feedbackPreviewScreen.video.title')}</Text.H5>
        <BasicVideo
          source={mediaAddress(t('feedbackPreviewScreen.video.videoSource'), videoStorageRoot)}
          previewSource={{ uri: mediaAddress(t('feedbackPreviewScreen.video.videoPreview'), rootUrl) }}
          analyticsVideoId={VideoViewAnalyticsIds.howToFilmVideo}
          style={styles.video}
        />
      </View>
      <FeedbackQuestions />
    </View>
  );
});
