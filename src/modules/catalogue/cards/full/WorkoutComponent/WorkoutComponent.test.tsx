import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { hostChildren, hostParent } from '@test/queries';
import { renderCard } from '@test/render/renderCard';
import { en } from '@/i18n/resources/en';
import { ACTIVE_OPACITY, COLORS } from '@/ui/tokens';
import type { Equipment } from '@/modules/catalogue/enums';
import { WorkoutComponent, type WorkoutComponentProps } from './WorkoutComponent';

// Catalogue workouts: 2565 lists no equipment and its package's first tag has an icon; 69 lists kickboard and
// paddles; 577's package has no tags; 621's package starts with "fitness_breaststroke".
const MARCH_5 = '2024-03-05T10:12:00';
const ALL_EQUIPMENT: Equipment[] = ['flippers', 'kickboard', 'paddles', 'pullbuoy', 'snorkel'];

const chipCount = () => {
  const list = screen.queryByTestId('workout-equipment-list');
  return list ? hostChildren(list).length : 0;
};
const barNames = () =>
  screen.queryAllByTestId(/^property-bar-(?!fill|label)/).map((bar) => bar.props.testID.replace('property-bar-', ''));
const pressArea = () => within(screen.getByTestId('workout-card-2565')).getByTestId('workout-open-area');
// The button labelled so itself, not the card around it (which is a button too).
const openButton = () =>
  screen.queryAllByRole('button').find((button) => button.props.accessibilityLabel === en.workoutCard.openWorkoutBtn) ??
  null;

