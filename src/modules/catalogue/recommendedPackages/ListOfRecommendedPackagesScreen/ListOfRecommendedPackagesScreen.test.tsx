import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '@test/render';
import { PATH } from '@/core/navigation';
import { userStateQueryKey } from '@/core/queries/userState';
import { en } from '@/i18n/resources/en';
import { LANGUAGE_RECORDS } from '@/i18n/records';
import { packagesJson } from '../../data';
import { workoutPackagesCompletedQueryKey } from '../../queries/workoutPackagesCompleted';
import { ListOfRecommendedPackagesScreen } from './ListOfRecommendedPackagesScreen';

// The list batches its drawing on timers; fake ones run inside act, where the test decides.
jest.useFakeTimers();

const Stack = createNativeStackNavigator();
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

// Long plans of level 3 for the goal "swim_better", which the all-plans screen never lists.
const [LONG_PLAN, OTHER_PLAN] = [152, 234];

const renderRecommended = async (params: object | undefined) => {
  const client = createTestQueryClient();
  const [first, second] = packagesJson[String(LONG_PLAN)]!.workoutIds;
  client.setQueryData(userStateQueryKey, { state: {}, completions: [{ workoutId: first, timestamp: 0 }] });
  client.setQueryData(workoutPackagesCompletedQueryKey, {
    [LONG_PLAN]: [{ workout_id: second, completed_at: '2024-03-04T08:00:00.000Z' }],
  });
  const openedPackage = jest.fn();
  const PackageScreen = ({ route }: { route: { params?: object } }) => {
    openedPackage(route.params);
    return <View testID="package-screen" />;
  };
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name={PATH.ListOfRecommendedPackages}
          component={ListOfRecommendedPackagesScreen}
          initialParams={params}
        />
        <Stack.Screen name={PATH.Package} component={PackageScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  await settle();
  return { openedPackage };
};

const cards = () =>
  screen.queryAllByTestId(/^package-card-\d+$/).map((card) => Number(card.props.testID.replace('package-card-', '')));

describe('ListOfRecommendedPackagesScreen', () => {
  it('shows a card per id in the given order, skipping ids without a package', async () => {
    await renderRecommended({ listOfPackageIds: [OTHER_PLAN, 999999, LONG_PLAN, '457'] });

    expect(screen.getByRole('header', { name: en.allRecommendedPackages.title })).toBeOnTheScreen();
    expect(cards()).toEqual([OTHER_PLAN, LONG_PLAN]);
  });

  it('shows a long plan with its progress from the phone and the server', async () => {
    await renderRecommended({ listOfPackageIds: [LONG_PLAN] });

    const workouts = packagesJson[String(LONG_PLAN)]!.workoutIds.length;
    const percentage = Math.round((2 / workouts) * 100);
    expect(screen.getByText(`${workouts} workouts ◦ ${percentage}% complete`)).toBeOnTheScreen();
    expect(screen.getByText(LANGUAGE_RECORDS.en.package_names[String(LONG_PLAN)]!)).toBeOnTheScreen();
  });

  it('opens the package screen of a pressed card', async () => {
    const { openedPackage } = await renderRecommended({ listOfPackageIds: [OTHER_PLAN, LONG_PLAN] });

    await fireEvent.press(screen.getByTestId(`package-card-${LONG_PLAN}`));
    await settle();

    expect(screen.getByTestId('package-screen')).toBeOnTheScreen();
    expect(openedPackage).toHaveBeenCalledWith({ packageId: LONG_PLAN });
  });

  it.each([
    ['an empty list', { listOfPackageIds: [] }],
    ['no list', undefined],
  ])('shows the header alone for %s', async (_case, params) => {
    await renderRecommended(params);

    expect(screen.getByRole('header', { name: en.allRecommendedPackages.title })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(cards()).toEqual([]);
  });
});
