import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButtonCircle } from '@/ui/buttons';
import { CoachPicture } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { HEADER_HEIGHT, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';
import { ChatInfo } from './ChatInfo';

const AVATAR_SIZE = 32;

const styles = StyleSheet.create({
  row: {
    minHeight: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_PADDING_HORIZONTAL,
    paddingBottom: 8,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
});

/** Back out of the chat, the coach, and the feedback overview. */
export const ChatHeader = memo(function ChatHeader() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: top }]}>
      <BackButtonCircle />
      <View style={styles.title}>
        <View style={styles.avatar}>
          <CoachPicture width={AVATAR_SIZE} height={AVATAR_SIZE} />
        </View>
        <Text.H5 accessibilityRole="header">{t('chatScreen.header')}</Text.H5>
      </View>
      <ChatInfo />
    </View>
  );
});
