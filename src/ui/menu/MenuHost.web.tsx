import { lazy, Suspense, useCallback, useMemo, useState, type ReactNode } from 'react';

import { loadChunk } from '@/core/utils';
import { MenuHostContext, type LibraryMenuContext, type MenuHostValue } from './menuHostContext.web';

// The menu library and its host load with the first menu a screen draws, as a chunk of their own.
const MenuLayer = lazy(() =>
  loadChunk(() => import('./MenuLayer.web')).then(({ MenuLayer }) => ({ default: MenuLayer })),
);

/**
 * The host every pop-up menu of the app opens in, above all screens. Its children draw at once; the library's host
 * is drawn over them once the first menu asks for it.
 */
export const MenuHost = ({ children }: { children: ReactNode }) => {
  const [requested, setRequested] = useState(false);
  const [libraryContext, setLibraryContext] = useState<LibraryMenuContext | null>(null);
  const request = useCallback(() => setRequested(true), []);
  const value = useMemo<MenuHostValue>(() => ({ libraryContext, request }), [libraryContext, request]);
  return (
    <MenuHostContext.Provider value={value}>
      {children}
      {requested ? (
        <Suspense fallback={null}>
          <MenuLayer onContext={setLibraryContext} />
        </Suspense>
      ) : null}
    </MenuHostContext.Provider>
  );
};
