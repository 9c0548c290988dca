// From the navigation kit's core, which the native kit re-exports: the start-up logs through this file before the
// views are evaluated.
import { createNavigationContainerRef, type Route } from '@react-navigation/core';

/** The one reference to the root navigation container, for code outside screens. */
export const navigationRef = createNavigationContainerRef();

export type CurrentRoute = Route<string, object | undefined>;

/** The focused, deepest route; nothing before the container is ready (the ref itself would complain then). */
export const getCurrentRoute = (): CurrentRoute | undefined =>
  navigationRef.isReady() ? (navigationRef.getCurrentRoute() as CurrentRoute | undefined) : undefined;
