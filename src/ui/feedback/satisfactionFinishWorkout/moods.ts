import { COLORS } from '../../tokens';

export type Mood = 1 | 2 | 3 | 4 | 5;

/** One mood and its face: the caption's translation key, the face's colour when chosen and how far it smiles. */
export interface MoodItem {
  value: Mood;
  caption: string;
  color: string;
  /** From a deep frown (below 0) to a wide smile (above 0); see `MoodFace`. */
  smile: number;
}

/** The five moods, worst (1) to best (5). */
export const MOODS: readonly MoodItem[] = [
  { value: 1, caption: 'finishWorkoutScreen.likeWorkout.items.terrible', color: COLORS.secondaryRed, smile: -9 },
  { value: 2, caption: 'finishWorkoutScreen.likeWorkout.items.poor', color: COLORS.secondaryOrange1, smile: -4 },
  { value: 3, caption: 'finishWorkoutScreen.likeWorkout.items.average', color: COLORS.secondaryYellow, smile: 0 },
  { value: 4, caption: 'finishWorkoutScreen.likeWorkout.items.good', color: COLORS.tertiaryNeonGreen, smile: 5 },
  { value: 5, caption: 'finishWorkoutScreen.likeWorkout.items.fantastic', color: COLORS.secondaryGreen, smile: 10 },
];
