/**
 * Development builds, and the web export the browser tests run against, which is built with
 * EXPO_PUBLIC_TEST_BUILD=1. Only these may reach the local stand-in server over plain http, and similar test-only
 * allowances hang on this one answer.
 */
export const isDevelopmentOrTestBuild = (): boolean => __DEV__ || process.env.EXPO_PUBLIC_TEST_BUILD === '1';
