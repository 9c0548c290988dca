import { createContext } from 'react';

/** What the library's menus read from their host: its registry and actions, opaque here. */
export type LibraryMenuContext = object;

export interface MenuHostValue {
  /** The library host's context once it has loaded and drawn. */
  libraryContext: LibraryMenuContext | null;
  /** Loads and draws the library's host, for the first menu. */
  request: () => void;
}

export const MenuHostContext = createContext<MenuHostValue>({
  libraryContext: null,
  request: () => {
    throw new Error('A pop-up menu needs the menu host above it');
  },
});
