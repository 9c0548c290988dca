import { fireEvent, screen } from '@testing-library/react-native';

import { renderQuestionPage, turnWheel } from '@test/onboarding';
import { ActionType } from '../personalPlanCreating';
import { CurrentSpeed } from './CurrentSpeed';
import { DesiredSpeed } from './DesiredSpeed';

const setCurrentSpeed = (payload: number | null) => ({ type: ActionType.SET_CURRENT_SPEED, payload }) as const;

const chosen = (name: string) => screen.getByRole('button', { name }).props.accessibilityState;

describe('CurrentSpeed', () => {
  it('stores the shown pace on build; "I don\'t know" clears the distance and turns its bar off', async () => {
    const { answers } = await renderQuestionPage(<CurrentSpeed />);
    expect(answers()).toMatchObject({ currentSpeed: 35, distance: '50m' });
    expect(chosen('50 m')).toMatchObject({ selected: true, disabled: false });

    await turnWheel('current-speed-wheel', 0);
    expect(answers()).toMatchObject({ currentSpeed: null, distance: null });
    expect(chosen('50 m')).toMatchObject({ selected: false, disabled: true });

    // A pace chosen again does not bring the distance back.
    await turnWheel('current-speed-wheel', 3);
    expect(answers()).toMatchObject({ currentSpeed: 40, distance: null });
    await fireEvent.press(screen.getByRole('button', { name: '100 m' }));
    expect(answers().distance).toBe('100m');
    await fireEvent.press(screen.getByRole('button', { name: '100 m' }));
    expect(answers().distance).toBeNull();
  });

  it('names the distances in yards, keeping their values', async () => {
    const { answers, dispatch } = await renderQuestionPage(<CurrentSpeed />);
    await dispatch({ type: ActionType.SET_USUAL_DISTANCE_UNITS, payload: 'yd' });
    await fireEvent.press(screen.getByRole('button', { name: '100 yd' }));
    expect(answers().distance).toBe('100m');
  });
});

describe('DesiredSpeed', () => {
  it.each([
    [30, 30],
    [35, 30],
    [90, 85],
    [180, 175],
    [null, null],
  ])('with the current pace %p starts from the goal pace %p', async (current, goal) => {
    const { answers, dispatch } = await renderQuestionPage(<DesiredSpeed />);
    await dispatch(setCurrentSpeed(current));
    expect(answers().desiredSpeed).toBe(goal);
    expect(screen.getByTestId('desired-speed-wheel').props.scrollEnabled).toBe(current !== null);
  });

  it('sets the goal afresh when the current pace changes, over a pace the user chose', async () => {
    const { answers, dispatch } = await renderQuestionPage(<DesiredSpeed />);
    await turnWheel('desired-speed-wheel', 10);
    expect(answers().desiredSpeed).toBe(75);
    await dispatch(setCurrentSpeed(120));
    expect(answers().desiredSpeed).toBe(115);
  });

  it('is built afresh for another goal, so the wheel stores its pace again', async () => {
    const { answers, dispatch } = await renderQuestionPage(<DesiredSpeed />);
    await turnWheel('desired-speed-wheel', 10);
    await dispatch({ type: ActionType.SET_SWIMMING_GOALS, payload: 'swim_faster' });
    expect(answers()).toMatchObject({ currentSpeed: 35, desiredSpeed: 30 });
  });

  it.each<[string, object[], string]>([
    ['a distance in metres', [], 'What is your goal swimming pace per 50 m?'],
    [
      'a distance in yards',
      [
        { type: ActionType.SET_DISTANCE, payload: '100m' },
        { type: ActionType.SET_USUAL_DISTANCE_UNITS, payload: 'yd' },
      ],
      'What is your goal swimming pace per 100 yd?',
    ],
    ['no distance', [{ type: ActionType.SET_DISTANCE, payload: '50m' }], 'What is your\ngoal swimming pace?'],
  ])('titles the question for %s', async (_case, actions, title) => {
    const { dispatch } = await renderQuestionPage(<DesiredSpeed />);
    await dispatch(...(actions as Parameters<typeof dispatch>));
    expect(screen.getByRole('header').props.children).toBe(title);
  });
});
