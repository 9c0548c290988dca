import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Backend } from '@/core/backend';
import { PATH } from '@/core/navigation';
import { renderQuickWorkoutRoute, type QuickWorkoutUser } from './renderQuickWorkoutRoute';

const CALCULATE = '/api/workouts/quick_workouts/calculate?';

/**
 * The generator with the calculation answered by `answer` (by default an empty body, so the form stays in view);
 * every other read stays pending.
 */
export const renderGenerator = async (
  user: QuickWorkoutUser = {},
  answer: () => Promise<unknown> = async () => null,
) => {
  const get = jest
    .spyOn(Backend, 'get')
    .mockImplementation((path) => (path.startsWith(CALCULATE) ? answer() : new Promise<never>(() => undefined)));
  const rendered = await renderQuickWorkoutRoute(PATH.CreateQuickWorkout, user);
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  const generate = async () => {
    const asked = get.mock.calls.length;
    await press('Generate Workout');
    await waitFor(() => expect(get).toHaveBeenCalledTimes(asked + 1));
  };
  const sentQuery = () => get.mock.calls.at(-1)![0].slice(CALCULATE.length);
  return { ...rendered, press, generate, sentQuery };
};
