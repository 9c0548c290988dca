import { UnitsEnum } from '@/core/userState/types';

const UNITS_PER_KM_OR_MILE: Record<UnitsEnum, number> = { [UnitsEnum.M]: 1000, [UnitsEnum.YD]: 1760 };

const isUnit = (unit: string): unit is UnitsEnum => Object.hasOwn(UNITS_PER_KM_OR_MILE, unit);

/**
 * Metres as kilometres, yards as miles, rounded to 1/precision; a figure that would round below 1 keeps one decimal
 * instead, so short distances never show as 0 too early. Not-a-number for a missing distance or an unknown unit.
 */
export const convertDistanceToKmMiles = (
  distance: number | null | undefined,
  unit: UnitsEnum,
  precision = 1,
): number => {
  if (typeof distance !== 'number' || !isUnit(unit)) return NaN;
  const quotient = distance / UNITS_PER_KM_OR_MILE[unit];
  const rounded = Math.round(quotient * precision) / precision;
  return rounded < 1 ? Math.round(quotient * 10) / 10 : rounded;
};
