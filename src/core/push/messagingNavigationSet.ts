import type { navigationRef } from '../navigation/navigationRef';
import { PATH } from '../navigation/PATH';
import { NotificationTypes } from './NotificationTypes';
import { runWhenNavigationReady } from './runWhenNavigationReady';

type NavigationAction = (ref: typeof navigationRef) => void;

/** Where a press on a notification leads, by the `screen` of its data. */
export const MESSAGING_NAVIGATION_SET: Readonly<Record<NotificationTypes, NavigationAction>> = {
  [NotificationTypes.CHAT]: (ref) => runWhenNavigationReady(ref, () => ref.navigate(PATH.Chat)),
};

export const navigationActionFor = (screen: string | undefined): NavigationAction | undefined =>
  screen !== undefined && Object.prototype.hasOwnProperty.call(MESSAGING_NAVIGATION_SET, screen)
    ? MESSAGING_NAVIGATION_SET[screen as NotificationTypes]
    : undefined;
