/*
 * Provides the two bubble frames and the table that picks one by sender. Both limit the width to
 * the same share of the row and take an extra style from the chat config; only the user's frame
 * reads the status.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { MessageStatusEnum, SenderEnum, type MessageStatus, type Sender } from '../model';
import { MESSAGE_MAX_WIDTH_PERCENTAGE, useChatConfigContext } from './ChatConfig';

interface ContainerProps {
  status?: MessageStatus;
  children: ReactNode;
}

/**
 * Turns a fraction into a percentage: 0.5 would give "50%". The const assertion keeps the type a
 * percentage pattern, which the style types accept, instead of a plain string.
 */
const MAX_WIDTH = `${MESSAGE_MAX_WIDTH_PERCENTAGE * 100}%` as const;
const GRADIENT = [COLORS.chatDarkBlue, COLORS.chatLightBlue] as const;
const RADIUS = 16;

/**
 * Each bubble has one square corner, top left for the coach and bottom right for the user. Hidden
 * overflow clips pictures and videos to the rounded ones. flexShrink lets a wide bubble give way
 * to the mark beside it.
 */
const styles = StyleSheet.create({
  incoming: {
    alignSelf: 'flex-start',
    maxWidth: MAX_WIDTH,
    borderRadius: RADIUS,
    borderTopLeftRadius: 0,
    overflow: 'hidden',
  },
  outgoing: { alignSelf: 'flex-end', maxWidth: MAX_WIDTH, flexDirection: 'row', alignItems: 'center' },
  outgoingBubble: {
    flexShrink: 1,
    backgroundColor: COLORS.basicBlack2,
    borderRadius: RADIUS,
    borderBottomRightRadius: 0,
    overflow: 'hidden',
  },
  mark: { marginLeft: 8 },
  errorBadge: {
    marginLeft: 8,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLORS.secondaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: COLORS.basicWhite1, fontSize: 12, lineHeight: 14 },
});

/** The coach's bubble: no status mark, whatever the status. */
export const IncomingMessageContainer = ({ children }: ContainerProps) => {
  // The config style comes last in the list, so it wins over the defaults.
  const { chatMessageContainerStyle } = useChatConfigContext();
  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.incoming, chatMessageContainerStyle?.coach]}
    >
      {children}
    </LinearGradient>
  );
};

// Built once, shared by every outgoing bubble.
const STATUS_MARKS: Partial<Record<MessageStatus, ReactNode>> = {
  [MessageStatusEnum.PENDING]: (
    <ActivityIndicator size="small" color={COLORS.basicWhite4} style={styles.mark} testID="message-status-pending" />
  ),
  [MessageStatusEnum.ERROR]: (
    <View style={styles.errorBadge} testID="message-status-error">
      <Text style={styles.errorText}>!</Text>
    </View>
  ),
};

/** The user's bubble, with the delivery mark to its right. */
export const OutgoingMessageContainer = ({ status, children }: ContainerProps) => {
  // The width limit and the config style apply to the whole row, mark included, not to the bubble
  // alone. "sent" has no entry in STATUS_MARKS, so nothing is drawn for it.
  const { chatMessageContainerStyle } = useChatConfigContext();
  return (
    <View style={[styles.outgoing, chatMessageContainerStyle?.user]}>
      <View style={styles.outgoingBubble}>{children}</View>
      {status ? STATUS_MARKS[status] : null}
    </View>
  );
};

/**
 * The Record type demands a frame for each known sender; another value arriving at run time yields
 * undefined, which ChatMessage checks for.
 */
export const ChatMessageContainer: Record<Sender, (props: ContainerProps) => ReactNode> = {
  [SenderEnum.coach]: IncomingMessageContainer,
  [SenderEnum.user]: OutgoingMessageContainer,
};