describe('WorkoutComponent', () => {
  it.each([2565, '2565'])('opens the workout screen with the number 2565 for the id %p', async (workoutId) => {
    const { openedWorkout } = await renderCard(<WorkoutComponent workoutId={workoutId} />);

    await fireEvent.press(pressArea());

    await screen.findByTestId('workout-screen');
    expect(openedWorkout).toHaveBeenLastCalledWith({ workoutId: 2565 });
    expect(Object.keys(openedWorkout.mock.lastCall?.[0])).toEqual(['workoutId']);
  });

  it('records the finish context first and hands the plan id on unchanged', async () => {
    const recordContext = jest.fn();
    const { openedWorkout } = await renderCard(
      <WorkoutComponent workoutId={2565} personalPlanId="12" setFinishContextOnPress={recordContext} />,
    );

    await fireEvent.press(pressArea());

    await screen.findByTestId('workout-screen');
    expect(recordContext.mock.invocationCallOrder[0]).toBeLessThan(openedWorkout.mock.invocationCallOrder[0]);
    expect(openedWorkout).toHaveBeenLastCalledWith({ workoutId: 2565, personalPlanId: '12' });
  });

  it('shows a workout still to do with a green badge, no date and its four bars without calories', async () => {
    await renderCard(<WorkoutComponent workoutId={2565} />);

    expect(screen.getByTestId('workout-position')).toHaveStyle({ backgroundColor: COLORS.secondaryGreen });
    expect(screen.queryByTestId('workout-completion-date')).toBeNull();
    expect(barNames()).toEqual(['stamina', 'technique', 'power', 'speed']);
    expect(openButton()).toBeNull();
  });

  it('shows a completed workout with a grey badge, grey info, the full date and its bars folded', async () => {
    await renderCard(<WorkoutComponent workoutId={2565} workoutCompletionDate={MARCH_5} />);

    expect(screen.getByTestId('workout-position')).toHaveStyle({ backgroundColor: COLORS.basicWhite4 });
    expect(screen.getByTestId('workout-info-distance')).toHaveStyle({ color: COLORS.basicWhite3 });
    expect(screen.getByTestId('workout-completion-date')).toHaveTextContent('5 March');
    expect(barNames()).toEqual([]);
  });

  it('folds and unfolds the bars with the arrow, which opens nothing', async () => {
    const { openedWorkout } = await renderCard(<WorkoutComponent workoutId={2565} workoutCompletionDate={MARCH_5} />);
    const arrow = screen.getByTestId('workout-bars-toggle');

    await fireEvent.press(arrow);
    expect(barNames()).toHaveLength(4);
    expect(arrow).toHaveProp('accessibilityState', { expanded: true });

    await fireEvent.press(arrow);
    expect(barNames()).toHaveLength(0);
    expect(openedWorkout).not.toHaveBeenCalled();
  });

  it('sets the bars again whenever the completion changes', async () => {
    const Toggled = () => {
      const [date, setDate] = useState<string | undefined>(undefined);
      return (
        <>
          <WorkoutComponent workoutId={2565} workoutCompletionDate={date} />
          <Pressable testID="toggle-completion" onPress={() => setDate(date ? undefined : MARCH_5)} />
        </>
      );
    };
    await renderCard(<Toggled />);
    expect(barNames()).toHaveLength(4);

    await fireEvent.press(screen.getByTestId('toggle-completion'));
    expect(barNames()).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('toggle-completion'));
    expect(barNames()).toHaveLength(4);
  });

  it("keeps the arrow and the open button out of the card's own button, and dims the card while pressed", async () => {
    await renderCard(<WorkoutComponent workoutId={2565} inherePersonalPlan />);
    const insideAButton = (element: ReturnType<typeof screen.getByTestId> | null) => {
      for (let node = element ? hostParent(element) : null; node; node = hostParent(node))
        if (node.props.accessibilityRole === 'button' || node.props.role === 'button') return true;
      return false;
    };

    expect(insideAButton(screen.getByTestId('workout-bars-toggle'))).toBe(false);
    expect(insideAButton(openButton())).toBe(false);
    expect(pressArea()).toHaveProp('accessibilityRole', 'button');

    await fireEvent(pressArea(), 'pressIn');
    expect(screen.getByTestId('workout-card-2565')).toHaveStyle({ opacity: ACTIVE_OPACITY });
    await fireEvent(pressArea(), 'pressOut');
    expect(screen.getByTestId('workout-card-2565')).not.toHaveStyle({ opacity: ACTIVE_OPACITY });
  });

  it('without a badge adds the open button, which opens the workout once and records the context once', async () => {
    const recordContext = jest.fn();
    const { openedWorkout } = await renderCard(
      <WorkoutComponent workoutId={2565} inherePersonalPlan setFinishContextOnPress={recordContext} />,
    );
    expect(screen.queryByTestId('workout-position')).toBeNull();

    await fireEvent.press(openButton()!);

    await screen.findByTestId('workout-screen');
    expect(recordContext).toHaveBeenCalledTimes(1);
    expect(openedWorkout).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, Equipment[] | null, number]>([
    ['the owned one of the listed pieces', 69, ['paddles'], 1],
    ['both listed pieces when both are owned', 69, ALL_EQUIPMENT, 2],
    ['none for a workout listing none, though everything is owned', 2565, ALL_EQUIPMENT, 0],
    ['none while the owned list is still being read', 69, null, 0],
  ])('shows %s', async (_case, workoutId, owned, chips) => {
    await renderCard(<WorkoutComponent workoutId={workoutId} />, { owned });

    expect(chipCount()).toBe(chips);
  });

  it.each<[string, WorkoutComponentProps['workoutId'], boolean]>([
    ["the icon of the package's first tag", 2565, true],
    ['no tag icon for a package without tags', 577, false],
    ['no tag icon when the first tag has none', 621, false],
  ])('shows %s, and the arrow', async (_case, workoutId, hasIcon) => {
    await renderCard(<WorkoutComponent workoutId={workoutId} />);

    expect(screen.queryByTestId('workout-tag-icon') !== null).toBe(hasIcon);
    expect(screen.getByTestId('workout-bars-toggle')).toBeTruthy();
  });

  it('asks for the picture on the app server and shows the skeleton until it loads', async () => {
    await renderCard(<WorkoutComponent workoutId={2565} />);

    const picture = screen.getByTestId('workout-picture');
    expect(picture.props.source).toEqual([
      expect.objectContaining({
        uri: expect.stringMatching(/^https:\/\/.+\/rails\/active_storage\/blobs\/redirect\/.+\.png$/),
      }),
    ]);
    expect(picture.props.placeholder).toBeDefined();
  });

  it('draws nothing for an id the catalogue lacks', async () => {
    await renderCard(<WorkoutComponent workoutId="nope" />);

    expect(screen.queryByRole('button')).toBeNull();
    expect(within(screen.root!).queryByTestId('workout-picture')).toBeNull();
  });
});
