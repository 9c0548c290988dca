import { SwimmingStyles } from '../enums';
import { TypesOfTechnique, WorkoutFocusType } from './quickWorkoutEnums';

export interface FocusAndTechniqueLists {
  workoutFocusList: WorkoutFocusType[];
  techniqueList: TypesOfTechnique[];
}

const FOCUS_ORDER: readonly WorkoutFocusType[] = [
  WorkoutFocusType.technique,
  WorkoutFocusType.endurance,
  WorkoutFocusType.speed,
  WorkoutFocusType.distance_swim,
  WorkoutFocusType.power,
  WorkoutFocusType.speed_endurance,
  WorkoutFocusType.calm,
];

/** The entries of `list` in the order they have in `example`; entries the example lacks go last. */
export const sortByExample = <T>(list: readonly T[], example: readonly T[]): T[] => {
  const rank = (value: T) => {
    const index = example.indexOf(value);
    return index === -1 ? example.length : index;
  };
  return [...list].sort((a, b) => rank(a) - rank(b));
};

const ALL_TECHNIQUES: readonly TypesOfTechnique[] = Object.values(TypesOfTechnique);
const BACKSTROKE_TECHNIQUES: readonly TypesOfTechnique[] = [
  TypesOfTechnique.arm_stroke,
  TypesOfTechnique.kicking,
  TypesOfTechnique.body_position,
];

const { Freestyle, Breaststroke, Butterfly, Backstroke } = SwimmingStyles;
const { technique, endurance, calm } = WorkoutFocusType;

const keyOf = (styles: readonly SwimmingStyles[]) => [...new Set(styles)].sort().join(',');

// Stroke sets with a goal on offer, keyed by their strokes in alphabetical order; any other set offers none.
const BY_STROKES: ReadonlyMap<string, FocusAndTechniqueLists> = new Map(
  (
    [
      [[Freestyle], FOCUS_ORDER, ALL_TECHNIQUES],
      [[Breaststroke], [technique, calm], ALL_TECHNIQUES],
      [[Butterfly], [technique], ALL_TECHNIQUES],
      [[Backstroke], [technique], BACKSTROKE_TECHNIQUES],
      [[Freestyle, Breaststroke], [technique, endurance, calm], ALL_TECHNIQUES],
      [[Freestyle, Butterfly], [technique], ALL_TECHNIQUES],
      [[Freestyle, Backstroke], [technique], ALL_TECHNIQUES],
      [[Butterfly, Backstroke], [technique], ALL_TECHNIQUES],
      [[Breaststroke, Backstroke], [technique], ALL_TECHNIQUES],
      [[Breaststroke, Butterfly], [technique], ALL_TECHNIQUES],
    ] as const
  ).map(([strokes, goals, techniques]) => [
    keyOf(strokes),
    { workoutFocusList: sortByExample(goals, FOCUS_ORDER), techniqueList: [...techniques] },
  ]),
);

/** The goals and techniques on offer for the chosen strokes, whatever order they were chosen in. */
export const getListOfFocusAndTechniquesByWorkoutStyle = (
  workoutStyle: readonly SwimmingStyles[],
): FocusAndTechniqueLists => {
  const lists = BY_STROKES.get(keyOf(workoutStyle));
  return lists
    ? { workoutFocusList: [...lists.workoutFocusList], techniqueList: [...lists.techniqueList] }
    : { workoutFocusList: [], techniqueList: [] };
};
