import type { PersonalPlanCreatingState } from '../personalPlanCreating';
import { KEYS, type QuestionKey } from '../questionRoutes';

export interface ValidationRule {
  valid: boolean;
  /** A translation key. */
  error: string;
}

/** Questions without an entry always let the swimmer go on. */
export type ValidationSchema = Partial<Record<QuestionKey, ValidationRule>>;

/** Set: neither null nor empty; a missing list is empty. */
const isSet = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && !(Array.isArray(value) && value.length === 0);

type Answers = Pick<
  PersonalPlanCreatingState,
  | 'swimmingGoal'
  | 'learnToSwim'
  | 'weakest'
  | 'strongest'
  | 'prefDays'
  | 'currentSpeed'
  | 'distance'
  | 'style'
  | 'endurance'
  | 'getInShape'
  | 'fitness'
  | 'triathlonCompetition'
>;

/** Whether the given answers let the swimmer leave each question, and what to tell them when not. */
export const getValidationSchema = (answers: Answers): ValidationSchema => ({
  [KEYS.swimmingGoal]: { valid: isSet(answers.swimmingGoal), error: 'personalPlanCreate.errors.swimmingGoals' },
  [KEYS.weakest]: { valid: isSet(answers.weakest), error: 'personalPlanCreate.errors.weakest' },
  [KEYS.strongest]: { valid: isSet(answers.strongest), error: 'personalPlanCreate.errors.strongest' },
  [KEYS.learnToSwim]: { valid: isSet(answers.learnToSwim), error: 'personalPlanCreate.errors.learn' },
  // This key's text asks for the swim days in every language.
  [KEYS.daysOfWeek]: { valid: isSet(answers.prefDays), error: 'personalPlanCreate.errors.courseDuration' },
  [KEYS.improveTechnique]: { valid: isSet(answers.style), error: 'personalPlanCreate.errors.styleToImprove' },
  // A pace needs the distance it was swum over; no pace needs none.
  [KEYS.currentSpeed]: {
    valid: !isSet(answers.currentSpeed) || isSet(answers.distance),
    error: 'personalPlanCreate.errors.currentDistance',
  },
  [KEYS.desiredSpeedEndurance]: { valid: isSet(answers.endurance), error: 'personalPlanCreate.errors.endurance' },
  [KEYS.getInShape]: { valid: isSet(answers.getInShape), error: 'personalPlanCreate.errors.getInShape' },
  [KEYS.fitness]: { valid: isSet(answers.fitness), error: 'personalPlanCreate.errors.fitness' },
  [KEYS.styleToSwim]: { valid: isSet(answers.style), error: 'personalPlanCreate.errors.styleToSwim' },
  [KEYS.wellnessStyles]: { valid: isSet(answers.style), error: 'personalPlanCreate.errors.styleToSwim' },
  [KEYS.triathlonCompetition]: {
    valid: isSet(answers.triathlonCompetition),
    error: 'personalPlanCreate.errors.triathlonCompetition',
  },
});
