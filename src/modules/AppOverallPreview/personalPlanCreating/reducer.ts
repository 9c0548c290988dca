/*
 * Computes the next answers from the current ones and one action, without changing what it was
 * given. Independent answers are simply replaced here, while choices that toggle, or that alter
 * which questions follow, go through the functions in rules. The result holds the question order
 * together with the answers, so both change in one step.
 */
import { ActionType, type PersonalPlanCreatingAction } from './actions';
import {
  getListValue,
  getNullableValue,
  handleSetStyleAction,
  handleSetSwimmingGoalAction,
  handleSetTriathlonCompetitionAction,
  handleSetTriathlonCompetitionDateAction,
  handleSetWeakestAction,
} from './rules';
import type { PersonalPlanCreatingState } from './types';

/** The next answers; an unknown action changes nothing. */
export const reducer = (
  state: PersonalPlanCreatingState,
  action: PersonalPlanCreatingAction,
): PersonalPlanCreatingState => {
  // Each case narrows the payload to the type its kind carries, so no casts are needed.
  switch (action.type) {
    case ActionType.SET_USUAL_DISTANCE:
      return { ...state, usualDistance: action.payload };
    case ActionType.SET_USUAL_DISTANCE_UNITS:
      return { ...state, usualDistanceUnits: action.payload };
    // Replaces the whole state, keeping only the message, so answers given before a goal is
    // changed are lost.
    case ActionType.SET_SWIMMING_GOALS:
      return handleSetSwimmingGoalAction(state, action.payload);
    // May also clear the strongest skill and add or drop its question.
    case ActionType.SET_WEAKEST:
      return handleSetWeakestAction(state, action.payload);
    case ActionType.SET_STRONGEST:
      return getNullableValue(state, 'strongest', action.payload);
    // Toggles the stroke, then sets the order by whether freestyle is among the strokes.
    case ActionType.SET_STYLE:
      return handleSetStyleAction(state, action.payload);
    case ActionType.SET_LEARN_TO_SWIM:
      return getListValue(state, 'learnToSwim', action.payload);
    case ActionType.SET_COURSE_DURATION:
      return { ...state, courseDuration: action.payload };
    // Adds the day, or takes it back if it is there: with 5 and 1 chosen, sending 1 leaves 5.
    case ActionType.SET_PREF_DAYS:
      return getListValue(state, 'prefDays', action.payload);
    case ActionType.SET_CURRENT_SPEED:
      return { ...state, currentSpeed: action.payload };
    case ActionType.SET_DISTANCE:
      return getNullableValue(state, 'distance', action.payload);
    case ActionType.SET_DESIRED_SPEED:
      return { ...state, desiredSpeed: action.payload };
    case ActionType.SET_ENDURANCE:
      return getListValue(state, 'endurance', action.payload);
    case ActionType.SET_HEALTH_GOALS:
      return getListValue(state, 'getInShape', action.payload);
    case ActionType.SET_FITNESS_GOALS:
      return getListValue(state, 'fitness', action.payload);
    case ActionType.SET_ERROR:
      return { ...state, error: action.payload };
    // Either answer also empties the weakest and strongest skills and the swim days.
    case ActionType.SET_TRIATHLON_COMPETITION:
      return handleSetTriathlonCompetitionAction(state, action.payload);
    case ActionType.SET_TRIATHLON_COMPETITION_DATE:
      return handleSetTriathlonCompetitionDateAction(state, action.payload);
    case ActionType.SET_TRIATHLON_COMPETITION_DISTANCE:
      return { ...state, triathlonCompetitionDistance: action.payload };
    // Returns the same object, so React sees no change and readers are not redrawn.
    default:
      return state;
  }
};
