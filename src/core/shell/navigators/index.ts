export { AppNavigator } from './AppNavigator';
export { withInitialRoute } from './withInitialRoute';
export { RoutePlaceholder } from './RoutePlaceholder';
export { MainNavigator, useBottomTabNavigationScreens } from './tabs';
export type { TabScreen } from './tabs';
export { HomeStack } from './stacks';
