import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { mediaAddress, rootUrl, videoStorageRoot } from '@/core/config';
import { VideoViewAnalyticsIds } from '@/core/diagnostics/analyticsEvents';
import { ModalBottomSheet, type SheetHandle } from '@/ui/bottomSheet';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { BasicVideo } from '@/ui/video';

interface ArmStrokesInfoBottomSheetProps {
  ref: SheetHandle;
  hideBottomSheet: () => void;
}

interface InfoItem {
  title: string;
  subtitle: string;
}

/** Why counting strokes matters: a video, then four reasons. */
export const ArmStrokesInfoBottomSheet = ({ ref, hideBottomSheet }: ArmStrokesInfoBottomSheetProps) => {
  const { t } = useTranslation();
  const group = t('analytics.armStrokes.bottomSheet.items', { returnObjects: true }) as Record<string, InfoItem>;
  const items = Object.keys(group)
    .sort()
    .map((key) => group[key]);
  return (
    <ModalBottomSheet
      ref={ref}
      mobileTitle={t('analytics.armStrokes.bottomSheet.title')}
      onClose={hideBottomSheet}
      scrollable
      testID="arm-strokes-info-sheet"
    >
      <BasicVideo
        // The texts give the video's path in the video storage and its picture's on the app server.
        source={{ uri: mediaAddress(t('analytics.armStrokes.bottomSheet.videoSource'), videoStorageRoot) }}
        previewSource={{ uri: mediaAddress(t('analytics.armStrokes.bottomSheet.videoPreviewUrl'), rootUrl) }}
        analyticsVideoId={VideoViewAnalyticsIds.whyCountingStrokesMatters}
        style={styles.video}
      />
      <Text.B2 style={styles.description}>{t('analytics.armStrokes.bottomSheet.description')}</Text.B2>
      {items.map((item, index) => (
        <View key={item.title} style={styles.item}>
          <View style={styles.mark}>
            <Text.B3>{index + 1}</Text.B3>
          </View>
          <View style={styles.texts}>
            <Text.B2>{item.title}</Text.B2>
            <Text.SUB1 style={styles.dimmed}>{item.subtitle}</Text.SUB1>
          </View>
        </View>
      ))}
    </ModalBottomSheet>
  );
};

const styles = StyleSheet.create({
  video: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden' },
  description: { marginVertical: 16 },
  item: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  mark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.basicBlack3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  dimmed: { color: COLORS.basicWhite3 },
});
