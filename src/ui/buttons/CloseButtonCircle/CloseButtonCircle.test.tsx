import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import { CloseButtonCircle } from './CloseButtonCircle';

const Stack = createNativeStackNavigator();

const FirstScreen = ({ onClose }: { onClose?: () => void }) => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <>
      <Text>First screen</Text>
      <CloseButtonCircle onPress={onClose} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open second"
        onPress={() => navigation.push('Second')}
      />
    </>
  );
};

const renderStack = (onClose?: () => void) =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First">{() => <FirstScreen onClose={onClose} />}</Stack.Screen>
        <Stack.Screen name="Second">
          {() => (
            <>
              <Text>Second screen</Text>
              <CloseButtonCircle />
            </>
          )}
        </Stack.Screen>
        <Stack.Screen name={PATH.Main}>{() => <Text>The tabs</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('CloseButtonCircle', () => {
  it('puts the tabs in place of the first screen of a stack, which has nowhere to go back to', async () => {
    await renderStack();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('The tabs')).toBeOnTheScreen();
    expect(screen.queryByText('First screen')).toBeNull();
  });

  it('goes back when there is a screen to go back to', async () => {
    await renderStack();
    await fireEvent.press(screen.getByRole('button', { name: 'Open second' }));
    expect(await screen.findByText('Second screen')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Second screen')).toBeNull());
    expect(screen.getByText('First screen')).toBeOnTheScreen();
    expect(screen.queryByText('The tabs')).toBeNull();
  });

  it("runs the caller's handler instead of navigating", async () => {
    const onClose = jest.fn();
    await renderStack(onClose);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('First screen')).toBeOnTheScreen();
  });
});
