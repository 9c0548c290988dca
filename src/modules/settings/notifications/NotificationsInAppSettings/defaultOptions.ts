import type { TFunction } from 'i18next';

import { PushNotificationsType } from '@/core/push';
import type { NotificationOption } from './NotificationOption';

const DEFAULT_GROUPS: [PushNotificationsType, string][] = [
  [PushNotificationsType.WorkoutSchedule, 'notificationSettings.workoutSchedule'],
  [PushNotificationsType.General, 'notificationSettings.general'],
  [PushNotificationsType.NewVideoTutorial, 'notificationSettings.newVideoTutorial'],
  [PushNotificationsType.CoachMessages, 'notificationSettings.coachMessages'],
];

interface OptionTexts {
  title: string;
  description?: string;
}

/** The rows of the Notifications screen; "up_to_date" has none anywhere. */
export const defaultOptions = (t: TFunction): NotificationOption[] =>
  DEFAULT_GROUPS.map(([key, group]) => {
    const { title, description } = t(group, { returnObjects: true }) as OptionTexts;
    return { key, title, description };
  });
