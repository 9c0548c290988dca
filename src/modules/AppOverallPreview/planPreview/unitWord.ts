import type { LanguageUi } from '@/i18n';

const SHORT_UNITS = ['M', 'YD'] as const;

/** The short unit word in capitals ("M", "YD"), or nothing for a plan without a known unit. */
export const unitWord = (ui: LanguageUi, unit: unknown): string | undefined => {
  const name = typeof unit === 'string' ? unit.toUpperCase() : '';
  const known = SHORT_UNITS.find((candidate) => candidate === name);
  return known ? ui.UNITS[known].toUpperCase() : undefined;
};

/** Words joined by blanks, leaving out those that are missing. */
export const joinWords = (...words: (string | number | undefined | null)[]): string =>
  words.filter((word) => word !== undefined && word !== null && word !== '').join(' ');
