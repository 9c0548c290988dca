import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { ArrowBottomIcon, ArrowTopIcon } from '@/ui/icons/Arrow';
import { ACTIVE_OPACITY } from '@/ui/tokens';
import { useCharacteristicLabels } from '../../characteristics';
import { CircleWithIcon } from '../CircleWithIcon';

interface BarsToggleProps {
  shown: boolean;
  onPress: () => void;
  /** The names of the bars it shows and hides, read out as its label. */
  barNames: readonly string[];
}

/** The arrow that shows and hides the property bars; it opens nothing. */
export const BarsToggle = memo(function BarsToggle({ shown, onPress, barNames }: BarsToggleProps) {
  const labelOf = useCharacteristicLabels();
  const label = barNames
    .map(labelOf)
    .filter((text) => text !== '')
    .join(', ');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: shown }}
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      hitSlop={8}
      testID="workout-bars-toggle"
    >
      <CircleWithIcon
        Icon={
          shown ? (
            <ArrowTopIcon width={16} height={16} strokeWidth={2} />
          ) : (
            <ArrowBottomIcon width={16} height={16} strokeWidth={2} />
          )
        }
      />
    </TouchableOpacity>
  );
});
