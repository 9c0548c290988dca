import { SwimmingGoals } from '@/modules/plans/enums';

/** The questions of the questionnaire; each key's value is its own name. */
export const KEYS = {
  usualDistance: 'usualDistance',
  swimmingGoal: 'swimmingGoal',
  weakest: 'weakest',
  strongest: 'strongest',
  courseDuration: 'courseDuration',
  learnToSwim: 'learnToSwim',
  improveTechnique: 'improveTechnique',
  currentSpeed: 'currentSpeed',
  desiredSpeed: 'desiredSpeed',
  desiredSpeedEndurance: 'desiredSpeedEndurance',
  getInShape: 'getInShape',
  fitness: 'fitness',
  styleToSwim: 'styleToSwim',
  wellnessStyles: 'wellnessStyles',
  daysOfWeek: 'daysOfWeek',
  units: 'units',
  triathlonCompetition: 'triathlonCompetition',
  triathlonCompetitionDate: 'triathlonCompetitionDate',
  triathlonCompetitionDistance: 'triathlonCompetitionDistance',
} as const;

export type QuestionKey = (typeof KEYS)[keyof typeof KEYS];

/** One question in the order in which they are asked. */
export interface QuestionRoute {
  readonly key: QuestionKey;
}

export type QuestionOrder = readonly QuestionRoute[];

const order = (...keys: QuestionKey[]): QuestionOrder => Object.freeze(keys.map((key) => Object.freeze({ key })));

/** The questions of each goal, in the order they are asked; every order starts with the goal itself. */
export const pathMap: Readonly<Record<SwimmingGoals, QuestionOrder>> = Object.freeze({
  [SwimmingGoals.LearnToSwim]: order(
    KEYS.swimmingGoal,
    KEYS.learnToSwim,
    KEYS.units,
    KEYS.daysOfWeek,
    KEYS.courseDuration,
  ),
  [SwimmingGoals.ImproveTechnique]: order(
    KEYS.swimmingGoal,
    KEYS.improveTechnique,
    KEYS.weakest,
    KEYS.strongest,
    KEYS.usualDistance,
    KEYS.daysOfWeek,
    KEYS.courseDuration,
  ),
  [SwimmingGoals.SwimFaster]: order(
    KEYS.swimmingGoal,
    KEYS.usualDistance,
    KEYS.currentSpeed,
    KEYS.desiredSpeed,
    KEYS.weakest,
    KEYS.strongest,
    KEYS.daysOfWeek,
    KEYS.courseDuration,
  ),
  [SwimmingGoals.SwimBetter]: order(
    KEYS.swimmingGoal,
    KEYS.styleToSwim,
    KEYS.usualDistance,
    KEYS.currentSpeed,
    KEYS.desiredSpeed,
    KEYS.weakest,
    KEYS.strongest,
    KEYS.daysOfWeek,
    KEYS.courseDuration,
  ),
  [SwimmingGoals.ImproveEndurance]: order(
    KEYS.swimmingGoal,
    KEYS.usualDistance,
    KEYS.currentSpeed,
    KEYS.desiredSpeedEndurance,
    KEYS.weakest,
    KEYS.strongest,
    KEYS.daysOfWeek,
    KEYS.courseDuration,
  ),
  [SwimmingGoals.Triathlon]: order(
    KEYS.swimmingGoal,
    KEYS.usualDistance,
    KEYS.currentSpeed,
    KEYS.triathlonCompetition,
    KEYS.triathlonCompetitionDate,
    KEYS.triathlonCompetitionDistance,
    KEYS.weakest,
    KEYS.strongest,
    KEYS.daysOfWeek,
    KEYS.courseDuration,
  ),
  [SwimmingGoals.Health]: order(
    KEYS.swimmingGoal,
    KEYS.getInShape,
    KEYS.wellnessStyles,
    KEYS.usualDistance,
    KEYS.weakest,
    KEYS.strongest,
    KEYS.daysOfWeek,
    KEYS.courseDuration,
  ),
  [SwimmingGoals.Fitness]: order(
    KEYS.swimmingGoal,
    KEYS.fitness,
    KEYS.wellnessStyles,
    KEYS.usualDistance,
    KEYS.daysOfWeek,
    KEYS.courseDuration,
  ),
});

/** Asked until a goal is chosen. */
export const INITIAL_ORDER: QuestionOrder = pathMap[SwimmingGoals.ImproveTechnique];

/** The order of a goal; a value that has none asks what a new questionnaire asks. */
export const orderOfGoal = (goal: SwimmingGoals | null | undefined): QuestionOrder =>
  (goal && Object.hasOwn(pathMap, goal) ? pathMap[goal] : undefined) ?? INITIAL_ORDER;
