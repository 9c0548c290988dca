import { COLORS, getTransparentColor } from '@/ui/tokens';

export type WorkoutInfoColorScheme = 'green' | 'grey';

/** Text colour per scheme: not completed, then completed. */
export const INFO_COLOR_SCHEMES: Readonly<Record<WorkoutInfoColorScheme, readonly [string, string]>> = {
  green: [COLORS.secondaryGreen, COLORS.basicWhite3],
  grey: [getTransparentColor('basicWhite1', 72), getTransparentColor('basicWhite1', 72)],
};

export const getInfoColor = (scheme: WorkoutInfoColorScheme = 'green', isWorkoutCompleted = false): string =>
  (INFO_COLOR_SCHEMES[scheme] ?? INFO_COLOR_SCHEMES.green)[isWorkoutCompleted ? 1 : 0];
