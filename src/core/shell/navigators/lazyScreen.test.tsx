import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { en } from '@/i18n/resources/en';
import { renderWithProviders } from '@test/render';
import { lazyScreen } from './lazyScreen';

type Params = { Start: undefined; Later: { workoutId: number } };
const Stack = createNativeStackNavigator<Params>();

const Start = ({
  navigation,
}: {
  navigation: { navigate: (name: 'Later', params: { workoutId: number }) => void };
}) => <Text onPress={() => navigation.navigate('Later', { workoutId: 12 })}>open</Text>;
const Later = () => <Text>the screen</Text>;

/** A stack whose second route is lazy, its code coming from `load`. */
const renderLazyRoute = async (load: jest.Mock<Promise<typeof Later>, []>) => {
  const prepare = jest.fn();
  const LazyLater = lazyScreen(load, { withBack: true, prepare });
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Later" component={LazyLater} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('open'));
  return prepare;
};

describe('lazyScreen', () => {
  it('shows the frame with Back at once, starts what the screen reads with its parameters, then draws it', async () => {
    let give!: (component: typeof Later) => void;
    const load = jest.fn(() => new Promise<typeof Later>((resolve) => (give = resolve)));
    const prepare = await renderLazyRoute(load);

    expect(screen.getByTestId('screen-frame')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(prepare).toHaveBeenCalledWith({ workoutId: 12 });
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => give(Later));
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-frame')).toBeNull();
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('shows the generic error for code that failed for good, and its button loads the screen again', async () => {
    jest.useFakeTimers();
    const load = jest.fn<Promise<typeof Later>, []>().mockRejectedValue(new Error('offline'));
    // React reports the failure its boundary caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderLazyRoute(load);

    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByText(en.errors.generic.title)).toBeTruthy();
    expect(screen.getByText(en.errors.generic.message)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);

    load.mockResolvedValue(Later);
    await fireEvent.press(screen.getByRole('button', { name: en.common.tryAgain }));
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(4);
    jest.mocked(console.error).mockRestore();
    jest.useRealTimers();
  });
});
