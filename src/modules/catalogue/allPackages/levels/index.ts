export { levelTextOf, useLevelTexts } from './useLevelTexts';
export type { LevelOption } from './useLevelTexts';
