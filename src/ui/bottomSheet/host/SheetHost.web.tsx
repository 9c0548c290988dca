import { Suspense, useMemo, useState, type ReactNode } from 'react';

import { ChunkBoundary } from '../../loading/ChunkBoundary';
import { lazyPart } from '../../loading/lazyPart';
import { loadMotionLibrary } from '../../motion';
import { SheetPortalContext, type HostedSheet, type HostedSheetProps, type SheetPortal } from './sheetPortal';

// The sheet library and its animation and gesture libraries load with the first sheet a screen declares.
// A library that failed to arrive leaves the sheets unshown, and the next sheet asks for it again.
const SheetLibraryHost = lazyPart(() => loadMotionLibrary().then((library) => library.SheetLibraryHost));

const NO_SHEETS: ReadonlyMap<HostedSheet, HostedSheetProps> = new Map();

/**
 * The host every modal sheet of the app is drawn in, above all screens. Its children draw at once; the sheets the
 * screens declare are drawn here, as in the sheet library's own host, once the library has arrived.
 */
export const SheetHost = ({ children }: { children: ReactNode }) => {
  const [sheets, setSheets] = useState(NO_SHEETS);
  const [used, setUsed] = useState(false);

  const portal = useMemo<SheetPortal>(
    () => ({
      show: (hosted, props) => {
        setUsed(true);
        setSheets((current) => new Map(current).set(hosted, props));
      },
      remove: (hosted) =>
        setSheets((current) => {
          if (!current.has(hosted)) return current;
          const next = new Map(current);
          next.delete(hosted);
          return next;
        }),
    }),
    [],
  );

  return (
    <SheetPortalContext.Provider value={portal}>
      {children}
      {used ? (
        <ChunkBoundary retryKey={sheets}>
          <Suspense fallback={null}>
            <SheetLibraryHost sheets={sheets} />
          </Suspense>
        </ChunkBoundary>
      ) : null}
    </SheetPortalContext.Provider>
  );
};
