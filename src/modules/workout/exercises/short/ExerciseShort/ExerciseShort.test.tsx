import { fireEvent, screen } from '@testing-library/react-native';

import { renderInEnglish } from '@test/render/renderInEnglish';
import type { WorkoutExercise } from '@/modules/workout/record';
import { ExerciseShortActionsContext, type ExerciseShortActions } from '../ExerciseShortActions';
import { ExerciseShort, type ExerciseShortProps } from './ExerciseShort';

const SET: WorkoutExercise = { position: 2, exerciseId: 116, type: 'crawl', part: 'main_set', reps: 4, distance: 100 };
const ADDED: WorkoutExercise = { position: 9, type: 'crawl', part: 'added_distance', reps: 1, distance: 200 };

const actions: ExerciseShortActions = {
  setOpenedExercisePosition: jest.fn(),
  setCompleteExerciseStatus: jest.fn(),
  onRemoveAddedDistance: jest.fn(),
};

const renderRow = (exercise: WorkoutExercise, props: Partial<ExerciseShortProps> = {}) =>
  renderInEnglish(
    <ExerciseShortActionsContext.Provider value={actions}>
      <ExerciseShort exerciseData={exercise} poolLength="25m" editable selectable {...props} />
    </ExerciseShortActionsContext.Provider>,
  );

const calledActions = () =>
  Object.entries(actions)
    .filter(([, mock]) => (mock as jest.Mock).mock.calls.length > 0)
    .map(([name, mock]) => [name, ...(mock as jest.Mock).mock.calls[0]]);

beforeEach(() => jest.clearAllMocks());

describe('ExerciseShort', () => {
  it.each([
    ['a set not swum is switched on', SET, false, ['setCompleteExerciseStatus', 2, true]],
    ['a swum set is switched off', SET, true, ['setCompleteExerciseStatus', 2, false]],
    ['the kept extra set is taken away by its cross', ADDED, true, ['onRemoveAddedDistance']],
    ['the extra set is taken away by its empty circle too', ADDED, false, ['onRemoveAddedDistance']],
  ] as const)('hands the toggle to the finish screen: %s', async (_case, exercise, isCompleted, call) => {
    await renderRow(exercise, { isCompleted });

    await fireEvent.press(screen.getByTestId('exercise-short-toggle'));

    expect(calledActions()).toEqual([call]);
  });

  it.each([
    ['not swum: dimmed, no pencil', false, true, false],
    ['swum: undimmed, with the pencil', true, false, true],
    ['without a state: undimmed, no pencil', undefined, false, false],
  ])('draws a set %s', async (_case, isCompleted, dimmed, hasPencil) => {
    await renderRow(SET, { isCompleted });

    const row = expect(screen.getByTestId('exercise-short-2'));
    (dimmed ? row : row.not).toHaveStyle({ opacity: 0.56 });
    expect(screen.queryByTestId('exercise-short-edit') !== null).toBe(hasPencil);
  });

  it('opens the sheet of a swum set through the pencil', async () => {
    await renderRow(SET, { isCompleted: true });

    await fireEvent.press(screen.getByRole('button', { name: 'Set 2 – Review & Edit' }));

    expect(calledActions()).toEqual([['setOpenedExercisePosition', 2]]);
  });

  it('shows the state of the toggle by its mark and name', async () => {
    await renderRow(SET, { isCompleted: false });

    expect(screen.getByRole('checkbox', { name: 'Freestyle 4 × 100 m' })).not.toBeChecked();
  });

  it.each([
    ['without selectable it has no toggle', { selectable: false }, 'exercise-short-toggle'],
    ['without editable it has no pencil', { editable: false }, 'exercise-short-edit'],
  ])('%s', async (_case, props, testID) => {
    await renderRow(SET, { isCompleted: true, ...props });

    expect(screen.queryByTestId(testID)).toBeNull();
  });
});
