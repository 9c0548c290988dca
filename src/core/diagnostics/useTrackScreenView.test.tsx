import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import { analytics } from '../platform/analytics';
import { useTrackScreenView } from './useTrackScreenView';

type Routes = { Home: undefined; Workout: { workoutId: number } };
const Stack = createNativeStackNavigator<Routes>();
const Screen = () => <Text>screen</Text>;

const TrackedApp = () => {
  const { onReady, onStateChange } = useTrackScreenView();
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="Workout" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
};

// The ref is typed for the app's routes, which this test doesn't declare.
const navigate = (name: keyof Routes, params?: object) =>
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));
const viewed = () => analytics.recorded.screenViews.map((view) => view.screen_name);

beforeEach(() => {
  analytics.reset();
  jest.clearAllMocks();
});

describe('useTrackScreenView', () => {
  it('hides the splash with a fade once ready and does not count the first screen', async () => {
    await render(<TrackedApp />);

    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: true });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(viewed()).toEqual([]);
  });

  it('logs a view per change of the front route, none for a change inside one screen', async () => {
    await render(<TrackedApp />);

    await navigate('Workout', { workoutId: 1 });
    await act(() => navigationRef.goBack());
    await navigate('Workout', { workoutId: 2 });
    await act(() => navigationRef.setParams({ workoutId: 3 } as never));

    expect(viewed()).toEqual(['Workout', 'Home', 'Workout']);
    expect(analytics.recorded.screenViews[0]).toEqual({ screen_name: 'Workout', screen_class: 'Workout' });
  });

  it('logs one view when a second change arrives while the first is still being logged', async () => {
    await render(<TrackedApp />);
    let finishLogging!: () => void;
    jest
      .spyOn(analytics, 'logScreenView')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishLogging = resolve)));

    await navigate('Workout', { workoutId: 1 });
    await act(() => navigationRef.setParams({ workoutId: 2 } as never));
    await act(async () => finishLogging());

    expect(analytics.logScreenView).toHaveBeenCalledTimes(1);
  });

  it('keeps the last logged route when logging fails, so the next change is compared with it', async () => {
    await render(<TrackedApp />);
    jest.spyOn(analytics, 'logScreenView').mockRejectedValueOnce(new Error('offline'));

    await navigate('Workout', { workoutId: 1 });
    await act(() => navigationRef.setParams({ workoutId: 2 } as never));

    expect(viewed()).toEqual(['Workout']);
  });
});
