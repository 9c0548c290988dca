export { PATH } from './PATH';
export type { RouteName } from './PATH';
export { AppNavigator } from './AppNavigator';
export { withInitialRoute } from './withInitialRoute';
export { initialRouteFor } from './initialRoute';
export { navigationRef, getCurrentRoute } from './navigationRef';
export type { CurrentRoute } from './navigationRef';
