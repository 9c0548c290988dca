import type { NotificationsConfigChange } from '../NotificationsInAppSettings';

/** Field by field over both records, so a field only one of them has counts as a difference. */
export const isSameConfig = (a: NotificationsConfigChange | undefined, b: NotificationsConfigChange | undefined) => {
  if (!a || !b) return a === b;
  const fields = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof NotificationsConfigChange>;
  return [...fields].every((field) => a[field] === b[field]);
};
