import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { hostParent } from '@test/queries';
import { createTestQueryClient, renderWithProviders } from '@test/render';
import { PATH } from '@/core/navigation';
import { userStateQueryKey } from '@/core/queries/userState';
import { en } from '@/i18n/resources/en';
import { LANGUAGE_RECORDS } from '@/i18n/records';
import { WorkoutFinishContextServiceInstance as finishContext } from '@/modules/finish/context';
import { CheckMarkFilled } from '@/ui/icons';
import { COLORS } from '@/ui/tokens';
import type { CoachSuggestedWorkout } from '../../queries/coachWorkouts';
import { CoachWorkoutsList } from '../CoachWorkoutsList';
import { FeedbackCard } from '../FeedbackCard';
import { FeedbackWidget } from './FeedbackWidget';

const SUGGESTION = 41;
const suggested = (id: number, is_completed = false): CoachSuggestedWorkout => ({
  id,
  is_completed,
  coach_suggestion_id: SUGGESTION,
  distance: 1500,
  duration: 45,
  image_url: '',
});
const name = (id: number) => LANGUAGE_RECORDS.en.workout_names[String(id)]!;
const { feedbackWidget, coachWorkoutsWidget } = en.workoutsMain;
const Stack = createNativeStackNavigator();

const renderOnStack = async (ui: ReactElement) => {
  const client = createTestQueryClient();
  client.setQueryData(userStateQueryKey, { state: {}, completions: [] });
  const opened = jest.fn();
  const Opened = ({ route }: { route: { name: string; params?: object } }) => {
    opened(route.name, route.params);
    return <View />;
  };
  const Widget = () => ui;
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Widget" component={Widget} />
        <Stack.Screen name={PATH.Chat} component={Opened} />
        <Stack.Screen name={PATH.Workout} component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return opened;
};

const rows = () => screen.queryAllByTestId(/^coach-workout-/);

beforeEach(() => finishContext.resetWorkoutFinishContext());

describe('FeedbackWidget', () => {
  it.each<[string, CoachSuggestedWorkout[] | undefined, [string, string, string?], number]>([
    ['no suggestion', undefined, [feedbackWidget.title, feedbackWidget.description, feedbackWidget.button], 0],
    [
      'an empty suggestion',
      [],
      [coachWorkoutsWidget.titleCompleted, coachWorkoutsWidget.descriptionCompleted, coachWorkoutsWidget.button],
      0,
    ],
    [
      'open workouts',
      [suggested(5340), suggested(8658, true), suggested(2565)],
      [coachWorkoutsWidget.title, coachWorkoutsWidget.description, undefined],
      3,
    ],
    [
      'every workout done',
      [suggested(5340, true), suggested(8658, true)],
      [coachWorkoutsWidget.titleCompleted, coachWorkoutsWidget.descriptionCompleted, coachWorkoutsWidget.button],
      2,
    ],
  ])('with %s shows its texts, rows and button', async (_case, workouts, [title, description, button], rowCount) => {
    const opened = await renderOnStack(<FeedbackWidget isLoading={false} coachWorkouts={workouts} />);

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(rows()).toHaveLength(rowCount);
    expect(screen.queryByTestId('feedback-examples') !== null).toBe(workouts === undefined);
    if (button) {
      await fireEvent.press(screen.getByRole('button', { name: button }));
      expect(opened).toHaveBeenCalledWith(PATH.Chat, undefined);
    } else {
      expect(screen.queryAllByRole('button').filter((press) => !rows().includes(press))).toHaveLength(0);
    }
  });

  it('dims a finished row and marks it in green', async () => {
    await renderOnStack(<FeedbackWidget isLoading={false} coachWorkouts={[suggested(5340), suggested(8658, true)]} />);

    const column = (id: number) => hostParent(screen.getByText(name(id)));
    expect(column(8658)).toHaveStyle({ opacity: 0.4 });
    expect(column(5340)).not.toHaveStyle({ opacity: 0.4 });
    const done = within(screen.getByTestId('coach-workout-8658'));
    expect(done.UNSAFE_getByProps({ color: COLORS.tertiaryNeonGreen })).toBeTruthy();
    expect(within(screen.getByTestId('coach-workout-5340')).UNSAFE_queryByType(CheckMarkFilled)).toBeNull();
  });

  it.each([
    ['an open', false],
    ['a finished', true],
  ])('opens %s workout with the coach’s suggestion as its origin', async (_case, done) => {
    const opened = await renderOnStack(<FeedbackWidget isLoading={false} coachWorkouts={[suggested(5340, done)]} />);

    await fireEvent.press(screen.getByRole('button', { name: name(5340) }));

    expect(finishContext.getActualFinishContext()).toEqual({ workoutId: 5340, coachSuggestionId: SUGGESTION });
    expect(opened).toHaveBeenCalledWith(PATH.Workout, { workoutId: 5340 });
  });

  it('shows its placeholder while loading', async () => {
    await renderOnStack(<FeedbackWidget isLoading coachWorkouts={[suggested(5340)]} />);

    expect(screen.getByTestId('skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('feedback-card')).toBeNull();
  });
});

describe('the coach’s card elsewhere', () => {
  it('shows the example pictures and no button when given only a title and a description', async () => {
    await renderOnStack(<FeedbackCard title="Teaser" description="See what the coach does" />);

    expect(screen.getByTestId('feedback-examples')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('marks a finished row grey in the chat’s colours', async () => {
    await renderOnStack(<CoachWorkoutsList workouts={[suggested(5340, true)]} colorScheme="grey" />);

    const mark = within(screen.getByTestId('coach-workout-5340')).UNSAFE_getByType(CheckMarkFilled);
    expect(mark.props.color).toBe(COLORS.basicWhite3);
  });
});
