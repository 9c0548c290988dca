import { PushNotificationsType } from '@/core/push';
import type { NotificationsConfigChange } from '@/modules/settings/notifications';
import { isRecord } from '@/core/utils';
import { onboardingEntry } from '../../personalPlanCreating';

/** The step's own copy of the configuration, and whether it was taken from the stored one. */
export interface NotificationChoice {
  copy: NotificationsConfigChange | null;
  fromCache: boolean;
}

const FIELDS = new Set<string>([...Object.values(PushNotificationsType), 'ever_changed']);

const isConfigChange = (value: unknown): value is NotificationsConfigChange =>
  isRecord(value) && Object.entries(value).every(([field, on]) => FIELDS.has(field) && typeof on === 'boolean');

/** The switches as they stand on the notification step, for a reload of it. */
export const keptNotificationChoice = onboardingEntry<NotificationChoice>('notifications', (stored) => {
  if (!isRecord(stored) || typeof stored.fromCache !== 'boolean') return undefined;
  const { copy, fromCache } = stored;
  if (copy !== null && !isConfigChange(copy)) return undefined;
  return { copy, fromCache };
});
