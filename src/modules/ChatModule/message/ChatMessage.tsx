/*
 * Draws one message by joining three choices: the frame by sender, the content by type and the
 * menu by the available actions. The status goes to the frame for its mark and also to picture and
 * video content. memo compares the message by identity, so a new object redraws the bubble even
 * with equal fields.
 */
import { memo } from 'react';

import { useMessageActionOptions } from '../actions/useMessageActionOptions';
import { ChatCoachSuggestionMessage } from '../media/ChatCoachSuggestionMessage';
import { ChatImageMessage } from '../media/ChatImageMessage';
import { ChatVideoMessage } from '../media/ChatVideoMessage';
import { MessageTypeEnum, type DisplayMessage } from '../model';
import { ChatMessageActionsContainer } from './ChatMessageActionsContainer';
import { ChatTextMessage } from './ChatTextMessage';
import { ChatMessageContainer } from './MessageContainers';

/**
 * The type narrows the union, so each case can read its own class's fields. There is no default: a
 * kind added to DisplayMessage without a case here returns undefined and leaves the bubble empty.
 */
export const chatMessageRenderer = (message: DisplayMessage) => {
  switch (message.type) {
    case MessageTypeEnum.text:
      return <ChatTextMessage text={message.text} />;
    case MessageTypeEnum.image:
      return <ChatImageMessage sender={message.sender} imageSource={message.imageSource} status={message.status} />;
    case MessageTypeEnum.video:
      return (
        <ChatVideoMessage
          sender={message.sender}
          status={message.status}
          videoURL={message.videoURL}
          videoTitle={message.videoTitle}
          videoDuration={message.videoDuration}
          videoPreviewSource={message.videoPreviewSource}
        />
      );
    case MessageTypeEnum.coachSuggestion:
      return <ChatCoachSuggestionMessage workouts={message.workouts} />;
  }
};

/** One message: the sender's frame, the content by kind and the message's menu. Redrawn only when it changes. */
export const ChatMessage = memo(({ message }: { message: DisplayMessage }) => {
  // Must stay above the early return, since React needs the same hooks on each render.
  const options = useMessageActionOptions(message);
  const Frame = ChatMessageContainer[message.sender];
  // A sender the app does not know has no frame.
  if (!Frame) return null;
  // The frame is outside the press area, so a long press on the mark beside the user's bubble does
  // not open the menu.
  return (
    <Frame status={message.status}>
      <ChatMessageActionsContainer id={message.id} options={options}>
        {chatMessageRenderer(message)}
      </ChatMessageActionsContainer>
    </Frame>
  );
});
ChatMessage.displayName = 'ChatMessage';
