import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PATH } from '@/core/navigation';
import { FullScreenVideoContextProvider } from '@/modules/workout/video';
import { Loader } from '@/ui/blocks';
import { Arrow } from '@/ui/icons';
import { Screen, SimpleHeader } from '@/ui/screen';
import { COLORS, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';
import { ChatImageContextProvider } from '../media/ChatImageContext';
import { ChatMessage } from '../message/ChatMessage';
import { ChatMessagesHeading, ChatMessagesSeparator } from '../message/ChatMessagesHeading';
import { MessageTypeEnum, type DisplayMessage } from '../model';
import { useGetChatMessages } from '../queries/chatMessages';
import { usePostChatMessage } from '../queries/usePostChatMessage';

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingHorizontal: SCREEN_PADDING_HORIZONTAL, paddingVertical: 16 },
  composer: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 12 },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 84,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 12,
    lineHeight: 20,
    color: COLORS.basicWhite1,
    backgroundColor: COLORS.basicBlack2,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryBlue1,
  },
  sendDisabled: { backgroundColor: COLORS.basicBlack2 },
});

const keyOf = (message: DisplayMessage) => String(message.id);
const renderMessage = ({ item }: { item: DisplayMessage }) => <ChatMessage message={item} />;

/** The conversation, newest at the bottom, with a plain text field to write to the coach. */
export const ChatCoreScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { messages, isLoading } = useGetChatMessages();
  const send = usePostChatMessage(false, MessageTypeEnum.text);
  const [text, setText] = useState('');
  const canSend = text.trim() !== '';

  const sendMessage = useCallback(() => {
    if (!canSend) return;
    send({ id: Date.now(), type: MessageTypeEnum.text, text });
    setText('');
  }, [canSend, send, text]);

  return (
    <Screen>
      {/* The root stack draws no headers: the chat's own, below the status bar, is the way out of the modal. */}
      <View style={{ paddingTop: top }}>
        <SimpleHeader title={t('chatScreen.header')} goBack={navigation.goBack} />
      </View>
      <FullScreenVideoContextProvider>
        <ChatImageContextProvider>
          <KeyboardAvoidingView
            style={styles.body}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            testID={`screen-${PATH.Chat}`}
          >
            {isLoading ? (
              <Loader />
            ) : (
              <FlatList
                inverted
                data={messages}
                keyExtractor={keyOf}
                renderItem={renderMessage}
                ItemSeparatorComponent={ChatMessagesSeparator}
                ListFooterComponent={messages?.length ? ChatMessagesHeading : null}
                contentContainerStyle={styles.list}
                testID="chat-messages"
              />
            )}
            <View style={styles.composer}>
              <TextInput
                multiline
                value={text}
                onChangeText={setText}
                placeholder={t('chatScreen.inputPlaceholder')}
                placeholderTextColor={COLORS.basicWhite4}
                style={styles.input}
                accessibilityLabel={t('chatScreen.inputPlaceholder')}
              />
              <Pressable
                disabled={!canSend}
                onPress={sendMessage}
                style={[styles.send, !canSend && styles.sendDisabled]}
                accessibilityRole="button"
                accessibilityLabel={t('common.send')}
                accessibilityState={{ disabled: !canSend }}
              >
                <Arrow direction="up" color={COLORS.basicWhite1} />
              </Pressable>
            </View>
          </KeyboardAvoidingView>
        </ChatImageContextProvider>
      </FullScreenVideoContextProvider>
    </Screen>
  );
};
