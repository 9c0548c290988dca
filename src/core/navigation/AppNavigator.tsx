import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTrackScreenView } from '../diagnostics';
import { navigationRef } from './navigationRef';
import { PATH, type RouteName } from './PATH';
import { RoutePlaceholder } from './RoutePlaceholder';

const RootStack = createNativeStackNavigator();

export const AppNavigator = ({ initialRouteName }: { initialRouteName: RouteName }) => {
  const { onReady, onStateChange } = useTrackScreenView();
  return (
    <NavigationContainer ref={navigationRef} theme={DarkTheme} onReady={onReady} onStateChange={onStateChange}>
      <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={PATH.Main} component={RoutePlaceholder} />
        <RootStack.Screen name={PATH.PersonalPlanCreate} component={RoutePlaceholder} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
};
