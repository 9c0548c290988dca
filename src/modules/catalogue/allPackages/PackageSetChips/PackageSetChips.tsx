import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { CircleWithSelectState } from '@/ui/settingsForm/CircleWithSelectState';
import type { SelectableValue, SelectionMap } from '@/ui/settingsForm/useSelectMapByValues';
import { styles } from './styles';

export interface PackageSetChip {
  set: string;
  text: string;
}

interface PackageSetChipsProps {
  chips: readonly PackageSetChip[];
  selection: SelectionMap;
  onPress: (set: SelectableValue) => void;
}

/** One chip per course set in a row that scrolls sideways. */
export const PackageSetChips = memo(function PackageSetChips({ chips, selection, onPress }: PackageSetChipsProps) {
  // One press handler for the chips' whole life, so a new choice redraws only the two chips whose state changed.
  const latestOnPress = useRef(onPress);
  useLayoutEffect(() => {
    latestOnPress.current = onPress;
  }, [onPress]);
  const press = useCallback((set: SelectableValue) => latestOnPress.current(set), []);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="package-set-chips"
    >
      {chips.map(({ set, text }, index) => (
        <CircleWithSelectState
          key={set}
          text={text}
          value={set}
          isSelected={selection[set] === true}
          onPress={press}
          withSeparator={index < chips.length - 1}
          colorScheme="basicWhiteBlack"
        />
      ))}
    </ScrollView>
  );
});
