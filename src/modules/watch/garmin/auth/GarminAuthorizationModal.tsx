import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { ModalBottomSheet, type SheetHandle } from '@/ui/bottomSheet';
import { GarminAuthorizationFlow } from './GarminAuthorizationFlow';

const BACK_AFTER_CLOSE_MS = 100;
const SHEET_SHARE_OF_WINDOW = 0.9;
const SNAP_POINTS = [1, `${SHEET_SHARE_OF_WINDOW * 100}%`];

/** The authorisation in a sheet over the Garmin screen; each opening starts afresh. */
export const GarminAuthorizationModal = ({ ref }: { ref: SheetHandle }) => {
  const navigation = useNavigation();
  // A definite height, not a flex share: the web's frame would otherwise keep its default 150 points.
  const { height } = useWindowDimensions();

  const navigateToInitialScreen = useCallback(() => {
    ref.current?.close();
    setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, BACK_AFTER_CLOSE_MS);
  }, [ref, navigation]);

  return (
    <ModalBottomSheet
      ref={ref}
      containerStyle={{ height: height * SHEET_SHARE_OF_WINDOW }}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      testID="garmin-authorization-sheet"
    >
      <GarminAuthorizationFlow navigateToInitialScreen={navigateToInitialScreen} />
    </ModalBottomSheet>
  );
};
