/*
 * Draws the level row and takes no press itself: the header wraps it in the touch target that
 * opens the sheet. Here disabled changes nothing but the opacity, so blocking the press stays with
 * the wrapper, and both must get the same flag.
 */
import { View } from 'react-native';

import { ArrowBottomIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import type { PackageLevels } from '../../enums';
import { levelTextOf, useLevelTexts } from '../levels';
import { ARROW_SIZE, styles } from './styles';

interface LevelSelectorButtonProps {
  currentLevel: PackageLevels;
  disabled: boolean;
}

/** The applied level's text with a down arrow; dimmed while the level cannot be chosen. */
export const LevelSelectorButton = ({ currentLevel, disabled }: LevelSelectorButtonProps) => {
  const text = levelTextOf(useLevelTexts(), currentLevel);
  return (
    <View style={[styles.row, disabled && styles.disabled]} testID="level-selector-button">
      <Text.B3 numberOfLines={1}>{text}</Text.B3>
      <ArrowBottomIcon width={ARROW_SIZE} height={ARROW_SIZE} strokeWidth={1.5} />
    </View>
  );
};
