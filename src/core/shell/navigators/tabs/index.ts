export { MainNavigator } from './MainNavigator';
export { useBottomTabNavigationScreens } from './useBottomTabNavigationScreens';
export type { TabScreen } from './useBottomTabNavigationScreens';
