import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons';
import { Clip } from '@/ui/icons';
import { COLORS } from '@/ui/tokens';
import { MessageTypeEnum } from '../model';
import { usePostChatMessage } from '../queries/usePostChatMessage';
import { useSendVideoMessages } from '../video/useSendVideoMessages';
import { ChatInput } from './ChatInput';
import { ChatSendButton } from './ChatSendButton';
import { ChatSuggestUploadBanner } from './ChatSuggestUploadBanner';
import { COMPOSER_BUTTON_SIZE } from './metrics';

const styles = StyleSheet.create({
  // The buttons stay at the bottom as the field grows.
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 12 },
  round: {
    width: COMPOSER_BUTTON_SIZE,
    height: COMPOSER_BUTTON_SIZE,
    minHeight: COMPOSER_BUTTON_SIZE,
    borderRadius: COMPOSER_BUTTON_SIZE / 2,
    paddingHorizontal: 0,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.basicBlack2,
  },
});

/** The bottom of the chat: the upload banner, the clip button, the field and the send button. */
export const ChatToolbar = () => {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const send = usePostChatMessage(false, MessageTypeEnum.text);
  const pickVideos = useSendVideoMessages();

  const sendMessage = useCallback(() => {
    if (!text) return;
    // Sent as typed: spaces around the words are the user's.
    send({ id: Date.now(), type: MessageTypeEnum.text, text });
    // The empty text, not undefined: a web field given undefined turns uncontrolled and keeps what it shows.
    setText('');
  }, [send, text]);

  const attach = useCallback(() => void pickVideos(), [pickVideos]);

  return (
    <View>
      <ChatSuggestUploadBanner />
      <View style={styles.row}>
        <Button
          type="icon"
          icon={Clip}
          onPress={attach}
          style={styles.round}
          accessibilityLabel={t('chatScreen.suggestUploadBanner.title')}
        />
        <ChatInput value={text} onChangeText={setText} />
        <ChatSendButton disabled={!text.trim()} style={styles.round} sendMessage={sendMessage} />
      </View>
    </View>
  );
};
