import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';

import type { SheetHandle } from './types';

/** The handle to pass to a sheet, and its open and close functions; closing from here never calls `onClose`. */
export const useModalBottomSheet = (): [ref: SheetHandle, open: () => void, close: () => void] => {
  const ref = useRef<BottomSheetModal>(null);
  const open = useCallback(() => ref.current?.present(), []);
  const close = useCallback(() => ref.current?.close(), []);
  return [ref, open, close];
};
