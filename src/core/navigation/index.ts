export { PATH } from './PATH';
export type { RouteName } from './PATH';
export type {
  RootStackParamList,
  MainTabParamList,
  HomeStackParamList,
  PersonalPlanCreateParamList,
  SettingsStackParamList,
  AnalyticsDetailedTab,
} from './routeParams';
export { AppNavigator } from './AppNavigator';
export { withInitialRoute } from './withInitialRoute';
export { initialRouteFor } from './initialRoute';
export type { InitialRouteName } from './initialRoute';
export { navigationRef, getCurrentRoute } from './navigationRef';
export type { CurrentRoute } from './navigationRef';
export { RoutePlaceholder } from './RoutePlaceholder';
export { MainNavigator, useBottomTabNavigationScreens } from './tabs';
export type { TabScreen } from './tabs';
export { HomeStack } from './stacks';
