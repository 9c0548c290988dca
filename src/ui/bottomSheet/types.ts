import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

/** The handle a sheet fills: present opens it, close animates it shut, dismiss closes and removes it. */
export type SheetHandle = RefObject<BottomSheetModal | null>;
