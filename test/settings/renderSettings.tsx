import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '../render';
import { PATH } from '@/core/navigation';
import { userStateQueryKey } from '@/core/queries/userState';
import type { RestorationResponse } from '@/core/userState';
import { Language } from '@/i18n';
import { LanguageContext } from '@/i18n/languageContext';
import { loadLanguageData } from '@/i18n/languageContext/data';
import type { LanguageUi } from '@/i18n';

const Stack = createNativeStackNavigator();

const SETTINGS_ROUTES = [
  PATH.Settings,
  PATH.Account,
  PATH.Notifications,
  PATH.ReferFriend,
  PATH.Rate,
  PATH.Support,
] as const;

const Stub = ({ route }: { route: { name: string } }) => <View testID={`screen-${route.name}`} />;

export interface SettingsSetting {
  /** The settings route the test draws; every other route of the stack is a stub marked `screen-<route>`. */
  // The settings screens take different navigation props.
  screen: ComponentType<any>;
  route?: (typeof SETTINGS_ROUTES)[number];
  /** The cached user state; without it the cache holds none and reads it from the server. */
  userState?: RestorationResponse;
  /** The cached connected watch record; without it the cache reads it. */
  connectedWatch?: { connected_watch_type: string | null };
  /** The language's text tree, English by default. */
  ui?: LanguageUi;
  client?: QueryClient;
}

export const languageUi = (language: Language): LanguageUi => loadLanguageData(language).ui;

/** A settings screen as its route of a stack that holds the other settings routes, in the given language. */
export const renderSettings = async ({
  screen,
  route = PATH.Settings,
  userState,
  connectedWatch,
  ui = languageUi(Language.EN),
  client = createTestQueryClient(),
}: SettingsSetting) => {
  if (userState) client.setQueryData(userStateQueryKey, userState);
  if (connectedWatch) client.setQueryData(['connectedWatch'], connectedWatch);
  const english = loadLanguageData(Language.EN);
  const Provider = ({ children }: { children: ReactNode }) => (
    <LanguageContext.Provider value={{ language: ui, langEnums: english.enums, records: english.records }}>
      {children}
    </LanguageContext.Provider>
  );
  return renderWithProviders(
    <Provider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
          {SETTINGS_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={name === route ? screen : Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { client },
  );
};
