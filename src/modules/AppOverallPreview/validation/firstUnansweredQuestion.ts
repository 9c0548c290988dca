import type { PersonalPlanCreatingState } from '../personalPlanCreating';
import type { QuestionKey } from '../questionRoutes';
import { getValidationSchema } from './getValidationSchema';

/** The first question of the current order whose answer "Next" would refuse; none when a plan can be asked for. */
export const firstUnansweredQuestion = (state: PersonalPlanCreatingState): QuestionKey | undefined => {
  const schema = getValidationSchema(state);
  return state.routes.find(({ key }) => schema[key]?.valid === false)?.key;
};
