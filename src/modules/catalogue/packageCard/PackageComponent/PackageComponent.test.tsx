import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '@test/render';
import { PATH } from '@/core/navigation';
import { userStateQueryKey } from '@/core/queries/userState';
import { LANGUAGE_RECORDS } from '@/i18n/records';
import { packagesJson } from '../../data';
import type { CompletedPackageWorkouts, WorkoutPackage } from '../../progress';
import { packagesQueryKey } from '../../queries/packages';
import { workoutPackagesCompletedQueryKey } from '../../queries/workoutPackagesCompleted';
import { PackageComponent } from './PackageComponent';

const DATE = '2024-03-04T08:00:00.000Z';
const Stack = createNativeStackNavigator();

/** A package of the given workouts, those listed in `done` completed on the phone. */
const packageOf = (id: number, workoutIds: number[], done: number[]): WorkoutPackage => ({
  ...packagesJson['664'],
  id,
  workout_ids: workoutIds,
  package_workouts_amount: workoutIds.length,
  completed_workout_ids: Object.fromEntries(done.map((workoutId) => [workoutId, DATE])),
  completed_workouts_count: done.length,
  tags: [],
  group: null,
});

const renderPackageCard = async (
  packageId: number,
  packages: WorkoutPackage[],
  serverList: CompletedPackageWorkouts = {},
) => {
  const client = createTestQueryClient();
  client.setQueryData(userStateQueryKey, { state: {}, completions: [] });
  client.setQueryData(packagesQueryKey, packages);
  client.setQueryData(workoutPackagesCompletedQueryKey, serverList);
  const openedPackage = jest.fn();
  const Cards = () => <PackageComponent packageId={packageId} />;
  const PackageScreen = ({ route }: { route: { params?: object } }) => {
    openedPackage(route.params);
    return <View testID="package-screen" />;
  };
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Cards" component={Cards} />
        <Stack.Screen name={PATH.Package} component={PackageScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return { openedPackage };
};

const caption = () => screen.getByText(/ workouts/).props.children;

describe('PackageComponent', () => {
  it.each<[string, WorkoutPackage, CompletedPackageWorkouts, string]>([
    ['5 workouts, 2 done', packageOf(1, [11, 12, 13, 14, 15], [11, 12]), {}, '5 workouts ◦ 40% complete'],
    ['3 workouts, 1 done', packageOf(1, [11, 12, 13], [12]), {}, '3 workouts ◦ 33% complete'],
    ['3 workouts, 2 done', packageOf(1, [11, 12, 13], [11, 13]), {}, '3 workouts ◦ 67% complete'],
    [
      '3 workouts, 1 done on the phone and 1 more on the server',
      packageOf(1, [11, 12, 13], [11]),
      { '1': [{ workout_id: 12, completed_at: DATE }] },
      '3 workouts ◦ 67% complete',
    ],
    [
      '3 workouts, all done and the server listing a workout of another package',
      packageOf(1, [11, 12, 13], [11, 12, 13]),
      { '1': [{ workout_id: 99, completed_at: DATE }] },
      '3 workouts ◦ 100% complete',
    ],
  ])('shows the progress of %s', async (_case, workoutPackage, serverList, expected) => {
    await renderPackageCard(1, [workoutPackage], serverList);

    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('shows the number of workouts alone while nothing is done', async () => {
    await renderPackageCard(1, [packageOf(1, [11, 12, 13, 14, 15], [])]);

    expect(caption()).toEqual(['5 workouts', null]);
    expect(screen.queryByText(/complete/)).toBeNull();
  });

  it('names the package from the language records and opens its screen with the same id', async () => {
    const { openedPackage } = await renderPackageCard(664, [packageOf(664, [11], [])]);
    const name = LANGUAGE_RECORDS.en.package_names['664']!;
    expect(screen.getByText(name)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name }));

    await screen.findByTestId('package-screen');
    expect(openedPackage).toHaveBeenCalledWith({ packageId: 664 });
  });

  it.each([
    ['an id the catalogue lacks', 999999],
    ['the id as text', '664' as unknown as number],
  ])('draws nothing for %s', async (_case, packageId) => {
    await renderPackageCard(packageId, [packageOf(664, [11], [])]);

    expect(screen.queryByTestId(/^package-card/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
