import { useContext, useImperativeHandle, useLayoutEffect, useState } from 'react';

import { HostedSheet, SheetPortalContext } from '../host/sheetPortal';
import type { ModalBottomSheetProps } from './types';

/**
 * The browser's modal sheet: declared here, drawn in the sheet host, whose library loads with the first sheet.
 * Props and the handle behave as the phone's sheet does.
 */
export const ModalBottomSheet = ({ ref, ...props }: ModalBottomSheetProps) => {
  const portal = useContext(SheetPortalContext);
  const [hosted] = useState(() => new HostedSheet());
  useImperativeHandle(ref, () => hosted.handle, [hosted]);

  // Every drawing of the declaring screen hands the host the newest props.
  useLayoutEffect(() => portal.show(hosted, props));
  useLayoutEffect(() => () => portal.remove(hosted), [portal, hosted]);
  return null;
};
