import { Skills, SwimmingGoals, SwimmingStyles } from '@/modules/plans/enums';
import { KEYS, orderOfGoal, pathMap, type QuestionKey, type QuestionRoute } from '../questionRoutes';
import { initialState } from './initialState';
import type { PersonalPlanCreatingState } from './types';

type Routes = readonly QuestionRoute[];

/** Fields that hold one value and can be chosen again to clear it. */
type NullableField = 'strongest' | 'distance';

/** Fields that hold a list of choices. */
type ListField = 'weakest' | 'style' | 'learnToSwim' | 'prefDays' | 'endurance' | 'getInShape' | 'fitness';

const STRONGEST_ROUTE: QuestionRoute = { key: KEYS.strongest };

const has = (routes: Routes, key: QuestionKey): boolean => routes.some((route) => route.key === key);

const without = (routes: Routes, ...keys: QuestionKey[]): QuestionRoute[] =>
  routes.filter((route) => !keys.includes(route.key));

/** A choice that was made already is taken back; any other is added at the end. */
export const getListValue = <Field extends ListField>(
  state: PersonalPlanCreatingState,
  field: Field,
  value: PersonalPlanCreatingState[Field][number],
): PersonalPlanCreatingState => {
  const list: unknown = state[field];
  if (!Array.isArray(list)) return state;
  const next = list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
  return { ...state, [field]: next };
};

/** Choosing the chosen value again clears it. */
export const getNullableValue = <Field extends NullableField>(
  state: PersonalPlanCreatingState,
  field: Field,
  value: PersonalPlanCreatingState[Field],
): PersonalPlanCreatingState => ({ ...state, [field]: state[field] === value ? null : value });

/** "All" and "I don't know" name no single skill; an empty answer does not rule one out yet. */
const isSpecificWeakest = (weakest: readonly Skills[]): boolean =>
  weakest[0] !== Skills.All && weakest[0] !== Skills.Null;

/** The strongest-skill question is asked only after a specific weakest answer, right after it. */
export const getRoutes = (routes: Routes, weakest: readonly Skills[]): Routes => {
  const specific = isSpecificWeakest(weakest);
  if (specific && !has(routes, KEYS.strongest)) {
    const weakestAt = routes.findIndex((route) => route.key === KEYS.weakest);
    if (weakestAt < 0) return [...routes, STRONGEST_ROUTE];
    return [...routes.slice(0, weakestAt + 1), STRONGEST_ROUTE, ...routes.slice(weakestAt + 1)];
  }
  if (!specific && has(routes, KEYS.strongest)) return without(routes, KEYS.strongest);
  return routes;
};

/**
 * A new weakest answer. A strongest skill that is now among the weakest, or that follows an answer naming no skill,
 * would be posted without its question being shown: it is cleared.
 */
export const handleSetWeakestAction = (
  state: PersonalPlanCreatingState,
  weakest: Skills[],
): PersonalPlanCreatingState => {
  const strongestStands = state.strongest !== null && isSpecificWeakest(weakest) && !weakest.includes(state.strongest);
  return {
    ...state,
    weakest,
    strongest: strongestStands ? state.strongest : null,
    routes: getRoutes(state.routes, weakest),
  };
};

/** The pace questions are asked only while freestyle is among the strokes. */
export const handleSetStyleAction = (
  state: PersonalPlanCreatingState,
  style: SwimmingStyles,
): PersonalPlanCreatingState => {
  const toggled = getListValue(state, 'style', style);
  const routes = toggled.style.includes(SwimmingStyles.Freestyle)
    ? [...orderOfGoal(toggled.swimmingGoal)]
    : without(toggled.routes, KEYS.currentSpeed, KEYS.desiredSpeed);
  return { ...toggled, routes };
};

// Orders taken from the tables are copies: the answers hold their own lists.

/** A new goal asks its own questions and starts every answer afresh; a message on screen stays. */
export const handleSetSwimmingGoalAction = (
  state: PersonalPlanCreatingState,
  swimmingGoal: SwimmingGoals,
): PersonalPlanCreatingState => ({
  ...initialState,
  error: state.error,
  swimmingGoal,
  routes: [...orderOfGoal(swimmingGoal)],
});

const TRIATHLON_ORDER = pathMap[SwimmingGoals.Triathlon];

/** With a race the plan runs up to its date, so the plan length is not asked; without one, nothing of the race is. */
export const handleSetTriathlonCompetitionAction = (
  state: PersonalPlanCreatingState,
  triathlonCompetition: boolean,
): PersonalPlanCreatingState => ({
  ...state,
  triathlonCompetition,
  routes: triathlonCompetition
    ? without(TRIATHLON_ORDER, KEYS.courseDuration)
    : without(TRIATHLON_ORDER, KEYS.triathlonCompetitionDate, KEYS.triathlonCompetitionDistance),
  weakest: initialState.weakest,
  strongest: initialState.strongest,
  prefDays: initialState.prefDays,
});

/** Without a date the plan length is asked again. */
export const handleSetTriathlonCompetitionDateAction = (
  state: PersonalPlanCreatingState,
  triathlonCompetitionDate: string | null,
): PersonalPlanCreatingState => ({
  ...state,
  triathlonCompetitionDate,
  routes: triathlonCompetitionDate === null ? [...TRIATHLON_ORDER] : without(TRIATHLON_ORDER, KEYS.courseDuration),
});
