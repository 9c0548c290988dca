/*
 * Fills three tabs of the detailed statistics, each scene stacking its cards in a SceneContainer.
 * The month and goal cards read the completions query themselves, so no figures are passed down to
 * them. The workouts scene alone reads the route, to learn whether it should open at its end.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { Calendar } from '../calendar';
import { CaloriesThisMonthDetailed } from '../calories';
import { DistanceBest, DistanceThisMonthDetailed, DistanceTotal, WorkoutsTotal } from '../goals';
import { WorkoutsThisMonth } from '../month';
import { useGetWorkoutCompletions } from '../queries/workoutCompletions';
import { DistanceLastYear, WorkoutsLastYear } from '../year';
import { SceneContainer } from './SceneContainer';

type DetailedRoute = RouteProp<RootStackParamList, typeof PATH.AnalyticsDetailed>;

export const WorkoutsScene = () => {
  const { params } = useRoute<DetailedRoute>();
  const { isLoading } = useGetWorkoutCompletions();
  const scroll = useRef<ScrollView>(null);
  // Opened from the calendar card: its last card, the calendar, comes into view once the cards are laid out.
  const scrollToEnd = params?.scrollToPosition === 'end' ? () => scroll.current?.scrollToEnd() : undefined;
  // The content size changes again whenever a card grows, such as when the month card replaces its
  // skeleton, so with 'end' the scene scrolls down each time and not only after the first layout.
  return (
    <SceneContainer ref={scroll} onContentSizeChange={scrollToEnd} testID="workouts-scene">
      <WorkoutsThisMonth cardType="display" isLoading={isLoading} />
      <WorkoutsTotal />
      <WorkoutsLastYear />
      <Calendar cardType="display" isLoading={false} />
    </SceneContainer>
  );
};

export const DistanceScene = () => (
  <SceneContainer testID="distance-scene">
    <DistanceThisMonthDetailed />
    <DistanceTotal />
    <DistanceLastYear />
    <DistanceBest />
  </SceneContainer>
);

export const PerformanceScene = () => (
  <SceneContainer testID="performance-scene">
    <CaloriesThisMonthDetailed />
  </SceneContainer>
);
