import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import { HostedSheet } from './sheetPortal';

const librarySheet = () => {
  const sheet = { present: jest.fn(), close: jest.fn(), snapToIndex: jest.fn() };
  return { sheet, ref: { current: sheet as unknown as BottomSheetModal } };
};

describe('HostedSheet', () => {
  it('opens a sheet asked to open before the library drew it, once drawn', () => {
    const hosted = new HostedSheet();
    hosted.handle.present();
    const { sheet, ref } = librarySheet();

    hosted.drawnAs(ref);

    expect(sheet.present).toHaveBeenCalledTimes(1);
  });

  it('forgets an early opening that a close took back', () => {
    const hosted = new HostedSheet();
    hosted.handle.present();
    hosted.handle.close();
    const { sheet, ref } = librarySheet();

    hosted.drawnAs(ref);

    expect(sheet.present).not.toHaveBeenCalled();
  });

  it('hands every call to the drawn sheet, and none once the host removed it', () => {
    const hosted = new HostedSheet();
    const { sheet, ref } = librarySheet();
    hosted.drawnAs(ref);

    hosted.handle.present();
    hosted.handle.snapToIndex(0);
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(sheet.snapToIndex).toHaveBeenCalledWith(0, undefined);

    hosted.drawnAs(null);
    hosted.handle.close();
    expect(sheet.close).not.toHaveBeenCalled();
  });
});
