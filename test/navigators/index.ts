// The navigator suites' helpers; `routePlaceholders` is imported on its own, first.
export { loadLazyScreens } from '../mocks/lazyScreen';
export {
  ADDRESSES,
  currentRouteName,
  goBack,
  inHomeStack,
  inTabs,
  navigate,
  renderNavigator,
  setUpNavigatorSuite,
} from './appNavigator';
