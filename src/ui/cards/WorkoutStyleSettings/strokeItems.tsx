import type { ComponentType } from 'react';

import { SwimmingStyles } from '@/modules/plans/enums/SwimmingStyles';
import { Backstroke, Breaststroke, Butterfly, Freestyle, IndividualMedley, type IconProps } from '../../icons';
import type { OptionItem } from '../OptionItem';
import { styles } from './styles';

const ICON_SIZE = 28;

// The picker draws its icons smaller than a card's default.
const sized = (Icon: ComponentType<IconProps>) =>
  function SizedIcon(props: IconProps) {
    return <Icon {...props} width={ICON_SIZE} height={ICON_SIZE} />;
  };

/** Label keys are translation keys, resolved when shown. */
export const SINGLE_STROKE_ITEMS: readonly OptionItem<SwimmingStyles>[] = [
  { value: SwimmingStyles.Freestyle, label: 'swimmingStyles.freestyle', icon: sized(Freestyle), style: styles.card },
  {
    value: SwimmingStyles.Breaststroke,
    label: 'swimmingStyles.breaststroke',
    icon: sized(Breaststroke),
    style: styles.card,
  },
  { value: SwimmingStyles.Butterfly, label: 'swimmingStyles.butterfly', icon: sized(Butterfly), style: styles.card },
  { value: SwimmingStyles.Backstroke, label: 'swimmingStyles.backstroke', icon: sized(Backstroke), style: styles.card },
];

export const MIXED_STROKES_ITEM: OptionItem<SwimmingStyles> = {
  value: SwimmingStyles.IM,
  label: 'createQuickWorkoutScreen.individualMedley',
  icon: sized(IndividualMedley),
  style: styles.card,
};
