import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { PATH } from './PATH';
import type { RootStackParamList } from './routeParams';

/**
 * For a screen that lives on what it was handed. Reopened by its address (a reload in the browser), the route has lost
 * it: the screen then leaves, back or, with nothing to go back to, to the main tabs.
 */
export const useLeaveWhenLost = (handed: boolean) => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(() => {
    if (handed) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(PATH.Main);
  }, [handed, navigation]);
};
