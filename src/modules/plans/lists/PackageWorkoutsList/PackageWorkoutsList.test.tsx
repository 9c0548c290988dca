import { act, fireEvent, screen } from '@testing-library/react-native';

import { LANGUAGE_RECORDS } from '@/i18n/records';
import { userStateQueryKey } from '@/core/queries/userState';
import { renderCard } from '@test/render/renderCard';
import { WorkoutFinishContextServiceInstance as finishContext } from '@/modules/finish/context';
import { getWorkoutCompleteChecker } from '../../completion';
import type { SwimmingGoals } from '../../enums';
import type { ListedPackage } from '../types';
import { PackageWorkoutsList } from './PackageWorkoutsList';

const DATE = '2024-03-04T08:00:00.000Z';
// Catalogue workouts of package 457.
const BLOCKS: ListedPackage[] = [
  { id: 457, position: 1, tags: ['breathing'], style: 'breaststroke', workout_ids: [8658, 5000] },
  { id: 458, position: 2, tags: ['kicking'], style: 'im', workout_ids: [3636, 8658] },
];
const checker = getWorkoutCompleteChecker({ completedWorkoutIds: { '8658': DATE } });

const renderList = (props: { personalPlanId?: number; swimmingGoal?: SwimmingGoals; nextWorkoutId?: number } = {}) =>
  renderCard(<PackageWorkoutsList packages={BLOCKS} workoutCompleteChecker={checker} {...props} />);

const headings = () => screen.getAllByRole('header').map((heading) => heading.props.children);

beforeEach(() => finishContext.resetWorkoutFinishContext());

describe('PackageWorkoutsList', () => {
  it.each<[SwimmingGoals, string[]]>([
    ['fitness', ['1. Breaststroke - Breathing technique', '2. Kicking tehnique']],
    ['triathlon', ['1. Breaststroke - Breathing for open water', '2. Efficient kicking for triathletes']],
  ])('heads each package with its number, stroke and aim in a %s plan', async (swimmingGoal, expected) => {
    await renderList({ swimmingGoal });

    expect(headings()).toEqual(expected);
  });

  it('writes the week text for the user’s current level under each heading', async () => {
    const { client } = await renderList();
    const bands = LANGUAGE_RECORDS.en.tags;
    expect(screen.getByText(bands.description_1_3.breathing!)).toBeTruthy();

    await act(async () => client.setQueryData(userStateQueryKey, { state: { level: 7 }, completions: [] }));

    expect(await screen.findByText(bands.description_4_7.breathing!)).toBeTruthy();
    expect(screen.queryByText(bands.description_1_3.breathing!)).toBeNull();
  });

  it('draws the next workout as the full card at its first place only, every other workout as one row', async () => {
    await renderList({ nextWorkoutId: 8658 });

    expect(screen.getAllByTestId(/^workout-(card|brief)-/).map((card) => card.props.testID)).toEqual([
      'workout-card-8658',
      'workout-brief-5000',
      'workout-brief-3636',
      'workout-brief-8658',
    ]);
  });

  it('records a package origin for a catalogue package’s row before the workout opens', async () => {
    const { openedWorkout } = await renderList();
    const recorded = jest.spyOn(finishContext, 'setPackageFinishContext');

    await fireEvent.press(screen.getByTestId('workout-brief-5000'));

    await screen.findByTestId('workout-screen');
    expect(recorded).toHaveBeenCalledWith({ workoutId: 5000, packageId: 457 });
    expect(recorded.mock.invocationCallOrder[0]).toBeLessThan(openedWorkout.mock.invocationCallOrder[0]);
    expect(openedWorkout).toHaveBeenLastCalledWith({ workoutId: 5000 });
  });

  it('records a plan origin with the row’s own block for a plan’s row', async () => {
    const { openedWorkout } = await renderList({ personalPlanId: 12 });

    await fireEvent.press(screen.getAllByTestId('workout-brief-8658')[1]);

    await screen.findByTestId('workout-screen');
    expect(finishContext.getActualFinishContext()).toEqual({
      personalPlanId: 12,
      workoutId: 8658,
      personalPlanPackagePosition: 2,
    });
    expect(openedWorkout).toHaveBeenLastCalledWith({ workoutId: 8658, personalPlanId: 12 });
  });
});
