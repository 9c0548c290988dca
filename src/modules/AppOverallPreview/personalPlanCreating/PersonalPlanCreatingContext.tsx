import { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import type { PersonalPlanCreatingAction } from './actions';
import { initialState } from './initialState';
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

/** One run of the questionnaire: its answers live as long as this provider, in memory only. */
export const PersonalPlanCreatingProvider = ({ children }: { children: ReactNode }) => {
  const [state, dispatch] = useReducer(reducer, initialState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <PersonalPlanCreatingContext.Provider value={value}>{children}</PersonalPlanCreatingContext.Provider>;
};

export const useDispatch = (): Dispatch<PersonalPlanCreatingAction> => useContext(PersonalPlanCreatingContext).dispatch;

/** One answer (or the question order); the caller is drawn again whenever the answers change. */
export const useSelector = <Field extends keyof PersonalPlanCreatingState>(
  field: Field,
): PersonalPlanCreatingState[Field] => useContext(PersonalPlanCreatingContext).state[field];
