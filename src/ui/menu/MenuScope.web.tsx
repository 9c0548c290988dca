import { useContext, useEffect, type ReactNode } from 'react';
// The library's own context, which its menus read; the browser build takes the library from its sources.
import { PopupMenuContext } from 'react-native-popup-menu/src/MenuProvider';

import { MenuHostContext } from './menuHostContext.web';

/**
 * Where a screen draws its pop-up menus: it asks the app's menu host for the library, and draws the menus (its
 * children) once the library's host is there, with its context.
 */
export const MenuScope = ({ children }: { children: ReactNode }) => {
  const { libraryContext, request } = useContext(MenuHostContext);
  useEffect(request, [request]);
  if (!libraryContext) return null;
  return <PopupMenuContext.Provider value={libraryContext}>{children}</PopupMenuContext.Provider>;
};
