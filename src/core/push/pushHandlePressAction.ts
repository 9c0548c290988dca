import { navigationRef } from '../navigation/navigationRef';
import { PushEventType, type PushMessageData } from '../platform';
import { navigationActionFor } from './messagingNavigationSet';

/** Routes a press on a notification to the screen its data names; anything else is ignored. */
export const pushHandlePressAction = (type: PushEventType, data: PushMessageData | undefined): void => {
  if (type !== PushEventType.PRESS || !data) return;
  navigationActionFor(data.screen)?.(navigationRef);
};
