export const TrueFalseLittle = {
  true: 'true',
  false: 'false',
  a_little: 'a_little',
} as const;

export type TrueFalseLittle = (typeof TrueFalseLittle)[keyof typeof TrueFalseLittle];

export const WorkoutFocusType = {
  speed: 'speed',
  speed_endurance: 'speed_endurance',
  endurance: 'endurance',
  distance_swim: 'distance_swim',
  power: 'power',
  calm: 'calm',
  technique: 'technique',
} as const;

export type WorkoutFocusType = (typeof WorkoutFocusType)[keyof typeof WorkoutFocusType];

export const TypesOfTechnique = {
  arm_stroke: 'arm_stroke',
  breathing: 'breathing',
  kicking: 'kicking',
  arm_recovery: 'arm_recovery',
  body_position: 'body_position',
} as const;

export type TypesOfTechnique = (typeof TypesOfTechnique)[keyof typeof TypesOfTechnique];

/** The workout properties the server scores; no screen of the generator reads them. */
export const WorkoutProperty = {
  TECHNIQUE: 'technique',
  STAMINA: 'stamina',
  POWER: 'power',
  SPEED: 'speed',
  CALORIES: 'calories',
} as const;

export type WorkoutProperty = (typeof WorkoutProperty)[keyof typeof WorkoutProperty];

/** What goes out as `focus`: a goal other than technique, or the technique chosen under the technique goal. */
export type EffectiveFocus = Exclude<WorkoutFocusType, 'technique'> | TypesOfTechnique | '';

const TECHNIQUES: readonly string[] = Object.values(TypesOfTechnique);

export const isTechniqueFocus = (focus: string): focus is TypesOfTechnique | 'technique' =>
  focus === WorkoutFocusType.technique || TECHNIQUES.includes(focus);
