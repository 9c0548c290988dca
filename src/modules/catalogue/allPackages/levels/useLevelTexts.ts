import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { PackageLevels } from '../../enums';

export interface LevelOption {
  level: PackageLevels;
  text: string;
}

const LEVEL_ORDER: readonly PackageLevels[] = Object.values(PackageLevels);

/**
 * The level filter's texts in the current language, in the order of `PackageLevels` whatever the order of the
 * translation group; a level without a text is left out.
 */
export const useLevelTexts = (): readonly LevelOption[] => {
  // `t` changes with the language, and only then.
  const { t } = useTranslation();
  return useMemo(() => {
    const group: unknown = t('allPackages.selectLevel.packageLevels', { returnObjects: true });
    const texts = group !== null && typeof group === 'object' ? (group as Record<string, unknown>) : {};
    return LEVEL_ORDER.flatMap((level) => {
      const text = texts[level];
      return typeof text === 'string' ? [{ level, text }] : [];
    });
  }, [t]);
};

export const levelTextOf = (options: readonly LevelOption[], level: PackageLevels): string =>
  options.find((option) => option.level === level)?.text ?? '';
