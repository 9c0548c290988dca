import { QuickWorkoutSketch } from '@/ui/icons';
import { COLORS } from '@/ui/tokens';

/** The quick workout card's wave and arc, drawn in green. */
export const QuickWorkoutGreenSketch = () => (
  <QuickWorkoutSketch color={COLORS.secondaryGreen} width={220} height={72} />
);
