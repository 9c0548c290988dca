import { navigationRef } from '@/core/navigation/navigationRef';
import { PATH } from '@/core/navigation/PATH';

/**
 * What the statistics header's hidden entry opens: the developer screen, which only development builds and the
 * browser tests' build carry (the condition folds away in a release build, which has nothing to open).
 */
export const openDeveloperScreen: (() => void) | undefined =
  __DEV__ || process.env.EXPO_PUBLIC_TEST_BUILD === '1' ? () => navigationRef.navigate(PATH.Debug) : undefined;
