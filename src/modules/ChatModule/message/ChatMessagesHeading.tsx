/*
 * Draws two fixed pieces of the chat, a row introducing the coach and an empty gap. Neither takes
 * props and both are memoized, so a redraw of their parent does not redraw them; the heading still
 * follows a language change through useTranslation.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CoachPicture } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';

/**
 * Sizes both the round box and the picture in it, which keeps the picture filling the circle.
 */
const AVATAR_SIZE = 36;

/**
 * Half the size as radius (36 / 2 = 18) makes the avatar a circle, and the hidden overflow cuts
 * the picture's corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
  names: { marginLeft: 10 },
  name: { color: COLORS.basicWhite1 },
  jobTitle: { color: COLORS.basicWhite4 },
});

/** The coach above the oldest message. */
export const ChatMessagesHeading = memo(() => {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <CoachPicture width={AVATAR_SIZE} height={AVATAR_SIZE} />
      </View>
      <View style={styles.names}>
        <Text style={styles.name}>{t('chatScreen.coachName')}</Text>
        <Text style={styles.jobTitle}>{t('chatScreen.coachJobTitle')}</Text>
      </View>
    </View>
  );
});
ChatMessagesHeading.displayName = 'ChatMessagesHeading';

const separatorStyle = { height: 16 };

export const ChatMessagesSeparator = memo(() => <View style={separatorStyle} />);
ChatMessagesSeparator.displayName = 'ChatMessagesSeparator';
