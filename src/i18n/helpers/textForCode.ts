import type { TFunction } from 'i18next';

/** The text kept under `group.code`, or the `default` text of the same group when no language holds one for that code. */
export const textForCode = (t: TFunction, group: string, code: string): string =>
  t(`${group}.${code}`, { defaultValue: t(`${group}.default`) });
