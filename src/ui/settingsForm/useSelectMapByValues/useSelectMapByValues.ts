import { useCallback, useState } from 'react';

import { buildSelectionMap, hasKey, selectedKeyOf, type SelectableValue, type SelectionMap } from './selectionMap';

/**
 * Single choice over `values`. Returns the selection map, the press handler and the selected value: the selected
 * entry's text, or `defaultValue` as given while nothing is selected. New values or a new default take effect
 * from the next press on.
 */
export const useSelectMapByValues = <Default extends SelectableValue | undefined = undefined>(
  values: readonly SelectableValue[],
  defaultValue?: Default,
): [selection: SelectionMap, press: (value: SelectableValue) => void, selected: string | Default] => {
  const [selection, setSelection] = useState(() => buildSelectionMap(values, defaultValue));

  const press = useCallback(
    (value: SelectableValue) => {
      const key = String(value);
      if (!hasKey(selection, key)) {
        console.log('useSelectMapByValues: value:', value, " don't exist in mapByValue: ", JSON.stringify(selection));
        return;
      }
      // Pressing the selected value gives the choice back to the default.
      setSelection(buildSelectionMap(values, selection[key] ? defaultValue : value));
    },
    [selection, values, defaultValue],
  );

  return [selection, press, (selectedKeyOf(selection) ?? defaultValue) as string | Default];
};
