import { createContext, useContext, useState, type ReactNode } from 'react';

import { ChatImageViewer } from './ChatImageViewer';

type ShowImage = (imageURL: string | undefined) => void;

const ChatImageContext = createContext<ShowImage>(() => undefined);

/** One full-screen picture view for the whole chat; a picture bubble hands it its address. */
export const ChatImageContextProvider = ({ children }: { children: ReactNode }) => {
  const [imageURL, setImageURL] = useState<string | undefined>();
  return (
    <ChatImageContext.Provider value={setImageURL}>
      {children}
      <ChatImageViewer imageURL={imageURL} setImageURL={setImageURL} />
    </ChatImageContext.Provider>
  );
};

export const useChatImageContext = (): ShowImage => useContext(ChatImageContext);
