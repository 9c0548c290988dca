/*
 * Ties the statistics figures, the route's parameters and the swimmer's own choice together into
 * one pager of tabs. The calorie total decides which routes exist, and the index comes from the
 * swimmer's choice or, before there is one, from the route. The tab bar and the pager both report
 * through the same index state, so chip and page stay in step.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { ArmStrokesScene } from '../armStrokes/scene';
import { useGetWorkoutCompletions } from '../queries/workoutCompletions';
import { DistanceScene, PerformanceScene, WorkoutsScene } from './scenes';
import { SwipeView } from './SwipeView';
import { TabBar } from './TabBar';
import { getInitialTabIndex, getTabRoutes, type TabRoute } from './tabRoutes';

type DetailedRoute = RouteProp<RootStackParamList, typeof PATH.AnalyticsDetailed>;

/**
 * Keyed by the route keys; a new tab needs an entry here, or its scene has no component to render.
 */
const SCENES = {
  workouts: WorkoutsScene,
  distance: DistanceScene,
  armStrokes: ArmStrokesScene,
  performance: PerformanceScene,
};

/**
 * Kept outside the component so that it is the same function on each render.
 */
const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
  const Scene = SCENES[route.key];
  return <Scene />;
};

/**
 * The detailed statistics' tabs. Until the bar or a swipe moves them, they show the tab the route names, also one
 * that comes only with the figures (calories); from then on the index keeps its number.
 */
export const AnalyticsTabView = () => {
  const { params } = useRoute<DetailedRoute>();
  const { totalKilocalories } = useGetWorkoutCompletions();
  const { width } = useWindowDimensions();
  // The array keeps its identity until the calorie total changes.
  const routes = useMemo(() => getTabRoutes(totalKilocalories), [totalKilocalories]);
  // Undefined means that nobody has moved the tabs yet, which is different from having chosen tab
  // 0.
  const [chosenIndex, setIndex] = useState<number>();
  const index = chosenIndex ?? getInitialTabIndex(routes, params?.activeTab);

  // The index is capped because the routes can shrink: with performance chosen at 3 and the
  // calories back at 0, three routes remain and the last one, 2, is shown.
  return (
    <>
      <TabView
        navigationState={{ index: Math.min(index, routes.length - 1), routes }}
        renderScene={renderScene}
        renderTabBar={(props) => <TabBar jumpTo={props.jumpTo} navigationState={props.navigationState} />}
        onIndexChange={setIndex}
        initialLayout={{ width }}
      />
      <SwipeView />
    </>
  );
};
