import { act } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '../render';
import { userStateQueryKey } from '@/core/queries/userState';
import { i18n, Language, type LanguageRecords } from '@/i18n';
import { LanguageContext } from '@/i18n/languageContext';
import { loadLanguageData } from '@/i18n/languageContext/data';
import { EditWorkoutScreen } from '@/modules/finish/edit';
import { FinishWorkoutScreenProvider } from '@/modules/finish/state';
import { WORKOUT_ID, WORKOUT_NAME } from './finishFixtures';
import { ContextProbe, type InputParams } from './renderFinishStack';

const Stack = createNativeStackNavigator();
const records = { workout_names: { [WORKOUT_ID]: WORKOUT_NAME }, exercise_names: {} } as unknown as LanguageRecords;

const ProbedFinish = ({ route }: { route: { name: string; params: InputParams } }) => (
  <FinishWorkoutScreenProvider workout={route.params.workout} additionalInfo={route.params.additionalInfo}>
    <View testID={`screen-${route.name}`} />
    <ContextProbe name={route.name} />
  </FinishWorkoutScreenProvider>
);

/**
 * Renders the edit screen (route "EditWorkout") over a probed finish screen, both given the same parameters, in the
 * given language (English by default).
 */
export const renderEditStack = async (params: InputParams, language: Language = Language.EN) => {
  await act(() => i18n.changeLanguage(language));
  const data = loadLanguageData(language);
  const client = createTestQueryClient();
  client.setQueryData(userStateQueryKey, { state: { distanceUnit: 'm' }, completions: [] });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = await renderWithProviders(
    <LanguageContext.Provider value={{ language: data.ui, langEnums: data.enums, records }}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 2,
          routes: [{ name: 'Home' }, { name: 'FinishWorkout', params }, { name: 'EditWorkout', params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={View} />
          <Stack.Screen name="FinishWorkout" component={ProbedFinish as ComponentType} />
          <Stack.Screen name="EditWorkout" component={EditWorkoutScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </LanguageContext.Provider>,
    { client },
  );
  /** The parameters the finish route holds now. */
  const finishParams = () =>
    navigation.getRootState()?.routes.find((route) => route.name === 'FinishWorkout')?.params as InputParams;
  return { ...result, navigation, finishParams };
};
