import type { SwimmingGoals } from '../enums';

// The card's pictures: one pair per goal, and one per stroke for plans that train a stroke other than freestyle.

interface GoalPictures {
  /** Also for "other" and an unknown gender. */
  male: number;
  female: number;
}

export const GOAL_PICTURES: Readonly<Record<SwimmingGoals, GoalPictures>> = {
  improve_technique: {
    male: require('@/assets/png/personalPlanMainImages/improve_technique_male.png'),
    female: require('@/assets/png/personalPlanMainImages/improve_technique_female.png'),
  },
  triathlon: {
    male: require('@/assets/png/personalPlanMainImages/triathlon_male.png'),
    female: require('@/assets/png/personalPlanMainImages/triathlon_female.png'),
  },
  learn_to_swim: {
    male: require('@/assets/png/personalPlanMainImages/learn_to_swim_male.png'),
    female: require('@/assets/png/personalPlanMainImages/learn_to_siwm_female.png'),
  },
  fitness: {
    male: require('@/assets/png/personalPlanMainImages/fitness_male.png'),
    female: require('@/assets/png/personalPlanMainImages/fitness_female.png'),
  },
  swim_faster: {
    male: require('@/assets/png/personalPlanMainImages/swim_faster_male.png'),
    female: require('@/assets/png/personalPlanMainImages/swim_faster_female.png'),
  },
  get_in_shape: {
    male: require('@/assets/png/personalPlanMainImages/get_in_shape_male.png'),
    female: require('@/assets/png/personalPlanMainImages/get_in_shape_female.png'),
  },
  swim_better: {
    male: require('@/assets/png/personalPlanMainImages/swim_better_male.png'),
    female: require('@/assets/png/personalPlanMainImages/swim_better_female.png'),
  },
  improve_endurance: {
    male: require('@/assets/png/personalPlanMainImages/improve_endurance_male.png'),
    female: require('@/assets/png/personalPlanMainImages/improve_endurance_female.png'),
  },
};

const BACKSTROKE: number = require('@/assets/png/personalPlanMainImages/backstroke.png');

/** In order of precedence; mixed strokes have no picture of their own and take the backstroke one. */
export const STROKE_PICTURES: readonly (readonly [stroke: string, picture: number])[] = [
  ['breaststroke', require('@/assets/png/personalPlanMainImages/breaststroke.png')],
  ['butterfly', require('@/assets/png/personalPlanMainImages/butterfly.png')],
  ['backstroke', BACKSTROKE],
  ['im', BACKSTROKE],
];

/** Shown while the picture loads, and for a goal that has no picture. */
export const PLAN_PICTURE_PLACEHOLDER: number = require('@/assets/png/defaultEntityPngs/skeleton-personal-plan.png');
