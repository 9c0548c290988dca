import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createContext, type RefObject } from 'react';

import type { ModalBottomSheetProps } from '../ModalBottomSheet/types';

let lastId = 0;

/**
 * One sheet a screen declares and the host draws. The caller's handle works before the library's sheet exists:
 * an opening asked for that early waits until the sheet is drawn.
 */
export class HostedSheet {
  readonly id = ++lastId;
  private drawnSheet: RefObject<BottomSheetModal | null> | null = null;
  private openWhenDrawn = false;

  private get sheet(): BottomSheetModal | null {
    return this.drawnSheet?.current ?? null;
  }

  /** The host has drawn the library's sheet (or removed it, with null): an early opening happens now. */
  drawnAs(sheet: RefObject<BottomSheetModal | null> | null): void {
    this.drawnSheet = sheet;
    if (!sheet || !this.openWhenDrawn) return;
    this.openWhenDrawn = false;
    sheet.current?.present();
  }

  readonly handle: BottomSheetModal = {
    present: (data) => {
      if (this.sheet) this.sheet.present(data);
      else this.openWhenDrawn = true;
    },
    dismiss: (config) => {
      this.openWhenDrawn = false;
      this.sheet?.dismiss(config);
    },
    close: (config) => {
      this.openWhenDrawn = false;
      this.sheet?.close(config);
    },
    forceClose: (config) => {
      this.openWhenDrawn = false;
      this.sheet?.forceClose(config);
    },
    snapToIndex: (index, config) => this.sheet?.snapToIndex(index, config),
    snapToPosition: (position, config) => this.sheet?.snapToPosition(position, config),
    expand: (config) => this.sheet?.expand(config),
    collapse: (config) => this.sheet?.collapse(config),
  };
}

export type HostedSheetProps = Omit<ModalBottomSheetProps, 'ref'>;

export interface SheetPortal {
  /** Draws the sheet in the host with these props, or updates them. */
  show: (hosted: HostedSheet, props: HostedSheetProps) => void;
  remove: (hosted: HostedSheet) => void;
}

const missingHost = (): never => {
  throw new Error('A modal sheet needs the sheet host above it');
};

export const SheetPortalContext = createContext<SheetPortal>({ show: missingHost, remove: missingHost });
