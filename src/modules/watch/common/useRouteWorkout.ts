import { useRoute, type RouteProp } from '@react-navigation/native';

import type { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { useLeaveWhenLost } from '@/core/navigation/useLeaveWhenLost';

type WatchRoute = RouteProp<RootStackParamList, typeof PATH.AppleWatch | typeof PATH.GarminWatch>;

const isWorkout = <W extends { id: number }>(workout: unknown): workout is W =>
  typeof workout === 'object' && workout !== null && typeof (workout as { id?: unknown }).id === 'number';

/** The workout a watch screen was opened with; without one (the route reopened by its address) the screen leaves. */
export const useRouteWorkout = <W extends { id: number }>(): W | undefined => {
  const { params } = useRoute<WatchRoute>();
  const workout = isWorkout<W>(params?.workout) ? params.workout : undefined;
  useLeaveWhenLost(workout !== undefined);
  return workout;
};
