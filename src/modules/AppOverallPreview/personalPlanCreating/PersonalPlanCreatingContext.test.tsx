/*
 * Mounts the provider around a small hook that reads the context in the ways a screen can, then
 * dispatches through it. Along the way it checks which values change and which keep their
 * identity, what a second provider starts from, and what the default context gives without a
 * provider. Dispatches run inside act, so the redraw is done before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { ActionType } from './actions';
import { initialState } from './initialState';
import {
  PersonalPlanCreatingContext,
  PersonalPlanCreatingProvider,
  useDispatch,
  useSelector,
} from './PersonalPlanCreatingContext';

/**
 * The whole context value is read as well, so that its identity can be compared between draws.
 */
const useQuestionnaire = () => ({
  dispatch: useDispatch(),
  goal: useSelector('swimmingGoal'),
  routes: useSelector('routes'),
  pair: useContext(PersonalPlanCreatingContext),
});

const inProvider = ({ children }: { children: ReactNode }) => (
  <PersonalPlanCreatingProvider>{children}</PersonalPlanCreatingProvider>
);

describe('PersonalPlanCreatingProvider', () => {
  it('applies dispatched actions and gives the readers the new answers', async () => {
    const { result } = await renderHook(useQuestionnaire, { wrapper: inProvider });
    expect(result.current.goal).toBeNull();
    expect(result.current.routes).toHaveLength(7);

    // The starting order has seven questions; choosing this goal puts its own five in their place.
    await act(() => result.current.dispatch({ type: ActionType.SET_SWIMMING_GOALS, payload: 'learn_to_swim' }));

    expect(result.current.goal).toBe('learn_to_swim');
    expect(result.current.routes.map(({ key }) => key)).toEqual([
      'swimmingGoal',
      'learnToSwim',
      'units',
      'daysOfWeek',
      'courseDuration',
    ]);
  });

  it('keeps the pair while the answers stay, and makes a new one when they change', async () => {
    const { result, rerender } = await renderHook(useQuestionnaire, { wrapper: inProvider });
    const first = result.current.pair;

    // Drawing again without a dispatch leaves the state the same object, so useMemo returns the
    // same pair and readers are not redrawn for nothing.
    await rerender({});
    expect(result.current.pair).toBe(first);

    await act(() => result.current.dispatch({ type: ActionType.SET_COURSE_DURATION, payload: 6 }));
    expect(result.current.pair).not.toBe(first);
    // React keeps one dispatch for the life of a reducer, so only the state half of the pair is
    // new.
    expect(result.current.pair.dispatch).toBe(first.dispatch);
  });

  it('starts each provider from the first answers', async () => {
    const first = await renderHook(useQuestionnaire, { wrapper: inProvider });
    await act(() => first.result.current.dispatch({ type: ActionType.SET_SWIMMING_GOALS, payload: 'fitness' }));
    // Unmounting runs the provider's cleanup, which forgets the kept answers before the second
    // provider looks for them.
    await first.unmount();

    const second = await renderHook(useQuestionnaire, { wrapper: inProvider });
    expect(second.result.current.pair.state).toEqual(initialState);
  });

  it('outside a provider gives the first answers, and a dispatch changes nothing', async () => {
    const { result } = await renderHook(useQuestionnaire);

    await act(() => result.current.dispatch({ type: ActionType.SET_SWIMMING_GOALS, payload: 'fitness' }));

    // The default context value holds the shared starting object itself, hence toBe.
    expect(result.current.pair.state).toBe(initialState);
    expect(result.current.goal).toBeNull();
  });
});
