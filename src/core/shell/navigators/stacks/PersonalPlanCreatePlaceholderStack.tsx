import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import { LazyRoutePlaceholder as RoutePlaceholder } from '../LazyRoutePlaceholder';
import { lazyScreen } from '../lazyScreen';
import type { PersonalPlanCreateParamList } from '@/core/navigation/routeParams';
import { PersonalPlanCreatingProvider } from '@/modules/AppOverallPreview/personalPlanCreating';
import { NESTED_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<PersonalPlanCreateParamList>();

const PersonalPlanLoadingRoute = lazyScreen(() =>
  import('@/modules/AppOverallPreview/PersonalPlanLoading').then((module) => module.PersonalPlanLoading),
);

/** Stands for the questionnaire's own stack until the onboarding feature brings it; its routes are the real ones. */
export const PersonalPlanCreatePlaceholderStack = () => (
  <View style={styles.fill} testID={`screen-${PATH.PersonalPlanCreate}`}>
    <PersonalPlanCreatingProvider>
      <Stack.Navigator initialRouteName={PATH.WelcomeScreen} screenOptions={NESTED_STACK_OPTIONS}>
        <Stack.Screen name={PATH.WelcomeScreen} component={RoutePlaceholder} />
        <Stack.Screen name={PATH.PersonalPlanWelcome} component={RoutePlaceholder} />
        <Stack.Screen name={PATH.PersonalPlanQuestions} component={RoutePlaceholder} />
        <Stack.Screen
          name={PATH.PersonalPlanLoading}
          component={PersonalPlanLoadingRoute}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name={PATH.InitialNotificationSettings} component={RoutePlaceholder} />
        <Stack.Screen name={PATH.InitialUserStateSetup} component={RoutePlaceholder} />
      </Stack.Navigator>
    </PersonalPlanCreatingProvider>
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
