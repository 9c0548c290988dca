import { SwimmingGoals, type PersonalPlan, type PersonalPlanCreateResponse } from '@/modules/plans';
import { formatSecToHumanDate } from './formatSecToHumanDate';

/** The goals whose plans can forecast a speed. */
export const speedForecastConf: readonly SwimmingGoals[] = [
  SwimmingGoals.SwimBetter,
  SwimmingGoals.Triathlon,
  SwimmingGoals.SwimFaster,
  SwimmingGoals.ImproveEndurance,
];

/** Time texts of the swimmer's pace now and at the plan's end; empty for a plan that forecasts none. */
export interface SpeedForecastTexts {
  currentSpeed?: string;
  forecastSpeed?: string;
}

type ForecastFields = Pick<PersonalPlan, 'swimming_goal' | 'subgoals' | 'current_speed' | 'speed_improvement_forecast'>;

const isGiven = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** Only for the goals above and, when the plan names its strokes, only with freestyle among them. */
export const getSpeedForecast = (plan: ForecastFields): SpeedForecastTexts => {
  if (!speedForecastConf.includes(plan.swimming_goal)) return {};
  if (plan.subgoals && !plan.subgoals.freestyle) return {};
  const { current_speed: current, speed_improvement_forecast: improvement } = plan;
  return {
    currentSpeed: formatSecToHumanDate(current),
    forecastSpeed: isGiven(current) && isGiven(improvement) ? formatSecToHumanDate(current - improvement) : undefined,
  };
};

/** The forecast texts of a plan-creation reply with its plan; empty without a plan. */
export const parseOnboardingResults = (
  response: Partial<PersonalPlanCreateResponse> | null | undefined,
): (SpeedForecastTexts & { personalPlan: PersonalPlan }) | Record<string, never> => {
  const plan = response?.personal_plan;
  if (!plan) return {};
  return { ...getSpeedForecast(plan), personalPlan: plan };
};
