import { memo } from 'react';
import { View } from 'react-native';

import { findPackage } from '@/modules/catalogue/lookups';
import { TagsIcons } from '../TagsIcons';
import { BarsToggle } from './BarsToggle';
import { styles } from './styles';

interface WorkoutIconRowProps {
  packageId: number;
  barsShown: boolean;
  onToggleBars: () => void;
  barNames: readonly string[];
}

/** The end of the card's icon row: the package's tag icon, then the bars arrow. */
export const WorkoutIconRow = memo(function WorkoutIconRow({
  packageId,
  barsShown,
  onToggleBars,
  barNames,
}: WorkoutIconRowProps) {
  return (
    <View style={[styles.icons, styles.passThrough]}>
      <TagsIcons workoutPackage={findPackage(packageId)} style={[styles.tagIcon, styles.inert]} />
      <BarsToggle shown={barsShown} onPress={onToggleBars} barNames={barNames} />
    </View>
  );
});
