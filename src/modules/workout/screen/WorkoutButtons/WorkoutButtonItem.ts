import type { ButtonProps } from '@/ui/buttons';
import type { WorkoutButtonsEnum } from '../../vocabulary';

/** One button of the bar, as the hooks describe it: the kit button's props and the button's kind. */
export interface WorkoutButtonItem extends Pick<
  ButtonProps,
  'text' | 'type' | 'icon' | 'iconColor' | 'style' | 'onPress' | 'accessibilityLabel'
> {
  id: WorkoutButtonsEnum;
}
