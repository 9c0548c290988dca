import { Suspense, useCallback, useRef, useState, type ReactNode } from 'react';

import { ChunkBoundary } from '../loading/ChunkBoundary';
import { lazyPart } from '../loading/lazyPart';
import { loadMotionLibrary } from '../motion';
import type { ShownToast, ToastConfig } from './ToastConfig';
import { ToastContext } from './ToastContext';

// The toasts' drawing and its animation library load with the first toast, not with the app's start.
// A library that failed to arrive leaves the toasts unshown, and the next toast asks for it again.
const ToastLayer = lazyPart(() => loadMotionLibrary().then((library) => library.ToastLayer));

const isSticky = (toast: ShownToast): boolean => toast.shouldHideToast === false;

/**
 * Holds the toasts and provides the show function. A new toast takes the place of the timed ones on screen and
 * joins a sticky one, which stays until cleared: by showing nothing, or by any toast hiding itself. Toasts shown
 * before their drawing has loaded wait in the state and appear when it arrives.
 */
export const ToastProvider = ({ children }: { children: ReactNode }) => {
  const [configs, setConfigs] = useState<ShownToast[] | null>(null);
  const [used, setUsed] = useState(false);
  const nextId = useRef(0);

  const show = useCallback((config: ToastConfig | null) => {
    if (!config) return setConfigs(null);
    const id = nextId.current++;
    setUsed(true);
    setConfigs((shown) => [...(shown ?? []).filter(isSticky), { ...config, id }]);
  }, []);

  return (
    <ToastContext.Provider value={show}>
      {children}
      {used ? (
        <ChunkBoundary retryKey={configs}>
          <Suspense fallback={null}>
            <ToastLayer configs={configs} setConfigs={setConfigs} />
          </Suspense>
        </ChunkBoundary>
      ) : null}
    </ToastContext.Provider>
  );
};
