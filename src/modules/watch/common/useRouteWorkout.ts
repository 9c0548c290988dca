import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';

type WatchRoute = RouteProp<RootStackParamList, typeof PATH.AppleWatch | typeof PATH.GarminWatch>;

const isWorkout = <W extends { id: number }>(workout: unknown): workout is W =>
  typeof workout === 'object' && workout !== null && typeof (workout as { id?: unknown }).id === 'number';

/**
 * The workout a watch screen was opened with. Reopened by its address (a reload in the browser), the route has lost
 * it: the screen then leaves, back or to the main tabs.
 */
export const useRouteWorkout = <W extends { id: number }>(): W | undefined => {
  const { params } = useRoute<WatchRoute>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const workout = isWorkout<W>(params?.workout) ? params.workout : undefined;

  useEffect(() => {
    if (workout) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(PATH.Main);
  }, [workout, navigation]);

  return workout;
};
