import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CoachPicture } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import type { ListEmptyProps } from './listEmptyProps';

const PICTURE_SIZE = 76;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    padding: 24,
    borderRadius: 24,
    backgroundColor: COLORS.basicBlack2,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    marginBottom: 8,
  },
  name: { marginBottom: 4 },
  dimmed: { color: COLORS.basicWhite3, textAlign: 'center' },
  jobTitle: { marginBottom: 16 },
  title: { marginBottom: 4, textAlign: 'center' },
});

/** The coach introducing the chat, while the conversation is empty. */
export const ChatEmptyState = memo(function ChatEmptyState({ style, onLayout }: ListEmptyProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, style]} onLayout={onLayout} testID="chat-empty-state">
      <View style={styles.picture}>
        <CoachPicture width={PICTURE_SIZE} height={PICTURE_SIZE} />
      </View>
      <Text.B3 style={styles.name}>{t('chatScreen.coachName')}</Text.B3>
      <Text.SUB1 style={[styles.dimmed, styles.jobTitle]}>{t('chatScreen.coachJobTitle')}</Text.SUB1>
      <Text.B3 style={styles.title}>{t('chatScreen.emptyStateCard.title')}</Text.B3>
      <Text.SUB1 style={styles.dimmed}>{t('chatScreen.emptyStateCard.description')}</Text.SUB1>
    </View>
  );
});
