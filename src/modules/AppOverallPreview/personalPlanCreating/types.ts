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
import type { QuestionRoute } from '../questionRoutes';

/** The message shown under the current question; a new object plays it again. */
export interface QuestionError {
  message: string;
}

/** The answers of one run of the questionnaire, and the questions it asks; replaced, never changed in place. */
export interface PersonalPlanCreatingState {
  error: QuestionError | null;
  routes: readonly QuestionRoute[];
  swimmingGoal: SwimmingGoals | null;
  /** In `usualDistanceUnits`, as every distance answer. */
  usualDistance: number;
  usualDistanceUnits: UnitsEnum;
  /** ["all"] and ["i_dont_know"] stand alone. */
  weakest: Skills[];
  strongest: Skills | null;
  style: SwimmingStyles[];
  learnToSwim: LearnToSwim[];
  /** Months. */
  courseDuration: number;
  /** In the order they were chosen. */
  prefDays: Days[];
  /** Seconds per `distance`; null when the swimmer doesn't know. */
  currentSpeed: number | null;
  distance: PaceDistance | null;
  desiredSpeed: number | null;
  endurance: EnduranceGoals[];
  getInShape: HealthGoals[];
  fitness: Fitness[];
  triathlonCompetition: boolean | null;
  /** "yyyy-MM-dd"; null while the swimmer is not sure of the date. */
  triathlonCompetitionDate: string | null;
  triathlonCompetitionDistance: number;
}
