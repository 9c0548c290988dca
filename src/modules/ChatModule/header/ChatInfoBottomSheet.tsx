import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalBottomSheet, type SheetHandle } from '@/ui/bottomSheet';
import { CircleWithSelectState } from '@/ui/settingsForm/CircleWithSelectState';
import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';
import { HowToFilmVideo } from '../filming/HowToFilmVideo';
import { MessageTypeEnum, type DisplayMessage, type VideoMessage } from '../model';
import { useGetCoachFeedbackRequests } from '../queries/coachFeedbackRequests';
import { FeedbackCounters } from './FeedbackCounters';
import { HOW_TO_FILM_TAB, useFeedbackTab, VIDEOS_TAB } from './useFeedbackTab';
import { VideoList } from './VideoList';

const SNAP_POINTS = [1, '90%'];

const styles = StyleSheet.create({
  tabs: { marginBottom: 16 },
  // The sheet's content is padded like a screen; the grid spans the whole device.
  grid: { marginHorizontal: -SCREEN_PADDING_HORIZONTAL },
});

const isVideo = (message: DisplayMessage): message is VideoMessage => message.type === MessageTypeEnum.video;

/** The feedback overview: counters, then the user's videos or how to film them. Absent until the counters arrive. */
export const ChatInfoBottomSheet = memo(function ChatInfoBottomSheet({ sheet }: { sheet: SheetHandle }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const data = useGetCoachFeedbackRequests();
  const [tab, setTab] = useFeedbackTab(data);
  if (!data) return null;

  return (
    <ModalBottomSheet
      ref={sheet}
      mobileTitle={t('chatScreen.info.bottomSheetTitle')}
      scrollable
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      testID="chat-info-sheet"
    >
      <FeedbackCounters counters={data.coachFeedbackRequests} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
        <CircleWithSelectState
          text={t('chatScreen.info.tabs.first')}
          value={VIDEOS_TAB}
          isSelected={tab === VIDEOS_TAB}
          onPress={setTab}
          withSeparator
        />
        <CircleWithSelectState
          text={t('chatScreen.info.tabs.second')}
          value={HOW_TO_FILM_TAB}
          isSelected={tab === HOW_TO_FILM_TAB}
          onPress={setTab}
        />
      </ScrollView>
      {tab === VIDEOS_TAB ? (
        <View style={styles.grid}>
          <VideoList videoMessages={data.messages.filter(isVideo)} />
        </View>
      ) : (
        <>
          <HowToFilmVideo />
          <View style={{ height: bottom }} />
        </>
      )}
    </ModalBottomSheet>
  );
});
