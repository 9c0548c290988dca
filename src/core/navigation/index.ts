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
export { initialRouteFor } from './initialRoute';
export type { InitialRouteName } from './initialRoute';
export { navigationRef, getCurrentRoute } from './navigationRef';
export type { CurrentRoute } from './navigationRef';
