import { useEffect } from 'react';

import type { ValueHolder } from './ValueHolder';

/** After every drawing, puts `value` into the holder; `undefined` leaves the holder as it is. */
export const useWriteOnEachDraw = <T>(holderRef: ValueHolder<T>, value: T | undefined): void => {
  useEffect(() => {
    if (value !== undefined) holderRef.current = value;
  });
};
