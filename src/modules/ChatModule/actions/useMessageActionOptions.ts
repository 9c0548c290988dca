/*
 * Turns one chat message into ready menu entries, chosen by its type, sender and status. The hooks
 * for posting and deleting run on every render, and a memo binds their functions to the message's
 * data, so the caller can draw the entries and call onSelect without knowing the message.
 */
import * as Clipboard from 'expo-clipboard';
import { useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { Copy, DeleteIcon, Resend, type IconProps } from '@/ui/icons';
import { COLORS } from '@/ui/tokens';
import { MessageStatusEnum, MessageTypeEnum, SenderEnum, type DisplayMessage } from '../model';
import { useDeleteChatMessage } from '../queries/useDeleteChatMessage';
import { usePostChatMessage } from '../queries/usePostChatMessage';

/** One entry of a message's menu. */
export interface MessageActionOption {
  icon: ComponentType<IconProps>;
  color: string;
  text: string;
  onSelect: () => void;
}

/** The menu of one message, in menu order: Resend (a failed send), Copy (a text), Delete (the user's own). */
export const useMessageActionOptions = (message: DisplayMessage): MessageActionOption[] => {
  const { t } = useTranslation();
  // The message type is fixed when the hook is called, and hooks cannot be called conditionally.
  // Both functions are therefore made for every message, and resend picks one by type.
  const resendText = usePostChatMessage(true, MessageTypeEnum.text);
  const resendVideo = usePostChatMessage(true, MessageTypeEnum.video);
  const deleteMessage = useDeleteChatMessage();

  return useMemo(() => {
    const copy: MessageActionOption | null =
      message.type === MessageTypeEnum.text
        ? {
            icon: Copy,
            color: COLORS.basicWhite1,
            text: t('chatScreen.copyMessage'),
            onSelect: () => void Clipboard.setStringAsync(message.text),
          }
        : null;
    // A coach's message ends here, with Copy or with an empty list, so the status below is read
    // only for the user's own messages.
    if (message.sender !== SenderEnum.user) return copy ? [copy] : [];

    // Passes the failed message's own id, so the resend takes over its entry in the chat instead
    // of adding another. The type checks also narrow the union, which gives access to the text or
    // video fields; other types send nothing.
    const resend = (): void => {
      if (message.type === MessageTypeEnum.text) {
        resendText({ id: message.id, type: message.type, text: message.text });
      } else if (message.type === MessageTypeEnum.video) {
        resendVideo({
          id: message.id,
          type: message.type,
          videoURL: message.videoURL,
          videoTitle: message.videoTitle,
          videoDuration: message.videoDuration,
          videoPreviewUrl: message.videoPreviewSource.uri,
        });
      }
    };
    const options: MessageActionOption[] = [];
    if (message.status === MessageStatusEnum.ERROR) {
      options.push({ icon: Resend, color: COLORS.basicWhite1, text: t('chatScreen.resendMessage'), onSelect: resend });
    }
    if (copy) options.push(copy);
    options.push({
      icon: DeleteIcon,
      color: COLORS.secondaryRed,
      text: t('chatScreen.deleteMessage'),
      // The status goes along with the id because a failed message is deleted without a request to
      // the server.
      onSelect: () => deleteMessage({ id: message.id, status: message.status }),
    });
    return options;
  }, [message, t, resendText, resendVideo, deleteMessage]);
};
