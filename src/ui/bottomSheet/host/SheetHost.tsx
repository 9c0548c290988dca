import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/** The host every modal sheet of the app is drawn in, above all screens. */
export const SheetHost = ({ children }: { children: ReactNode }) => (
  <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
);
