import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { PATH } from '@/core/navigation/PATH';
import type { AnalyticsDetailedTab, RootStackParamList } from '@/core/navigation/routeParams';

/** Opens the detailed statistics on one of their tabs. */
export const useOpenDetailedStatistics = (activeTab: AnalyticsDetailedTab) => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(() => navigation.navigate(PATH.AnalyticsDetailed, { activeTab }), [navigation, activeTab]);
};
