import { useTranslation } from 'react-i18next';

import { useGetUserState } from '@/core/queries/userState';

export type UnitKey = 'm' | 'yd' | 'miles' | 'kilometers';

export interface TranslatedUnitsOptions {
  /** The count shown in the text; it also picks the plural form. */
  value?: number;
  /** The short symbol ("cut") or the unit word ("verbose"). */
  type?: 'cut' | 'verbose';
  capitalized?: boolean;
  /** By default the user's distance unit. */
  units?: UnitKey;
}

const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** A distance unit in the current language, with its count when one is given. */
export const useTranslatedUnits = ({
  value,
  type = 'cut',
  capitalized = false,
  units,
}: TranslatedUnitsOptions = {}): string => {
  const { t } = useTranslation();
  const [userState] = useGetUserState();
  const key = `common.units.${type}.${units || userState.distanceUnit}`;
  // The long forms have plural variants only, and the short ones no plural variants, so either may miss.
  const text = t(key, { count: value, defaultValue: t(`${key}_default`) }).trim();
  return capitalized ? capitalize(text) : text;
};
