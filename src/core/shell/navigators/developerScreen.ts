import { lazyScreen } from './lazyScreen';

/**
 * The developer screen's route, only in development builds and in the test build the browser tests run against. The
 * condition stands at the import itself: a release build folds it to false and drops the screen with its tools.
 */
export const DeveloperScreenRoute =
  __DEV__ || process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? lazyScreen(() => import('@/modules/settings/developer').then((module) => module.DebugScreen))
    : null;

export const isDeveloperScreenEnabled = (): boolean => DeveloperScreenRoute !== null;
