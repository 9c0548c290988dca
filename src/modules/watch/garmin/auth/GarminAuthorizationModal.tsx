import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ModalBottomSheet, type SheetHandle } from '@/ui/bottomSheet';
import { GarminAuthorizationFlow } from './GarminAuthorizationFlow';

const BACK_AFTER_CLOSE_MS = 100;

/** The authorisation in a sheet over the Garmin screen; each opening starts afresh. */
export const GarminAuthorizationModal = ({ ref }: { ref: SheetHandle }) => {
  const navigation = useNavigation();

  const navigateToInitialScreen = useCallback(() => {
    ref.current?.close();
    setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, BACK_AFTER_CLOSE_MS);
  }, [ref, navigation]);

  return (
    <ModalBottomSheet
      ref={ref}
      containerStyle={styles.content}
      snapPoints={[1, '90%']}
      enableDynamicSizing={false}
      testID="garmin-authorization-sheet"
    >
      <GarminAuthorizationFlow navigateToInitialScreen={navigateToInitialScreen} />
    </ModalBottomSheet>
  );
};

const styles = StyleSheet.create({ content: { flex: 1 } });
