import { createContext, useContext, type ReactNode } from 'react';
import { Dimensions, type ViewStyle } from 'react-native';

import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';
import type { Sender } from '../model';

/** A bubble is at most this share of the list's content width. */
export const MESSAGE_MAX_WIDTH_PERCENTAGE = 0.95;

export interface ChatConfig {
  /** The widest a picture or video preview is drawn. */
  maxImageWidth: number;
  /** An extra frame style per sender. */
  chatMessageContainerStyle?: Partial<Record<Sender, ViewStyle>>;
}

// From the window at start, like the list's own width.
const DEFAULT_CHAT_CONFIG: ChatConfig = {
  maxImageWidth: (Dimensions.get('window').width - 2 * SCREEN_PADDING_HORIZONTAL) * MESSAGE_MAX_WIDTH_PERCENTAGE,
};

const ChatConfigContext = createContext<ChatConfig>(DEFAULT_CHAT_CONFIG);

export const ChatConfigProvider = ({ children, config }: { children: ReactNode; config?: ChatConfig }) => (
  <ChatConfigContext.Provider value={config ?? DEFAULT_CHAT_CONFIG}>{children}</ChatConfigContext.Provider>
);

export const useChatConfigContext = (): ChatConfig => useContext(ChatConfigContext);
