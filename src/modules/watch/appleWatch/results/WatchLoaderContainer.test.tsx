/*
 * Mounts the loader beside a two-screen stack and follows a watch result to the finish screen. A
 * result enters through the in-memory watch or from the queue stored in AsyncStorage, and both
 * ways end at a probe that prints what the navigation handed over. The server read is mocked, so
 * the printed id and repetitions show which result was opened and whose count won.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { inMemoryWatch } from '@test/mocks/watchConnectivity';
import { renderWithProviders, settle } from '@test/render';
import { Backend } from '@/core/backend';
import { i18n } from '@/i18n';
import { WatchLoaderContainer } from './WatchLoaderContainer';

const KEY = '@NerovaStore:NO_LOGGED_APPLE_WATCH_WORKOUT';
const Stack = createNativeStackNavigator();

const result = (id: number) => ({
  id,
  mobileContext: { pool: '50m', duration: '', equipment: '', intensity: '', restBetweenReps: '' },
  totalKilocalories: 200,
  averageHeartRate: 120,
  totalDuration: 1500,
  exercises: [{ position: 1, status: 'finished', completedReps: 3, repsTime: [60, 61, 62] }],
});

/**
 * Prints the workout id and the first item's repetitions, so one text check covers both the
 * route's params and the merge of the watch's count.
 */
const FinishProbe = () => {
  const { params } = useRoute() as { params: { workout: { id: number; items: { reps: number }[] } } };
  return <Text testID="finish-screen">{`${params.workout.id}: ${params.workout.items[0]?.reps}`}</Text>;
};

const Home = () => <View />;

const renderLoader = () =>
  renderWithProviders(
    <NavigationContainer>
      <WatchLoaderContainer />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="FinishWorkout" component={FinishProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await AsyncStorage.clear();
  inMemoryWatch.reset();
  // Takes the id from the first digits of the path and plans 4 repetitions. The watch counts 3, so
  // "2: 3" means workout 2 was read and the watch's count replaced the plan's.
  jest.spyOn(Backend, 'get').mockImplementation(async (path: string) => ({
    id: Number(/\d+/.exec(path)?.[0]),
    items: [{ position: 1, reps: 4 }],
  }));
});

afterEach(() => jest.restoreAllMocks());

describe('WatchLoaderContainer', () => {
  it('answers a result from the watch and opens the finish screen with its sets', async () => {
    await renderLoader();

    const answer = await inMemoryWatch.sendFromWatch({ message: JSON.stringify(result(2)) });

    expect(answer).toEqual({ status: 'success' });
    expect(await screen.findByTestId('finish-screen')).toHaveTextContent('2: 3');
  });

  it('recalls the oldest unlogged result with a toast that stays, and a press opens it', async () => {
    // Two results wait, 5 before 6; the reminder has to take the first.
    await AsyncStorage.setItem(KEY, JSON.stringify([result(5), result(6)]));
    await renderLoader();

    const toast = await screen.findByRole('alert', { name: /Unlogged workout found/ });
    await fireEvent.press(toast);

    expect(await screen.findByTestId('finish-screen')).toHaveTextContent('5: 3');
    // Opening the workout doesn't log it, so the reminder is still there.
    expect(screen.getByRole('alert', { name: /Unlogged workout found/ })).toBeOnTheScreen();
  });

  it('shows no reminder while nothing waits to be logged', async () => {
    await renderLoader();

    await settle();

    expect(screen.queryByRole('alert')).toBeNull();
  });
});
