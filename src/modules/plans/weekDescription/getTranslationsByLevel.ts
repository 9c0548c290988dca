import type { LevelBand } from '@/i18n';

/** The band of the plan-block texts for a user level; a level as numeric text counts as its number. */
export const getTranslationsByLevel = (level: unknown): LevelBand => {
  const value = Number(level);
  if (value >= 4 && value <= 7) return 'description_4_7';
  if (value >= 8 && value <= 10) return 'description_8_10';
  // 1 to 3, and anything outside the bands (0, above 10, 3.5, no number at all).
  return 'description_1_3';
};
