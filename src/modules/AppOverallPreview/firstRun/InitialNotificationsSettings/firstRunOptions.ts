/*
 * Narrows the settings' default notification options to those shown on the first run.
 */
import type { TFunction } from 'i18next';

import { PushNotificationsType } from '@/core/push';
import { defaultOptions, type NotificationOption } from '@/modules/settings/notifications';

/** The switches offered on the first run, in this order. */
export const NOTIFICATION_TYPES_AT_FIRST_RUN = [
  PushNotificationsType.WorkoutSchedule,
  PushNotificationsType.General,
  PushNotificationsType.CoachMessages,
] as const;

/**
 * The order comes from the type list, not from defaultOptions; a type without a matching option
 * adds no entry.
 */
export const firstRunOptions = (t: TFunction): NotificationOption[] => {
  const options = defaultOptions(t);
  return NOTIFICATION_TYPES_AT_FIRST_RUN.flatMap((type) => options.filter(({ key }) => key === type));
};
