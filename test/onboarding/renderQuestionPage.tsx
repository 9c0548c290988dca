import { act } from '@testing-library/react-native';
import { createRef, useContext, useImperativeHandle, type ReactElement, type Ref } from 'react';

import { leaveReadsUnanswered } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import {
  PersonalPlanCreatingContext,
  PersonalPlanCreatingProvider,
  type PersonalPlanCreatingAction,
  type PersonalPlanCreatingState,
} from '@/modules/AppOverallPreview/personalPlanCreating';

interface Probe {
  state: PersonalPlanCreatingState;
  dispatch: (action: PersonalPlanCreatingAction) => void;
}

const StateProbe = ({ ref }: { ref: Ref<Probe> }) => {
  const { state, dispatch } = useContext(PersonalPlanCreatingContext);
  useImperativeHandle(ref, () => ({ state, dispatch }), [state, dispatch]);
  return null;
};

/**
 * A question page over a fresh run of the questionnaire, in English, with reads the test does not answer left
 * unanswered. `answers()` reads the answers as they are now, `dispatch` changes them as another page would.
 */
export const renderQuestionPage = async (page: ReactElement) => {
  leaveReadsUnanswered();
  const probe = createRef<Probe>();
  const rendered = await renderWithProviders(
    <PersonalPlanCreatingProvider>
      <StateProbe ref={probe} />
      {page}
    </PersonalPlanCreatingProvider>,
  );
  return {
    ...rendered,
    answers: (): PersonalPlanCreatingState => (probe.current as Probe).state,
    dispatch: (...actions: PersonalPlanCreatingAction[]) =>
      act(async () => actions.forEach((action) => (probe.current as Probe).dispatch(action))),
  };
};
