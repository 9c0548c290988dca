import type { TFunction } from 'i18next';

/** The "common.min" text of a duration rounded to a multiple of 5, as the duration chips are labelled. */
export const durationText = (t: TFunction, minutes: number): string =>
  t('common.min', { duration: Math.round(minutes / 5) * 5 });

/** The minutes a "common.min" text starts with: every language writes the number first, then a blank. */
export const minutesOfDurationText = (text: string): number => Number(text.split(' ')[0]);
