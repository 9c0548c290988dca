import { createContext, useContext, useEffect, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import type { PersonalPlanCreatingAction } from './actions';
import { keepAnswers, restoredAnswers } from './answersSession';
import { initialState } from './initialState';
import { forgetOnboarding } from './onboardingSession';
import { reducer } from './reducer';
import type { PersonalPlanCreatingState } from './types';

export interface PersonalPlanCreatingContextValue {
  state: PersonalPlanCreatingState;
  dispatch: Dispatch<PersonalPlanCreatingAction>;
}

/** Outside a provider: the first answers, and a dispatch that changes nothing. */
export const PersonalPlanCreatingContext = createContext<PersonalPlanCreatingContextValue>({
  state: initialState,
  dispatch: () => undefined,
});

/**
 * One run of the questionnaire: its answers live as long as this provider. In the browser they are also kept for the
 * tab, so a screen of the onboarding rebuilt from its address (a reload) finds them again; leaving the onboarding
 * forgets them, with everything else its screens kept.
 */
export const PersonalPlanCreatingProvider = ({ children }: { children: ReactNode }) => {
  const [state, dispatch] = useReducer(reducer, undefined, restoredAnswers);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  useEffect(() => keepAnswers(state), [state]);
  // A reload ends the page without unmounting anything, so only a real end of the onboarding gets here.
  useEffect(() => forgetOnboarding, []);
  return <PersonalPlanCreatingContext.Provider value={value}>{children}</PersonalPlanCreatingContext.Provider>;
};

export const useDispatch = (): Dispatch<PersonalPlanCreatingAction> => useContext(PersonalPlanCreatingContext).dispatch;

/** One answer (or the question order); the caller is drawn again whenever the answers change. */
export const useSelector = <Field extends keyof PersonalPlanCreatingState>(
  field: Field,
): PersonalPlanCreatingState[Field] => useContext(PersonalPlanCreatingContext).state[field];
