import type { PersonalPlanCreatingState } from '../personalPlanCreating';
import { firstUnansweredQuestion } from '../validation';

/**
 * Where the questions open: at the question asked for when the order holds it, else at the first; never past a
 * question that lacks the answer "Next" wants, so no answer is skipped.
 */
export const firstShownQuestion = (state: PersonalPlanCreatingState, wanted: string | undefined): number => {
  const at = (key: string | undefined) => state.routes.findIndex((route) => route.key === key);
  const unanswered = at(firstUnansweredQuestion(state));
  const index = Math.max(0, at(wanted));
  return unanswered === -1 ? index : Math.min(index, unanswered);
};
