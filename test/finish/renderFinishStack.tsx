import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '../render';
import { userStateQueryKey } from '@/core/queries/userState';
import { i18n, Language, type LanguageRecords } from '@/i18n';
import { LanguageContext } from '@/i18n/languageContext';
import { loadLanguageData } from '@/i18n/languageContext/data';
import {
  FinishWorkoutScreenProvider,
  useFinishWorkoutScreenContext,
  type FinishWorkoutAdditionalInfo,
  type FinishWorkoutRecord,
  type FinishWorkoutScreenContextValue,
} from '@/modules/finish/state';
import { WORKOUT_ID, WORKOUT_NAME } from './finishFixtures';

const english = loadLanguageData(Language.EN);
const records = { workout_names: { [WORKOUT_ID]: WORKOUT_NAME }, exercise_names: {} } as unknown as LanguageRecords;
const Stack = createNativeStackNavigator();

/** The latest context each probed screen drew with, by route name. */
export const probed: Record<string, FinishWorkoutScreenContextValue> = {};

/** Records the context it is drawn in under the given name. */
export const ContextProbe = ({ name }: { name: string }) => {
  const value = useFinishWorkoutScreenContext();
  useEffect(() => {
    probed[name] = value;
  });
  return null;
};

export type InputParams = { workout: FinishWorkoutRecord; additionalInfo: FinishWorkoutAdditionalInfo };

/** A finish or edit route of its own: a provider over its parameters, probed under the route's name. */
const ProbedScreen = ({ route }: { route: { name: string; params: InputParams } }) => (
  <FinishWorkoutScreenProvider workout={route.params.workout} additionalInfo={route.params.additionalInfo}>
    <View testID={`screen-${route.name}`} />
    <ContextProbe name={route.name} />
  </FinishWorkoutScreenProvider>
);

const Other = ({ route }: { route: { name: string } }) => <View testID={`screen-${route.name}`} />;

interface StackOptions {
  /** The screen of route "FinishWorkout"; by default a probed provider. */
  finishScreen?: ComponentType;
  params?: Partial<InputParams>;
}

/**
 * Renders route "FinishWorkout" in English over a route "Home", with a probed "EditWorkout" and a plain "Other" and
 * "FinishWorkoutResults" to open on top.
 */
export const renderFinishStack = async ({ finishScreen = ProbedScreen as ComponentType, params }: StackOptions) => {
  await act(() => i18n.changeLanguage('en'));
  const client = createTestQueryClient();
  client.setQueryData(userStateQueryKey, { state: { distanceUnit: 'm' }, completions: [] });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = await renderWithProviders(
    <LanguageContext.Provider value={{ language: english.ui, langEnums: english.enums, records }}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'FinishWorkout', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Other} />
          <Stack.Screen name="FinishWorkout" component={finishScreen} />
          <Stack.Screen name="EditWorkout" component={ProbedScreen as ComponentType} />
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen name="FinishWorkoutResults" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </LanguageContext.Provider>,
    { client },
  );
  return { ...result, navigation };
};

/** Runs a step that changes state and lets the screens redraw. */
export const step = (run: () => void) => act(async () => run());
