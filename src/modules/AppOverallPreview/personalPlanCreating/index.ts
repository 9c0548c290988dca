export { ActionType } from './actions';
export type { PersonalPlanCreatingAction } from './actions';
export { initialState } from './initialState';
export { reducer } from './reducer';
export {
  PersonalPlanCreatingContext,
  PersonalPlanCreatingProvider,
  useDispatch,
  useSelector,
} from './PersonalPlanCreatingContext';
export type { PersonalPlanCreatingContextValue } from './PersonalPlanCreatingContext';
export type { PersonalPlanCreatingState, QuestionError } from './types';
export { questionPlace } from './answersSession';
export { onboardingEntry, useKeptWhileShown } from './onboardingSession';
