import { act } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { leaveReadsUnanswered } from '../fakes';
import { createTestQueryClient, renderWithProviders } from '../render';
import { i18n, Language, type LanguageRecords } from '@/i18n';
import { LanguageContext } from '@/i18n/languageContext';
import { loadLanguageData } from '@/i18n/languageContext/data';
import { FinishWorkoutResultsScreen } from '@/modules/finish/results';
import { AskToReviewScreen } from '@/modules/finish/review';
import type { WorkoutResults } from '@/modules/finish/state';
import { LoadingProvider } from '@/ui/loading';
import { WORKOUT_ID, WORKOUT_NAME } from './finishFixtures';

const english = loadLanguageData(Language.EN);
const records = { workout_names: { [WORKOUT_ID]: WORKOUT_NAME }, exercise_names: {} } as unknown as LanguageRecords;
const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Home = createNativeStackNavigator();

const Plain = ({ route }: { route: { name: string; params?: object } }) => (
  <View testID={`screen-${route.name}`} accessibilityHint={JSON.stringify(route.params ?? {})} />
);

const HomeStack = () => (
  <Home.Navigator screenOptions={{ headerShown: false }}>
    <Home.Screen name="Home" component={Plain} />
    <Home.Screen name="ReadPersonalPlanScreen" component={Plain} />
    <Home.Screen name="Package" component={Plain} />
  </Home.Navigator>
);

// The tabs as a stack of the two tabs the results lead to.
const Main = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="HomeStack" component={HomeStack} />
    <Tabs.Screen name="Statistics" component={Plain} />
  </Tabs.Navigator>
);

/** A sample of saved results: 500 m of three sets in a 25 m pool. */
export const RESULTS: WorkoutResults = {
  date: new Date(2026, 2, 5, 7, 30).getTime(),
  workoutName: WORKOUT_NAME,
  percentageOfCompletedExercises: 67,
  totalNumberOfExercises: 3,
  numberOfCompletedExercises: 2,
  distance: 500,
  duration: 9,
  totalKilocalories: 320,
  averageHeartRate: 141,
  strokeCount: 22,
  workoutEquipment: ['paddles'],
  poolLengthInfo: { poolLength: '25m', poolLengthUnit: 'm', isCustomPullLength: false },
  satisfaction: 5,
};

interface ResultsStackOptions {
  /** The route's params; after a save unless `completionId` is given. */
  params: { workoutResults: unknown; workoutId?: number; completionId?: number | string };
  client?: QueryClient;
}

/**
 * Renders route "FinishWorkoutResults" in English, as a save opens it (over the finish screen) or as the calendar
 * does (over the statistics tab), with the review request and the places the results lead to; reads the test does
 * not answer stay unanswered.
 */
export const renderResultsStack = async ({ params, client = createTestQueryClient() }: ResultsStackOptions) => {
  leaveReadsUnanswered();
  await act(() => i18n.changeLanguage('en'));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const below =
    params.completionId === undefined
      ? [{ name: 'Main' }, { name: 'FinishWorkout' }]
      : [{ name: 'Main', state: { index: 1, routes: [{ name: 'HomeStack' }, { name: 'Statistics' }] } }];
  const initialState = {
    index: below.length,
    routes: [...below, { name: 'FinishWorkoutResults', params }],
  } as InitialState;
  const result = await renderWithProviders(
    <LanguageContext.Provider value={{ language: english.ui, langEnums: english.enums, records }}>
      <LoadingProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Main" component={Main} />
            <Root.Screen name="FinishWorkout" component={Plain as ComponentType} />
            <Root.Screen name="FinishWorkoutResults" component={FinishWorkoutResultsScreen} />
            <Root.Screen name="AskToReviewScreen" component={AskToReviewScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </LoadingProvider>
    </LanguageContext.Provider>,
    { client },
  );
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...result, navigation, currentRoute };
};
