import type { TFunction } from 'i18next';

import { UnitsEnum } from '@/core/userState/types';
import { convertDistanceToKmMiles } from '@/ui/progress';

/**
 * The race's swim distance in kilometres ("1.9 km") or, for yards, in miles ("1.1 miles"), to one decimal and
 * without trailing zeros; empty when the plan has no distance.
 */
export const getDistanceByUnits = (prepDistance: number | null | undefined, unit: UnitsEnum, t: TFunction): string => {
  const yards = unit === UnitsEnum.YD;
  const value = convertDistanceToKmMiles(prepDistance, yards ? UnitsEnum.YD : UnitsEnum.M, 10);
  if (!Number.isFinite(value)) return '';
  return `${value} ${t(yards ? 'common.units.verbose.miles' : 'common.units.cut.kilometers')}`;
};
