import { fireEvent, screen } from '@testing-library/react-native';

import { renderInEnglish } from '@test/render/renderInEnglish';
import type { WorkoutExercise } from '@/modules/workout/record';
import { ExerciseShortActionsContext, type ExerciseShortActions } from '../ExerciseShortActions';
import { ExerciseShort } from './ExerciseShort';

const SET: WorkoutExercise = { position: 2, exerciseId: 116, type: 'crawl', part: 'main_set', reps: 4, distance: 100 };
const ADDED: WorkoutExercise = { position: 9, type: 'crawl', part: 'added_distance', reps: 1, distance: 200 };

const actions: ExerciseShortActions = {
  toggleExercise: jest.fn(),
  removeAddedDistance: jest.fn(),
  editExercise: jest.fn(),
};

const renderRow = (exercise: WorkoutExercise, isCompleted: boolean, editable = true) =>
  renderInEnglish(
    <ExerciseShortActionsContext.Provider value={actions}>
      <ExerciseShort
        exerciseData={exercise}
        poolLength="25m"
        isCompleted={isCompleted}
        editable={editable}
        selectable
      />
    </ExerciseShortActionsContext.Provider>,
  );

beforeEach(() => jest.clearAllMocks());

describe('ExerciseShort', () => {
  it.each([
    ['a set not swum is switched on', SET, false, 'toggleExercise'],
    ['a swum set is switched off', SET, true, 'toggleExercise'],
    ['a kept added distance is taken away', ADDED, true, 'removeAddedDistance'],
  ] as const)('hands the press to the finish screen: %s', async (_case, exercise, isCompleted, action) => {
    await renderRow(exercise, isCompleted);

    await fireEvent.press(screen.getByTestId('exercise-short-toggle'));

    expect(actions[action]).toHaveBeenCalledWith(exercise);
    expect(Object.values(actions).filter((mock) => (mock as jest.Mock).mock.calls.length > 0)).toHaveLength(1);
  });

  it('dims a set not swum and offers no editing for it', async () => {
    await renderRow(SET, false);

    expect(screen.getByTestId('exercise-short-2')).toHaveStyle({ opacity: 0.56 });
    expect(screen.getByRole('checkbox', { name: 'Freestyle 4 × 100 m' })).not.toBeChecked();
    expect(screen.queryByTestId('exercise-short-edit')).toBeNull();
  });

  it('edits a swum set through the pencil', async () => {
    await renderRow(SET, true);

    await fireEvent.press(screen.getByTestId('exercise-short-edit'));

    expect(actions.editExercise).toHaveBeenCalledWith(SET);
    expect(screen.getByTestId('exercise-short-2')).not.toHaveStyle({ opacity: 0.56 });
  });
});
