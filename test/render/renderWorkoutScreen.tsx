import { act } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { userStateQueryKey } from '@/core/queries/userState';
import { i18n, Language, type LanguageRecords } from '@/i18n';
import { LanguageContext } from '@/i18n/languageContext';
import { loadLanguageData } from '@/i18n/languageContext/data';
import { crutchPoolLengthContextRef } from '@/modules/workout/pool';
import { poolLengthQueryKey } from '@/modules/workout/queries/poolLength';
import { createTestQueryClient, renderWithProviders } from './providers';

const english = loadLanguageData(Language.EN);
const Stack = createNativeStackNavigator();

const Other = () => null;

interface ScreenOptions {
  params: Record<string, unknown>;
  records?: Partial<LanguageRecords>;
  heartRateZones?: Record<string, [number, number]>;
  poolLength?: string;
}

/**
 * Renders a screen as route "Workout" of a stack that can open a route "Other" on top, in English, for a user whose
 * pool length and heart-rate zones have been read already.
 */
export const renderWorkoutScreen = async (
  Screen: ComponentType,
  { params, records = {}, heartRateZones = {}, poolLength = '25m' }: ScreenOptions,
) => {
  await act(() => i18n.changeLanguage('en'));
  crutchPoolLengthContextRef.current = poolLength;
  const client = createTestQueryClient();
  client.setQueryData(userStateQueryKey, { state: { distanceUnit: 'm', heartRateZones }, completions: [] });
  client.setQueryData(poolLengthQueryKey, { pool_length: poolLength });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = await renderWithProviders(
    <LanguageContext.Provider
      value={{ language: english.ui, langEnums: english.enums, records: records as LanguageRecords }}
    >
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Workout">
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen name="Workout" component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </LanguageContext.Provider>,
    { client },
  );
  return { ...result, navigation };
};
