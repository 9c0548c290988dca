import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

import { FullScreenVideoModal } from '../FullScreenVideoModal';

export type SetFullScreenVideo = (uri: string | null) => void;

/** The setter of the shared player's address; outside a provider it does nothing. */
export const FullScreenVideoContext = createContext<SetFullScreenVideo>(() => undefined);

export const useFullScreenVideoContext = (): SetFullScreenVideo => useContext(FullScreenVideoContext);

/** One full-screen player for every preview below it. */
export const FullScreenVideoContextProvider = ({ children }: { children: ReactNode }) => {
  const [uri, setUri] = useState<string | null>(null);
  const dismiss = useCallback(() => setUri(null), []);
  return (
    <FullScreenVideoContext.Provider value={setUri}>
      {children}
      <FullScreenVideoModal uri={uri} dismissFullScreenVideo={dismiss} />
    </FullScreenVideoContext.Provider>
  );
};
