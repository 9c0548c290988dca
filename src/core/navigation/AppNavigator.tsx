import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from './navigationRef';
import { PATH, type RouteName } from './PATH';
import { RoutePlaceholder } from './RoutePlaceholder';

const RootStack = createNativeStackNavigator();

export const AppNavigator = ({ initialRouteName }: { initialRouteName: RouteName }) => (
  <NavigationContainer ref={navigationRef} theme={DarkTheme}>
    <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <RootStack.Screen name={PATH.Main} component={RoutePlaceholder} />
      <RootStack.Screen name={PATH.PersonalPlanCreate} component={RoutePlaceholder} />
    </RootStack.Navigator>
  </NavigationContainer>
);
