import { useDeferredValue, useMemo, useState } from 'react';

import { useGetUserState } from '@/core/queries/userState';
import { PackageLevels } from '../../enums';
import { findPackageArray } from '../../lookups';
import { getPreparedPackagesByFilter } from './getPreparedPackagesByFilter';

/**
 * The all-plans list for the selected course set at the applied level, starting at "Your level". Recomputed only
 * when the set, the level, the user's level or the completions change.
 */
export const useFilterByPackageSetAndLevel = (selectedPackageSetName: string) => {
  const [selectedLevel, setSelectedLevel] = useState<PackageLevels>(PackageLevels.Personal);
  const [{ level, completions }] = useGetUserState();
  // A user without a level counts as a beginner of level 1.
  const userLevel = level || 1;
  // The chips and the header answer a press at once; the new cards follow in a render that yields to input.
  const listedSet = useDeferredValue(selectedPackageSetName);
  const listedLevel = useDeferredValue(selectedLevel);

  const filteredPackages = useMemo(
    () =>
      getPreparedPackagesByFilter({
        filteredPackagesBySet: findPackageArray(listedSet),
        selectedPackageSetName: listedSet,
        selectedLevel: listedLevel,
        userLevel,
        completedWorkouts: completions,
      }),
    [listedSet, listedLevel, userLevel, completions],
  );

  return { filteredPackages, selectedLevel, setSelectedLevel };
};
