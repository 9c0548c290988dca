import type { TFunction } from 'i18next';

import { UnitsEnum } from '@/core/userState/types';
import { formatNumber } from '@/i18n';
import { convertDistanceToKmMiles } from '@/ui/progress';

/**
 * The race's swim distance in kilometres ("1.9 km") or, for yards, in miles ("1.1 miles"), to one decimal and
 * without trailing zeros, with the decimal sign of `language`; empty when the plan has no distance.
 */
export const getDistanceByUnits = (
  prepDistance: number | null | undefined,
  unit: UnitsEnum,
  t: TFunction,
  language: string,
): string => {
  const yards = unit === UnitsEnum.YD;
  const value = convertDistanceToKmMiles(prepDistance, yards ? UnitsEnum.YD : UnitsEnum.M, 10);
  if (!Number.isFinite(value)) return '';
  return `${formatNumber(value, language)} ${t(yards ? 'common.units.verbose.miles' : 'common.units.cut.kilometers')}`;
};
