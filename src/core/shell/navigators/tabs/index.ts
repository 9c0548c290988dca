export { MainNavigator } from './MainNavigator';
export { useBottomTabNavigationScreens } from './useBottomTabNavigationScreens';
export type { TabScreen } from './useBottomTabNavigationScreens';
export { AnalyticsScreen } from './StatisticsTabRoute';
export { TutorialsScreen } from './TutorialsTabRoute';
