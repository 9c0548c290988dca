import type { LevelBand } from '../languageContext/types';

/** The plan-block texts' level bands, in level order. */
export const LEVEL_BANDS: readonly LevelBand[] = ['description_1_3', 'description_4_7', 'description_8_10'];
