import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createTestQueryClient, renderWithProviders } from './';
import { NerovaStoreKey, STORE_KEYS } from '@/core/storage';
import { i18n } from '@/i18n';
import { connectedWatchQueryKey } from '@/modules/watch/queries/connectedWatch';
import { LoadingProvider } from '@/ui/loading';
import { COLORS } from '@/ui/tokens';
import type { LoadingWorkoutRecord, WorkoutRecord } from '@/modules/workout/record';
import { WorkoutButtons } from '@/modules/workout/screen/WorkoutButtons/WorkoutButtons';

export const WORKOUT: WorkoutRecord = {
  id: 7,
  imageUrl: '/pictures/7.png',
  duration: 45,
  distance: 1500,
  equipment: [],
  intensity: 'moderate',
  restBetweenReps: 'medium',
  properties: { stamina: 5, technique: 6, power: 4, calories: 7, speed: 3 },
  items: [{ position: 1, exerciseId: 116, type: 'crawl', part: 'warmup', reps: 4, distance: 50, restBefore: 0 }],
  packageId: 3,
  tags: [],
  course: 'freestyle',
};

const Stack = createNativeStackNavigator();

/** Stands for the screens the bar opens: shows the parameters it got and goes back. */
const OpenedRoute = ({ route }: { route: { name: string; params?: object } }) => {
  const navigation = useNavigation();
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Come back" onPress={() => navigation.goBack()} />
    </View>
  );
};

interface ButtonsOptions {
  /** The stored last button; nothing stored when absent. */
  stored?: string;
  /** The connected watch; "loading" leaves the read pending. */
  watchType?: 'apple' | 'garmin' | null | 'loading';
  workout?: LoadingWorkoutRecord;
  isLoading?: boolean;
  poolLength?: string;
  onStartWorkout?: () => void;
}

/** The bar on a workout screen of a stack that also holds the screens it opens, in English. */
export const renderWorkoutButtons = async ({
  stored,
  watchType = null,
  workout = WORKOUT,
  isLoading = false,
  poolLength = '25m',
  onStartWorkout = () => undefined,
}: ButtonsOptions = {}) => {
  await act(() => i18n.changeLanguage('en'));
  await AsyncStorage.clear();
  if (stored !== undefined)
    await AsyncStorage.setItem(NerovaStoreKey + STORE_KEYS.START_WORKOUT_SELECTED_BUTTON, stored);
  const client = createTestQueryClient();
  if (watchType !== 'loading') client.setQueryData(connectedWatchQueryKey, { connected_watch_type: watchType });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // A control stands for the read's answer, so a test can end the loading.
  const WorkoutRoute = () => {
    const [loading, setLoading] = useState(isLoading);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Workout arrives" onPress={() => setLoading(false)} />
        <WorkoutButtons workout={workout} isLoading={loading} poolLength={poolLength} onStartWorkout={onStartWorkout} />
      </>
    );
  };
  const result = await renderWithProviders(
    <LoadingProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Workout">
          <Stack.Screen name="Workout" component={WorkoutRoute} />
          {['AppleWatch', 'GarminWatchScreen', 'AnotherWatch', 'FinishWorkout'].map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </LoadingProvider>,
    { client },
  );
  // The stored button arrives after the first drawing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...result, navigation };
};

const LOOK_BY_COLOUR: Record<string, string> = { [COLORS.primaryBlue1]: 'primary', [COLORS.basicBlack3]: 'secondary' };

const shareOf = (style: { flex?: number; flexGrow?: number; flexShrink?: number }): string => {
  if (style.flex === 1) return 'equal';
  if (style.flexGrow === 1) return 'grows';
  return style.flexShrink === 1 ? 'shrinks' : 'none';
};

/** The bar's buttons left to right: their name, the label they show ("" for an icon), look and share of the bar. */
export const barButtons = () =>
  within(screen.getByTestId('workout-buttons'))
    .getAllByRole('button')
    .map((button) => {
      const style = StyleSheet.flatten(button.props.style);
      const label = within(button)
        .queryAllByText(/.+/)
        .map((text) => text.props.children)
        .join('');
      return [button.props.accessibilityLabel, label, LOOK_BY_COLOUR[style.backgroundColor], shareOf(style)];
    });

export const storedButton = () => AsyncStorage.getItem(NerovaStoreKey + STORE_KEYS.START_WORKOUT_SELECTED_BUTTON);

export const openedParams = () => JSON.parse(String(screen.getByTestId('route-params').props.children));
