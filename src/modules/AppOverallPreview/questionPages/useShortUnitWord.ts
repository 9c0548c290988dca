import { useLanguage } from '@/i18n';
import type { UnitsEnum } from '@/core/userState/types';

/** The short word of a unit ("m", "yd"), from the UNITS group under the unit's name in capitals. */
export const useShortUnitWord = (units: UnitsEnum): string => {
  const { UNITS } = useLanguage();
  return units === 'm' ? UNITS.M : UNITS.YD;
};
