import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '@test/render';
import { Backend } from '@/core/backend';
import { PATH } from '@/core/navigation';
import { type UserCompletion } from '@/core/userState';
import { userStateQueryKey } from '@/core/queries/userState';
import { en } from '@/i18n/resources/en';
import { LANGUAGE_RECORDS } from '@/i18n/records';
import { WorkoutFinishContextServiceInstance as finishContext } from '@/modules/finish/context';
import { equipmentQueryKey } from '../../queries/equipment';
import type { CompletedPackageWorkouts } from '../../progress';
import { packagesQueryKey } from '../../queries/packages';
import { ReadPackage } from './ReadPackage';

// Package 457 holds seven workouts; the first three are a, b and c below.
const [A, B, C] = [8658, 5000, 3636];
const ALL = [A, B, C, 5340, 8046, 1602, 7071];
const MARCH_4 = '2024-03-04T08:00:00.000Z';
const names = LANGUAGE_RECORDS.en;
const Stack = createNativeStackNavigator();

const doneAt = (workoutIds: number[]): UserCompletion[] =>
  workoutIds.map((workoutId) => ({ workoutId, timestamp: MARCH_4 }));

let serverList: (body: CompletedPackageWorkouts) => void;

const renderPackageScreen = async (packageId: number | string, completions: UserCompletion[]) => {
  const client = createTestQueryClient();
  client.setQueryData(userStateQueryKey, { state: {}, completions });
  client.setQueryData(equipmentQueryKey, {});
  jest.spyOn(Backend, 'get').mockImplementation(() => new Promise((resolve) => (serverList = resolve as never)));
  const openedWorkout = jest.fn();
  const WorkoutScreen = ({ route }: { route: { params?: object } }) => {
    openedWorkout(route.params);
    return <View testID="workout-screen" />;
  };
  const rendered = await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={PATH.Package} component={ReadPackage} initialParams={{ packageId }} />
        <Stack.Screen name={PATH.Workout} component={WorkoutScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return { ...rendered, openedWorkout };
};

const showPackage = async (completions: UserCompletion[]) => {
  const rendered = await renderPackageScreen(457, completions);
  await screen.findByText(names.package_names['457']!);
  return rendered;
};

const nextWorkoutBlock = () => screen.queryByTestId('package-next-workout');

/** The list's rows after the heading section, in order, as "card" or "brief" with a date mark. */
const rows = () => {
  const block = nextWorkoutBlock();
  const nextCards = new Set(block ? within(block).queryAllByTestId(/^workout-card-/) : []);
  return screen
    .getAllByTestId(/^workout-(card|brief)-/)
    .filter((row) => !nextCards.has(row))
    .map((row) => {
      const kind = row.props.testID.startsWith('workout-card') ? 'card' : 'brief';
      const dated = within(row).queryByTestId('workout-completion-date') ? ' dated' : '';
      const badge = within(row).queryByTestId('workout-position') ? ' badge' : '';
      return `${row.props.testID.replace(/^workout-(card|brief)-/, '')} ${kind}${dated}${badge}`;
    });
};

beforeEach(() => finishContext.resetWorkoutFinishContext());
afterEach(() => jest.restoreAllMocks());

describe('ReadPackage', () => {
  it('shows the first open workout next and in its place, the done ones as dated rows, and the progress', async () => {
    await showPackage(doneAt([A, C]));

    expect(screen.getByText('29%')).toBeOnTheScreen();
    expect(screen.getByText('2/7 workouts completed')).toBeOnTheScreen();
    const next = within(nextWorkoutBlock()!);
    expect(next.getByText(en.readPackageScreen.nextWorkout)).toBeOnTheScreen();
    expect(next.getByTestId(`workout-card-${B}`)).toBeOnTheScreen();
    expect(next.queryByTestId('workout-position')).toBeNull();
    expect(next.getByRole('button', { name: en.workoutCard.openWorkoutBtn })).toBeOnTheScreen();
    expect(screen.getByText(en.readPackageScreen.allWorkouts)).toBeOnTheScreen();
    expect(rows()).toEqual([
      `${A} brief dated`,
      `${B} card badge`,
      `${C} brief dated`,
      '5340 brief badge',
      '8046 brief badge',
      '1602 brief badge',
      '7071 brief badge',
    ]);
  });

  it('starts with the first workout and no progress when nothing is done', async () => {
    await showPackage([]);

    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getByText('0/7 workouts completed')).toBeOnTheScreen();
    expect(within(nextWorkoutBlock()!).getByTestId(`workout-card-${A}`)).toBeOnTheScreen();
    expect(rows()[0]).toBe(`${A} card badge`);
  });

  it('shows no next workout once every workout is done, every row one line with its date', async () => {
    await showPackage(doneAt(ALL));

    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(nextWorkoutBlock()).toBeNull();
    expect(screen.queryByText(en.readPackageScreen.nextWorkout)).toBeNull();
    expect(rows()).toEqual(ALL.map((workoutId) => `${workoutId} brief dated`));
  });

  it('fills in the server’s completions when they arrive', async () => {
    await showPackage(doneAt([A]));

    await act(async () => serverList({ '457': [{ workout_id: B, completed_at: MARCH_4 }] }));

    await screen.findByText('2/7 workouts completed');
    expect(within(nextWorkoutBlock()!).getByTestId(`workout-card-${C}`)).toBeOnTheScreen();
  });

  it.each([
    [
      'the card',
      () => within(within(nextWorkoutBlock()!).getByTestId(`workout-card-${B}`)).getByTestId('workout-open-area'),
    ],
    ['its open button', () => within(nextWorkoutBlock()!).getByRole('button', { name: en.workoutCard.openWorkoutBtn })],
  ])('records the package as the origin before %s of the next workout opens it', async (_case, target) => {
    const { openedWorkout } = await showPackage(doneAt([A]));
    const recorded = jest.spyOn(finishContext, 'setPackageFinishContext');

    await fireEvent.press(target());

    await screen.findByTestId('workout-screen');
    expect(recorded).toHaveBeenCalledWith({ workoutId: B, packageId: 457 });
    expect(recorded.mock.invocationCallOrder[0]).toBeLessThan(openedWorkout.mock.invocationCallOrder[0]);
    expect(openedWorkout).toHaveBeenCalledWith({ workoutId: B });
  });

  it('records the package for a row of the list too', async () => {
    await showPackage([]);

    await fireEvent.press(screen.getByTestId('workout-brief-5340'));

    await screen.findByTestId('workout-screen');
    expect(finishContext.getActualFinishContext()).toEqual({ workoutId: 5340, packageId: 457 });
  });

  it.each([
    ['an id the catalogue lacks', 999999],
    ['the id as text', '457'],
  ])('shows the error under Back for %s, once the packages are listed', async (_case, packageId) => {
    const { client } = await renderPackageScreen(packageId, []);

    await waitFor(() => expect(client.getQueryData(packagesQueryKey)).toBeDefined());
    const error = await screen.findByTestId('package-not-found');
    expect(within(error).getByRole('header', { name: en.errors.generic.title })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en.common.back })).toBeOnTheScreen();
    expect(screen.queryByTestId('package-workouts-list')).toBeNull();
  });
});
