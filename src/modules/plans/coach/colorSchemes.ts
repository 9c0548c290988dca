import type { WorkoutInfoColorScheme } from '@/modules/catalogue/cards/pieces';
import { COLORS } from '@/ui/tokens';

/** The check mark of a finished suggested workout: green on the home, grey in the chat. */
export const CHECK_MARK_COLORS: Readonly<Record<WorkoutInfoColorScheme, string>> = {
  green: COLORS.tertiaryNeonGreen,
  grey: COLORS.basicWhite3,
};
