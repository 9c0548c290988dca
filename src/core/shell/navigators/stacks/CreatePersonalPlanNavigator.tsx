import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import type { PersonalPlanCreateParamList } from '@/core/navigation/routeParams';
import { animatedQuestionParts } from '@/modules/AppOverallPreview/animatedParts/loadAnimatedParts';
import { PersonalPlanCreatingProvider } from '@/modules/AppOverallPreview/personalPlanCreating';
import { lazyScreen } from '../lazyScreen';
import { preloadWhenIdle } from '../preloadWhenIdle';
import { NESTED_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<PersonalPlanCreateParamList>();

// A new device's first screen is among these, yet none is on the start road: each comes as a chunk of its own. Only
// the plan's loading screen reads the catalogue, so the steps before it never wait for its data.
const NO_CATALOGUE = { readsCatalogue: false };
const WelcomeScreen = lazyScreen(
  () => import('@/modules/AppOverallPreview/firstRun/WelcomeScreen').then((module) => module.WelcomeScreen),
  NO_CATALOGUE,
);
const PersonalPlanWelcome = lazyScreen(
  () => import('@/modules/AppOverallPreview/firstRun/PersonalPlanWelcome').then((module) => module.PersonalPlanWelcome),
  NO_CATALOGUE,
);
const PersonalPlanQuestions = lazyScreen(
  () => import('@/modules/AppOverallPreview/questionsScreen').then((module) => module.PersonalPlanQuestions),
  NO_CATALOGUE,
);
// Its animation's player and file are fetched as soon as its code is in: they are ready when it shows.
const PersonalPlanLoading = lazyScreen(() =>
  import('@/modules/AppOverallPreview/PersonalPlanLoading').then((module) => {
    module.preloadPlanReadyAnimation();
    return module.PersonalPlanLoading;
  }),
);
const InitialNotificationsSettingsScreen = lazyScreen(
  () =>
    import('@/modules/AppOverallPreview/firstRun/InitialNotificationsSettings').then(
      (module) => module.InitialNotificationsSettingsScreen,
    ),
  { withBack: true, ...NO_CATALOGUE },
);
const InitialUserStateSetupScreen = lazyScreen(
  () =>
    import('@/modules/AppOverallPreview/firstRun/InitialUserStateSetup').then(
      (module) => module.InitialUserStateSetupScreen,
    ),
  { withBack: true, ...NO_CATALOGUE },
);

/** Fetches the onboarding's first screens, both of which are chunks of their own inside this one. */
export const preloadFirstSteps = () => {
  void WelcomeScreen.preload();
  void PersonalPlanWelcome.preload();
};

// While a step shows, the steps it leads to are fetched; the questions fetch their later pages' animated pieces first.
const AFTER_WELCOME = preloadWhenIdle(PersonalPlanQuestions);
const AFTER_QUESTIONS = preloadWhenIdle(animatedQuestionParts, InitialNotificationsSettingsScreen, PersonalPlanLoading);
const AFTER_NOTIFICATIONS = preloadWhenIdle(InitialUserStateSetupScreen);
const AFTER_AGE_AND_GENDER = preloadWhenIdle(PersonalPlanLoading);

// The screen draws the header itself once its chunk is in; until then the stack shows none, never its own default
// one, which reads the route's name.
const NO_HEADER_YET = () => null;
const WITH_HEADER = { headerShown: true, header: NO_HEADER_YET };
const WITHOUT_BACK_SWIPE = { gestureEnabled: false };

/**
 * The onboarding: every screen shares one run of the questionnaire, which ends when this route leaves the root
 * stack (plan creation puts the preview in its place).
 */
export const CreatePersonalPlanNavigator = () => (
  <View style={styles.fill} testID={`screen-${PATH.PersonalPlanCreate}`}>
    <PersonalPlanCreatingProvider>
      <Stack.Navigator initialRouteName={PATH.WelcomeScreen} screenOptions={NESTED_STACK_OPTIONS}>
        <Stack.Screen name={PATH.WelcomeScreen} component={WelcomeScreen} listeners={AFTER_WELCOME} />
        <Stack.Screen
          name={PATH.PersonalPlanWelcome}
          component={PersonalPlanWelcome}
          options={WITH_HEADER}
          listeners={AFTER_WELCOME}
        />
        <Stack.Screen
          name={PATH.PersonalPlanQuestions}
          component={PersonalPlanQuestions}
          options={WITH_HEADER}
          listeners={AFTER_QUESTIONS}
        />
        <Stack.Screen name={PATH.PersonalPlanLoading} component={PersonalPlanLoading} options={WITHOUT_BACK_SWIPE} />
        <Stack.Screen
          name={PATH.InitialNotificationSettings}
          component={InitialNotificationsSettingsScreen}
          listeners={AFTER_NOTIFICATIONS}
        />
        <Stack.Screen
          name={PATH.InitialUserStateSetup}
          component={InitialUserStateSetupScreen}
          listeners={AFTER_AGE_AND_GENDER}
        />
      </Stack.Navigator>
    </PersonalPlanCreatingProvider>
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
