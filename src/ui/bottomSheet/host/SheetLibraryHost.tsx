import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalBottomSheetView } from '../ModalBottomSheet/ModalBottomSheetView';
import type { HostedSheet, HostedSheetProps } from './sheetPortal';

const DrawnSheet = ({ hosted, props }: { hosted: HostedSheet; props: HostedSheetProps }) => {
  const sheet = useRef<BottomSheetModal>(null);
  useEffect(() => {
    hosted.drawnAs(sheet);
    return () => hosted.drawnAs(null);
  }, [hosted]);
  return <ModalBottomSheetView {...props} ref={sheet} />;
};

/** The sheet library's host with every sheet the screens have declared, over the whole window. */
export const SheetLibraryHost = ({ sheets }: { sheets: ReadonlyMap<HostedSheet, HostedSheetProps> }) => (
  <View style={styles.layer}>
    <BottomSheetModalProvider>
      {[...sheets].map(([hosted, props]) => (
        <DrawnSheet key={hosted.id} hosted={hosted} props={props} />
      ))}
    </BottomSheetModalProvider>
  </View>
);

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' } });
