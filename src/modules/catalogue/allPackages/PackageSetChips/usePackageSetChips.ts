import { useMemo } from 'react';

import { useLanguage } from '@/i18n';
import { findPackageSets } from '../../lookups';
import { getCourseListByPackage } from '../../texts';
import type { PackageSetChip } from './PackageSetChips';

/** The course chips in chip order, each named by its course text, or by its set key when that has none. */
export const usePackageSetChips = (): PackageSetChip[] => {
  const home = useLanguage().home;
  return useMemo(() => {
    const sets = findPackageSets();
    const names = getCourseListByPackage(sets, home);
    return sets.map((set, index) => ({ set, text: names[index]?.name || set }));
  }, [home]);
};
