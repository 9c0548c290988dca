import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { MessageActionOption } from '../actions/useMessageActionOptions';
import { ChatContextMenu } from './ChatContextMenu';

interface ChatMessageActionsContainerProps {
  id: number;
  options: MessageActionOption[];
  children: ReactNode;
}

const OpenMenuContext = createContext<(() => void) | undefined>(undefined);

/** For pressables inside a bubble (a picture, a video): their long press opens the message's menu too. */
export const useOpenMessageMenu = () => useContext(OpenMenuContext);

/**
 * A long press anywhere on the content opens the message's menu; a message without actions has no menu. The press
 * area is a plain container, not a button, since the content holds controls of its own (a video's play button,
 * links): a press on an inert part of the content reaches the area, a press on a control is the control's.
 */
export const ChatMessageActionsContainer = ({ id, options, children }: ChatMessageActionsContainerProps) => {
  const [opened, setOpened] = useState(false);
  const open = useCallback(() => setOpened(true), []);
  const close = useCallback(() => setOpened(false), []);
  const label = useMemo(() => options.map(({ text }) => text).join(', '), [options]);
  if (options.length === 0) return children;
  return (
    <OpenMenuContext.Provider value={open}>
      <Pressable onLongPress={open} accessibilityLabel={label} testID="message-actions">
        {children}
        <ChatContextMenu id={id} options={options} opened={opened} onClose={close} />
      </Pressable>
    </OpenMenuContext.Provider>
  );
};
