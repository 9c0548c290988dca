import { useCallback, useRef, useState } from 'react';

import { LogErrorService } from '@/core/diagnostics';

/**
 * A press handler that may wait (it returns a promise), and whether it is waiting: until the promise settles the
 * handler takes no other press, so the caller shows its busy state and no second save or request starts.
 */
export const useWaitingPress = (onPress: (() => unknown) | undefined): [press: () => void, isWaiting: boolean] => {
  const [isWaiting, setIsWaiting] = useState(false);
  const waiting = useRef(false);
  const press = useCallback(() => {
    if (waiting.current) return;
    const result = onPress?.();
    if (!(result instanceof Promise)) return;
    waiting.current = true;
    setIsWaiting(true);
    const settle = () => {
      waiting.current = false;
      setIsWaiting(false);
    };
    result.then(settle, (error: unknown) => {
      settle();
      // The handler left its failure unhandled: it is kept in the crash log, as every unhandled failure is.
      LogErrorService.logError({ error: 'Button => onPress', logInfo: { error } });
    });
  }, [onPress]);
  return [press, isWaiting];
};
