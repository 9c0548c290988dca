import { createContext } from 'react';

import type { SelectableValue, SelectionMap } from '@/ui/settingsForm/useSelectMapByValues';
import type { PackageLevels } from '../../enums';
import type { PackageSetChip } from '../PackageSetChips';

export interface ListHeaderState {
  chips: readonly PackageSetChip[];
  selection: SelectionMap;
  pressChip: (set: SelectableValue) => void;
  currentLevel: PackageLevels;
  levelDisabled: boolean;
  showLevels: () => void;
}

/**
 * What the list's header shows. It reaches the header through context, so a press on a chip redraws the header
 * alone and leaves the list as it is until the new cards are ready.
 */
export const ListHeaderContext = createContext<ListHeaderState | null>(null);
