import { createContext, useContext, type ReactNode } from 'react';

const LoadAtOnce = createContext(false);

/**
 * Its pictures are on the first screen the user sees: in the browser they load at once, instead of when they come
 * near the window, so the largest of them is not found late.
 */
export const FirstScreenPictures = ({ children }: { children: ReactNode }) => (
  <LoadAtOnce.Provider value>{children}</LoadAtOnce.Provider>
);

export const useLoadsAtOnce = (): boolean => useContext(LoadAtOnce);
