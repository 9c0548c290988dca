import { PoolLengthService, type PoolLengthKey } from '../pool';
import { scaleDistanceToPool } from './scaleDistanceToPool';
import { unitWord, type UnitWords } from './unitWord';

// A distance of two or three digits, not glued to a Latin letter, digit or underscore in front, then exactly one
// white-space character and the placeholder, which no Latin letter, digit or underscore follows.
const DISTANCE_BEFORE_PLACEHOLDER = /(^|[^A-Za-z0-9_])([0-9]{2,3})(\s%m)(?![A-Za-z0-9_])/g;
// The Latin and the Cyrillic form; a number before the Cyrillic one is never scaled.
const PLACEHOLDER = /%[mм]/g;

/**
 * A catalogue text with its distance placeholders filled for the pool: distances scaled to a custom pool's length,
 * then every placeholder replaced by the pool unit's word.
 */
export const adjustMetersAndYards = (
  text: string | null | undefined,
  poolLength?: PoolLengthKey | null,
  unitWords?: UnitWords,
): string => {
  if (!text) return '';
  let adjusted = text;
  if (!PoolLengthService.getIsDefaultPoolLength(poolLength)) {
    const length = PoolLengthService.getLengthByPoolLength(poolLength);
    adjusted = adjusted.replace(
      DISTANCE_BEFORE_PLACEHOLDER,
      (_match, before: string, distance: string, placeholder: string) =>
        `${before}${scaleDistanceToPool(Number(distance), length)}${placeholder}`,
    );
  }
  const word = unitWord(PoolLengthService.getDistanceUnitByPoolLength(poolLength), unitWords);
  return adjusted.replace(PLACEHOLDER, word);
};
