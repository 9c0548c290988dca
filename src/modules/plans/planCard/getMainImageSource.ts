import type { Gender } from '@/core/userState/Gender';
import type { PersonalPlan } from '../queries/personalPlans';
import { GOAL_PICTURES, STROKE_PICTURES } from './planPictures';

type PictureChoice = Pick<PersonalPlan, 'swimming_goal' | 'subgoals'>;

/**
 * A stroke's picture when the plan trains that stroke and explicitly not freestyle; otherwise the goal's picture
 * for the user's gender, every gender but "female" taking the male one. Nothing for a goal the app has no picture of.
 */
export const getMainImageSource = (
  { swimming_goal, subgoals }: Partial<PictureChoice>,
  gender?: Gender | string | null,
): number | undefined => {
  const stroke = STROKE_PICTURES.find(([name]) => Boolean(subgoals?.[name as keyof typeof subgoals]));
  if (stroke && subgoals?.freestyle === false) return stroke[1];
  const pictures = swimming_goal && Object.hasOwn(GOAL_PICTURES, swimming_goal) ? GOAL_PICTURES[swimming_goal] : null;
  if (!pictures) return undefined;
  return gender === 'female' ? pictures.female : pictures.male;
};
