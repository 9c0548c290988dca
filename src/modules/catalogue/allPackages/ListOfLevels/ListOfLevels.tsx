/*
 * Shows the level options as chips and keeps no choice itself: a press hands the chip's level to
 * setSelectedLevel, and the mark moves once the caller passes that level back as selectedLevel.
 */
import { View } from 'react-native';

import { CircleWithSelectState } from '@/ui/settingsForm/CircleWithSelectState';
import type { PackageLevels } from '../../enums';
import { useLevelTexts, type LevelOption } from '../levels';
import { styles } from './styles';

interface ListOfLevelsProps {
  selectedLevel: PackageLevels;
  setSelectedLevel: (level: PackageLevels) => void;
}

/**
 * Four options give two pairs, five give three with one option in the last. No options give no
 * pairs, so pair[0] exists wherever it is read.
 */
const inPairs = (options: readonly LevelOption[]): LevelOption[][] =>
  Array.from({ length: Math.ceil(options.length / 2) }, (_, pair) => options.slice(pair * 2, pair * 2 + 2));

/** The level chips, two to a line; a pair never breaks, the pairs wrap. */
export const ListOfLevels = ({ selectedLevel, setSelectedLevel }: ListOfLevelsProps) => (
  <View style={styles.block} testID="list-of-levels">
    {inPairs(useLevelTexts()).map((pair) => (
      <View key={pair[0]!.level} style={styles.pair}>
        {pair.map(({ level, text }) => (
          <CircleWithSelectState
            key={level}
            text={text}
            value={level}
            isSelected={level === selectedLevel}
            onPress={setSelectedLevel}
            withSeparator
          />
        ))}
      </View>
    ))}
  </View>
);
