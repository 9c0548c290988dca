import {
  initialState,
  reducer,
  type PersonalPlanCreatingAction,
  type PersonalPlanCreatingState,
} from '@/modules/AppOverallPreview/personalPlanCreating';

/** The questionnaire's answers after the given actions, each [type, payload], from its first answers. */
export const answered = (...actions: [string, unknown][]): PersonalPlanCreatingState =>
  actions.reduce(
    (state, [type, payload]) => reducer(state, { type, payload } as PersonalPlanCreatingAction),
    initialState as PersonalPlanCreatingState,
  );
