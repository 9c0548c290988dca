import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { hostParent } from '@test/queries';
import { COLORS } from '../../tokens';
import { Screen } from './Screen';

const Stack = createNativeStackNavigator();
const renderHeader = () => <Text>Custom header</Text>;

const tree = (top: number, withHeader: boolean) => (
  <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Plan" options={{ header: () => <Text>Navigator header</Text> }}>
          {() => (
            <Screen renderHeader={withHeader ? renderHeader : undefined} backgroundColor={COLORS.basicBlack2}>
              <Text>Body</Text>
            </Screen>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  </SafeAreaInsetsContext.Provider>
);

describe('Screen', () => {
  it('installs its header below the top inset and follows a change of the inset', async () => {
    const view = await render(tree(20, true));
    expect(await screen.findByText('Custom header')).toBeOnTheScreen();
    expect(screen.queryByText('Navigator header')).toBeNull();
    expect(hostParent(screen.getByText('Custom header'))).toHaveStyle({
      paddingTop: 20,
      backgroundColor: COLORS.basicBlack2,
    });
    await view.rerender(tree(44, true));
    expect(hostParent(screen.getByText('Custom header'))).toHaveStyle({ paddingTop: 44 });
  });

  it("leaves the navigator's header alone without renderHeader", async () => {
    await render(tree(20, false));
    expect(await screen.findByText('Body')).toBeOnTheScreen();
    expect(screen.getByText('Navigator header')).toBeOnTheScreen();
    expect(screen.queryByText('Custom header')).toBeNull();
  });

  it('sets light status-bar content and, off Android, no status-bar colour', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor');
    await render(tree(0, false));
    expect(setBarStyle).toHaveBeenCalledWith('light-content');
    expect(setBackgroundColor).not.toHaveBeenCalled();
  });
});
