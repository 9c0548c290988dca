import type { SwimmingStyles } from '../../enums';
import { getListOfFocusAndTechniquesByWorkoutStyle } from '../getListOfFocusAndTechniquesByWorkoutStyle';
import { WorkoutFocusType, type EffectiveFocus, type TypesOfTechnique } from '../quickWorkoutEnums';

/** The goal and technique chosen in the advanced block; empty where nothing is on offer. */
export interface FocusChoice {
  goal: WorkoutFocusType | '';
  technique: TypesOfTechnique | '';
}

export const effectiveFocusOf = ({ goal, technique }: FocusChoice): EffectiveFocus =>
  goal === WorkoutFocusType.technique ? technique : goal;

/** A chosen goal; choosing the technique goal anew starts from the first technique on offer. */
export const chooseGoal = (
  choice: FocusChoice,
  goal: WorkoutFocusType,
  techniqueList: readonly TypesOfTechnique[],
): FocusChoice => {
  if (goal === choice.goal) return choice;
  return goal === WorkoutFocusType.technique ? { goal, technique: techniqueList[0] ?? '' } : { ...choice, goal };
};

/**
 * The choice for a new stroke list: the first goal on offer, and under the technique goal a technique that the new
 * list shows (the chosen one while it is on offer), so the focus sent is always the one on screen.
 */
export const focusForStrokes = (choice: FocusChoice | undefined, strokes: readonly SwimmingStyles[]): FocusChoice => {
  const { workoutFocusList, techniqueList } = getListOfFocusAndTechniquesByWorkoutStyle(strokes);
  const goal = workoutFocusList[0] ?? '';
  if (goal !== WorkoutFocusType.technique) return { goal, technique: '' };
  const stays =
    choice?.goal === WorkoutFocusType.technique && choice.technique !== '' && techniqueList.includes(choice.technique);
  return { goal, technique: stays ? choice.technique : (techniqueList[0] ?? '') };
};
