/*
 * Names the changes a screen can ask of the questionnaire and ties each one to the type of value
 * it carries. Screens build an action from a kind and its payload, and the reducer switches on the
 * kind to learn the payload's type. A new kind needs an entry in both the constant and the payload
 * table.
 */
import type { UnitsEnum } from '@/core/userState/types';
import type {
  Days,
  EnduranceGoals,
  Fitness,
  HealthGoals,
  LearnToSwim,
  Skills,
  SwimmingGoals,
  SwimmingStyles,
} from '@/modules/plans/enums';
import type { PaceDistance } from '../questionnaireLists';
import type { QuestionError } from './types';

/**
 * Without "as const" the values would widen to string and could not tell the actions apart.
 */
export const ActionType = {
  SET_USUAL_DISTANCE: 'setUsualDistance',
  SET_USUAL_DISTANCE_UNITS: 'setUsualDistanceUnits',
  SET_SWIMMING_GOALS: 'setSwimmingGoals',
  SET_WEAKEST: 'setWeakest',
  SET_STRONGEST: 'setStrongest',
  SET_STYLE: 'setStyle',
  SET_LEARN_TO_SWIM: 'setLearnToSwim',
  SET_COURSE_DURATION: 'setCourseDuration',
  SET_PREF_DAYS: 'setPrefDays',
  SET_CURRENT_SPEED: 'setCurrentSpeed',
  SET_DISTANCE: 'setDistance',
  SET_DESIRED_SPEED: 'setDesiredSpeed',
  SET_ENDURANCE: 'setEndurance',
  SET_HEALTH_GOALS: 'setHealthGoals',
  SET_FITNESS_GOALS: 'setFitnessGoals',
  SET_ERROR: 'setError',
  SET_TRIATHLON_COMPETITION: 'setTriathlonCompetition',
  SET_TRIATHLON_COMPETITION_DATE: 'setTriathlonCompetitionDate',
  SET_TRIATHLON_COMPETITION_DISTANCE: 'setTriathlonCompetitionDistance',
} as const;

/**
 * Shares its name with the constant, so one import serves both as value and as type.
 */
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/** What each action carries. */
interface Payloads {
  [ActionType.SET_USUAL_DISTANCE]: number;
  [ActionType.SET_USUAL_DISTANCE_UNITS]: UnitsEnum;
  [ActionType.SET_SWIMMING_GOALS]: SwimmingGoals;
  /** The whole new list. */
  [ActionType.SET_WEAKEST]: Skills[];
  /**
   * Sending the skill that is already chosen clears it.
   */
  [ActionType.SET_STRONGEST]: Skills;
  /**
   * One stroke to add or take back, not the whole list; the same holds for the days and the other
   * list answers.
   */
  [ActionType.SET_STYLE]: SwimmingStyles;
  [ActionType.SET_LEARN_TO_SWIM]: LearnToSwim;
  [ActionType.SET_COURSE_DURATION]: number;
  [ActionType.SET_PREF_DAYS]: Days;
  [ActionType.SET_CURRENT_SPEED]: number | null;
  /**
   * The distance already chosen, sent again, clears the answer, as null does.
   */
  [ActionType.SET_DISTANCE]: PaceDistance | null;
  [ActionType.SET_DESIRED_SPEED]: number | null;
  [ActionType.SET_ENDURANCE]: EnduranceGoals;
  [ActionType.SET_HEALTH_GOALS]: HealthGoals;
  [ActionType.SET_FITNESS_GOALS]: Fitness;
  [ActionType.SET_ERROR]: QuestionError | null;
  [ActionType.SET_TRIATHLON_COMPETITION]: boolean;
  /**
   * Null means the date is not known, which brings the plan-length question back.
   */
  [ActionType.SET_TRIATHLON_COMPETITION_DATE]: string | null;
  [ActionType.SET_TRIATHLON_COMPETITION_DISTANCE]: number;
}

/**
 * Builds one type and payload pair per kind, then joins them into a union, so setCourseDuration
 * accepts a number and refuses a list.
 */
export type PersonalPlanCreatingAction = {
  [Type in ActionType]: { type: Type; payload: Payloads[Type] };
}[ActionType];
