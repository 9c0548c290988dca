import { UnitsEnum } from '@/core/userState/types';
import type { OptionItem } from '@/i18n';

/** Metres then yards; labels are paths in the language context's texts. */
export const usualUnitNames: readonly OptionItem<UnitsEnum>[] = [
  { label: 'UNITS.METERS', value: UnitsEnum.M },
  { label: 'UNITS.YARDS', value: UnitsEnum.YD },
];
