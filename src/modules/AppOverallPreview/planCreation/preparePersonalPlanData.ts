import { SwimmingGoals } from '@/modules/plans/enums';
import { getUserLevel } from '@/modules/plans/level';
import type { PersonalPlanRequest } from '@/modules/plans/queries/personalPlans';
import { endurance, fitnessGoals, getInShapeGoals, learnToSwim, styles } from '../goalLists';
import type { PersonalPlanCreatingState } from '../personalPlanCreating';
import type { OnboardingOption, PaceDistance } from '../questionnaireLists';

/** One boolean per option of the list, in the list's order: whether the answers hold it. */
const flagGroup = <Value extends string>(
  options: readonly OnboardingOption<Value>[],
  answers: readonly Value[],
): Record<Value, boolean> =>
  Object.fromEntries(options.map(({ value }) => [value, answers.includes(value)])) as Record<Value, boolean>;

/** "50m" gives 50: the number counts in the chosen unit whatever the letters say. */
const speedDistance = (distance: PaceDistance | null): number | null =>
  distance === null ? null : Number.parseInt(distance, 10);

/** The plan request for the answers, its fields in the order the server reads them. */
export const preparePersonalPlanData = (answers: PersonalPlanCreatingState): PersonalPlanRequest => {
  const race = answers.triathlonCompetition === true;
  const raceDate = race && answers.triathlonCompetitionDate ? answers.triathlonCompetitionDate : null;
  const goal = answers.swimmingGoal;

  return {
    swimming_goal: goal,
    usual_distance: answers.usualDistance,
    usual_distance_unit: answers.usualDistanceUnits,
    usual_duration: 0,
    strongest: answers.strongest ?? null,
    ...(raceDate ? {} : { course_duration: answers.courseDuration }),
    pref_days: [...answers.prefDays],
    weakest: [...answers.weakest],
    ...flagGroup(learnToSwim, answers.learnToSwim),
    ...flagGroup(endurance, answers.endurance),
    ...(goal === SwimmingGoals.Health ? flagGroup(getInShapeGoals, answers.getInShape) : {}),
    ...(goal === SwimmingGoals.Fitness ? flagGroup(fitnessGoals, answers.fitness) : {}),
    ...flagGroup(styles, answers.style),
    current_speed: answers.currentSpeed,
    desired_speed: answers.desiredSpeed,
    ...(race ? { prep_distance: answers.triathlonCompetitionDistance } : {}),
    user_level: getUserLevel(answers.usualDistance, goal),
    speed_distance: speedDistance(answers.distance),
    ...(raceDate ? { completion_date: raceDate } : {}),
  };
};
