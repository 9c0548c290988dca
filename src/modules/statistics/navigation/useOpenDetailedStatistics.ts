import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { PATH } from '@/core/navigation/PATH';
import type { AnalyticsDetailedTab, RootStackParamList } from '@/core/navigation/routeParams';

/** Opens the detailed statistics on one of their tabs, scrolled to its end when asked. */
export const useOpenDetailedStatistics = (activeTab: AnalyticsDetailedTab, scrollToPosition?: 'end') => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(
    () =>
      navigation.navigate(PATH.AnalyticsDetailed, scrollToPosition ? { activeTab, scrollToPosition } : { activeTab }),
    [navigation, activeTab, scrollToPosition],
  );
};
