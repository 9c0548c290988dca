import { fireEvent, screen, within } from '@testing-library/react-native';

import { hostChildren } from '@test/queries';
import { englishWorkoutName } from '@test/render/englishWorkoutName';
import { renderCard } from '@test/render/renderCard';
import { COLORS } from '@/ui/tokens';
import { WorkoutBriefComponent } from './WorkoutBriefComponent';

// Catalogue workout 69: position 5 of its package, 55 min, 1800, listing kickboard and paddles.
const WORKOUT = 69;
const NAME = englishWorkoutName(WORKOUT);
const MARCH_5 = '2024-03-05T10:12:00';

const card = () => screen.getByTestId(`workout-brief-${WORKOUT}`);
const chipCount = () => {
  const list = screen.queryByTestId('workout-equipment-list');
  return list ? hostChildren(list).length : 0;
};
const info = () => [screen.getByTestId('workout-info-duration'), screen.getByTestId('workout-info-distance')];

describe('WorkoutBriefComponent', () => {
  it('shows a workout still to do with its green badge, white name, green info line and owned chips', async () => {
    await renderCard(<WorkoutBriefComponent workoutId={WORKOUT} />, { owned: ['paddles', 'snorkel'] });

    expect(within(card()).getByTestId('workout-position')).toHaveStyle({ backgroundColor: COLORS.secondaryGreen });
    expect(within(card()).getByTestId('workout-position')).toHaveTextContent('5');
    expect(screen.getByText(NAME)).not.toHaveStyle({ color: COLORS.basicWhite3 });
    for (const piece of info()) expect(piece).toHaveStyle({ color: COLORS.secondaryGreen });
    expect(chipCount()).toBe(1);
    expect(screen.queryByTestId('workout-completion-date')).toBeNull();
  });

  it('shows a completed workout without badge or chips, greyed, with the short date and its check mark', async () => {
    await renderCard(<WorkoutBriefComponent workoutId={WORKOUT} workoutCompletionDate={MARCH_5} />, {
      owned: ['kickboard', 'paddles'],
    });

    expect(screen.queryByTestId('workout-position')).toBeNull();
    expect(chipCount()).toBe(0);
    expect(screen.getByText(NAME)).toHaveStyle({ color: COLORS.basicWhite3 });
    for (const piece of info()) expect(piece).toHaveStyle({ color: COLORS.basicWhite3 });
    expect(screen.getByTestId('workout-completion-date')).toHaveTextContent('5 Mar');
  });

  it('keeps a completed row whose date does not read as one, without the date', async () => {
    await renderCard(<WorkoutBriefComponent workoutId={WORKOUT} workoutCompletionDate="soon" />);

    expect(screen.getByText(NAME)).toHaveStyle({ color: COLORS.basicWhite3 });
    expect(screen.queryByTestId('workout-completion-date')).toBeNull();
  });

  it.each<[string, { duration?: number | string | null; distance?: number | string | null }, string, string]>([
    ['both overrides', { duration: 20, distance: 900 }, '20 min', '900 m'],
    ['only the duration, keeping the catalogue distance', { duration: '25' }, '25 min', '1800 m'],
    ['0 as a given value', { duration: 0, distance: 0 }, '0 min', '0 m'],
    ['null as not given', { duration: null, distance: null }, '55 min', '1800 m'],
  ])('shows %s', async (_case, overrides, duration, distance) => {
    await renderCard(<WorkoutBriefComponent workoutId={WORKOUT} {...overrides} />);

    expect(info()[0]).toHaveTextContent(duration);
    expect(info()[1]).toHaveTextContent(distance);
  });

  it('opens the workout with the number of an id given as text, after recording the finish context', async () => {
    const recordContext = jest.fn();
    const { openedWorkout } = await renderCard(
      <WorkoutBriefComponent workoutId={String(WORKOUT)} setFinishContextOnPress={recordContext} />,
    );

    await fireEvent.press(card());

    await screen.findByTestId('workout-screen');
    expect(recordContext).toHaveBeenCalledTimes(1);
    expect(recordContext.mock.invocationCallOrder[0]).toBeLessThan(openedWorkout.mock.invocationCallOrder[0]);
    expect(openedWorkout).toHaveBeenLastCalledWith({ workoutId: WORKOUT });
    expect(Object.keys(openedWorkout.mock.lastCall?.[0])).toEqual(['workoutId']);
  });

  it("runs the caller's own action after the finish context, instead of opening the workout", async () => {
    const calls: string[] = [];
    const { openedWorkout } = await renderCard(
      <WorkoutBriefComponent
        workoutId={WORKOUT}
        personalPlanId={7}
        setFinishContextOnPress={() => calls.push('context')}
        onPress={() => calls.push('own')}
      />,
    );

    await fireEvent.press(card());

    expect(calls).toEqual(['context', 'own']);
    expect(openedWorkout).not.toHaveBeenCalled();
  });

  it('draws nothing for an id the catalogue lacks', async () => {
    await renderCard(<WorkoutBriefComponent workoutId={999999} />);

    expect(screen.queryByRole('button')).toBeNull();
  });
});
