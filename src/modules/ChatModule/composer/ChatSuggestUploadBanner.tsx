/*
 * Shows an icon with two lines of text, or nothing, depending on one boolean drawn from the chat's
 * messages. It takes no props and handles no presses.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PlayFolder } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { useIsChatWithUserVideoMessages } from './useIsChatWithUserVideoMessages';

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 12,
    marginTop: 8,
    padding: 12,
    borderRadius: 16,
    backgroundColor: COLORS.basicBlack2,
  },
  texts: { flex: 1, gap: 2 },
  subtitle: { color: COLORS.basicWhite3 },
});

/** Invites the user to send a swim video while the chat holds none of theirs. */
export const ChatSuggestUploadBanner = () => {
  const { t } = useTranslation();
  // Also true while the messages load, which keeps the banner from flashing up for a user who
  // already sent a video. Both hooks run before this return, as every render must call the same
  // ones.
  if (useIsChatWithUserVideoMessages()) return null;
  return (
    <View style={styles.banner} testID="chat-upload-banner">
      <PlayFolder />
      <View style={styles.texts}>
        <Text.B3>{t('chatScreen.suggestUploadBanner.title')}</Text.B3>
        <Text.SUB1 style={styles.subtitle}>{t('chatScreen.suggestUploadBanner.subtitle')}</Text.SUB1>
      </View>
    </View>
  );
};
