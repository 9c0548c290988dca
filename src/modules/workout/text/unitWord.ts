import { i18n } from '@/i18n';
import type { UnitsEnum } from '@/core/userState/types';

/** The words a screen gives for the units, such as the ui tree's `pdf` group. */
export type UnitWords = { readonly m?: unknown; readonly yd?: unknown } | null;

/** The given word for the unit, else the translation's short unit word, else the unit code itself. */
export const unitWord = (unit: UnitsEnum, unitWords?: UnitWords): string => {
  const given = unitWords?.[unit];
  if (typeof given === 'string' && given !== '') return given;
  return i18n.t(`common.units.cut.${unit}_default`, { defaultValue: '' }) || unit;
};
