import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '../render';
import { PATH } from '@/core/navigation/PATH';
import type { PersonalPlanCreateParamList, RootStackParamList } from '@/core/navigation/routeParams';
import {
  PersonalPlanCreatingContext,
  PersonalPlanCreatingProvider,
  type PersonalPlanCreatingAction,
  type PersonalPlanCreatingState,
} from '@/modules/AppOverallPreview/personalPlanCreating';

type OnboardingRoute = keyof PersonalPlanCreateParamList;

const Root = createNativeStackNavigator<RootStackParamList>();
const Onboarding = createNativeStackNavigator<PersonalPlanCreateParamList>();

const ONBOARDING_ROUTES: OnboardingRoute[] = [
  PATH.WelcomeScreen,
  PATH.PersonalPlanWelcome,
  PATH.PersonalPlanQuestions,
  PATH.PersonalPlanLoading,
  PATH.InitialNotificationSettings,
  PATH.InitialUserStateSetup,
];

// The routes the app registers with the header their screen installs.
const WITH_HEADER = new Set<OnboardingRoute>([PATH.PersonalPlanWelcome, PATH.PersonalPlanQuestions]);

const Placeholder = ({ route }: { route: { name: string } }) => (
  <Text testID={`screen-${route.name}`}>{route.name}</Text>
);

interface OnboardingOptions {
  /** The onboarding's screens from the bottom up; the last one shows. */
  stack: OnboardingRoute[];
  /** The route parameters of the screen that shows. */
  params?: object;
  /** Screens under test by route; the others are placeholders showing their route name. */
  screens?: Partial<Record<OnboardingRoute, ComponentType>>;
  /** Answers the screens read; without them the questionnaire runs from its first answers. */
  answers?: PersonalPlanCreatingState;
  /** Receives what the screens dispatch over fixed `answers`. */
  dispatch?: (action: PersonalPlanCreatingAction) => void;
  client?: QueryClient;
}

/** The root stack with the tabs below the onboarding and the preview beside it, as the app registers them. */
export const renderInOnboarding = async ({
  stack,
  params,
  screens = {},
  answers,
  dispatch = () => undefined,
  client = createTestQueryClient(),
}: OnboardingOptions) => {
  const navigation = createNavigationContainerRef<RootStackParamList>();

  const OnboardingStack = () => {
    const navigator = (
      <Onboarding.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ONBOARDING_ROUTES.map((name) => (
          <Onboarding.Screen
            key={name}
            name={name}
            component={screens[name] ?? Placeholder}
            options={{ headerShown: Boolean(screens[name]) && WITH_HEADER.has(name) }}
          />
        ))}
      </Onboarding.Navigator>
    );
    return answers ? (
      <PersonalPlanCreatingContext.Provider value={{ state: answers, dispatch }}>
        {navigator}
      </PersonalPlanCreatingContext.Provider>
    ) : (
      <PersonalPlanCreatingProvider>{navigator}</PersonalPlanCreatingProvider>
    );
  };

  const initialState = {
    index: 1,
    routes: [
      { name: PATH.Main },
      {
        name: PATH.PersonalPlanCreate,
        state: {
          index: stack.length - 1,
          routes: stack.map((name, at) => (at === stack.length - 1 && params ? { name, params } : { name })),
        },
      },
    ],
  } as unknown as NavigationState;

  const rendered = await renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={PATH.Main} component={Placeholder} />
        <Root.Screen name={PATH.PersonalPlanCreate} component={OnboardingStack} />
        <Root.Screen name={PATH.AppPreview} component={Placeholder} />
      </Root.Navigator>
    </NavigationContainer>,
    { client },
  );

  const rootState = (): NavigationState => navigation.getRootState() as NavigationState;
  const rootRoutes = () => rootState().routes.map(({ name }) => name);
  const onboardingRoutes = () => {
    const onboarding = rootState().routes.find(({ name }) => name === PATH.PersonalPlanCreate);
    return onboarding?.state?.routes.map(({ name }) => name) ?? [];
  };

  return { ...rendered, navigation, rootRoutes, onboardingRoutes };
};
