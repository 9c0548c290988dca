import { COLORS } from '@/ui/tokens';
import { ExercisePartsEnum } from './ExercisePartsEnum';

export const EXERCISE_PARTS_COLORS: Readonly<Record<ExercisePartsEnum, string>> = {
  [ExercisePartsEnum.PRE_SET]: COLORS.tertiaryAquaBlue,
  [ExercisePartsEnum.WARMUP]: COLORS.tertiaryAquaBlue,
  [ExercisePartsEnum.TECHNIQUE_SET]: COLORS.secondaryYellow,
  [ExercisePartsEnum.MAIN_SET]: COLORS.tertiaryNeonGreen,
  [ExercisePartsEnum.ADDED_DISTANCE]: COLORS.tertiaryNeonGreen,
  [ExercisePartsEnum.COOL_DOWN]: COLORS.tertiarySapphireBlue,
  [ExercisePartsEnum.RECOVERY]: COLORS.tertiarySapphireBlue,
};

/** Zones 1 to 5, lightest first. */
export const heartRateZonesColors: readonly string[] = [
  COLORS.tertiarySapphireBlue,
  COLORS.tertiaryAquaBlue,
  COLORS.tertiaryNeonGreen,
  COLORS.secondaryYellow,
  COLORS.tertiaryBrightRed,
];
