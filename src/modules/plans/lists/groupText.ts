import type { TFunction } from 'i18next';

/** The entry of a translation group read whole; the empty text when the group lacks it. */
export const groupText = (t: TFunction, group: string, key: string | null | undefined): string => {
  if (!key) return '';
  const texts: unknown = t(group, { returnObjects: true });
  const text = texts !== null && typeof texts === 'object' ? (texts as Record<string, unknown>)[key] : undefined;
  return typeof text === 'string' ? text : '';
};
