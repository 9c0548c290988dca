import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { SimpleHeader } from './SimpleHeader';

const Stack = createNativeStackNavigator();

const navigation = createNavigationContainerRef<Record<string, undefined>>();

const renderHeader = (props: ComponentProps<typeof SimpleHeader>) =>
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings">{() => <SimpleHeader {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('SimpleHeader', () => {
  it('draws the back button and the title by default', async () => {
    const goBack = jest.fn();
    await renderHeader({ title: 'Notifications', goBack });
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    expect(buttonNames()).toEqual(['Back']);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('draws only the close button and the children without back button and title', async () => {
    await renderHeader({ hasGoBack: false, hasClose: true, onClose: jest.fn(), children: <Text>Step 2 of 5</Text> });
    expect(buttonNames()).toEqual(['Close']);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Step 2 of 5')).toBeOnTheScreen();
  });

  it.each([
    ['a title names its screen', { title: 'Notifications' }, 'Notifications'],
    ['a sample names nothing', { title: 'Back and title', namesScreen: false }, undefined],
    ['no title names nothing', {}, undefined],
  ])('%s', async (_case, props, title) => {
    await renderHeader(props);
    expect((navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(title);
  });

  it('draws outside any screen, naming nothing', async () => {
    await render(<SimpleHeader title="Filters" hasGoBack={false} />);
    expect(screen.getByRole('header', { name: 'Filters' })).toBeOnTheScreen();
  });
});
