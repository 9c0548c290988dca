import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '../../render';
import { Backend } from '@/core/backend';
import { PATH } from '@/core/navigation';
import { PushNotificationContext } from '@/core/push';
import { userStateQueryKey } from '@/core/queries/userState';
import type { RestorationResponse } from '@/core/userState';
import type { CoachSuggestionResponse } from '@/modules/plans/queries/coachWorkouts';
import type { PersonalPlan } from '@/modules/plans/queries/personalPlans';
import { WorkoutsMainScreen } from '@/modules/plans/home/WorkoutsMainScreen';

/** A server read still in its first load. */
export const PENDING = Symbol('pending');

/** A reply as it is, a read that fails (an Error), one that never ends (PENDING), or one the test settles. */
type Reply<T> = T | typeof PENDING | Error | Promise<T>;

export interface HomeSetting {
  plans?: Reply<readonly PersonalPlan[]>;
  coach?: Reply<CoachSuggestionResponse>;
  userState?: RestorationResponse;
}

const E_MAIL = { id: 1, user_id: 1, address: 'swimmer@example.com', created_at: '', updated_at: '' };

// Every route the home opens; each records what it was opened with.
const OPENED_ROUTES = [
  PATH.ReadPersonalPlan,
  PATH.ListOfAllPackages,
  PATH.ListOfRecommendedPackages,
  PATH.PersonalPlanCreate,
  PATH.SettingsStack,
  PATH.Chat,
  PATH.CreateQuickWorkout,
  PATH.CompletedQuickWorkoutsList,
  PATH.Workout,
  PATH.Package,
] as const;

const Stack = createNativeStackNavigator();

const answer = (value: unknown): Promise<unknown> => {
  if (value === PENDING) return new Promise(() => undefined);
  if (value instanceof Error) return Promise.reject(value);
  return Promise.resolve(value);
};

/**
 * The home screen on a stack beside the routes it opens, with the plans and the coach's suggestion answered as
 * given (by default: no plans, no suggestion) and the user state already read. `opened` receives each opened
 * route's name and parameters; `requestPermission` is the push context's; `answerPlans` changes the plans' reply.
 */
export const renderHome = async ({ plans = [], coach = {}, userState }: HomeSetting = {}) => {
  const client = createTestQueryClient();
  client.setQueryData(
    userStateQueryKey,
    userState ?? { state: { email: E_MAIL }, lastAppVersion: '3.3.2', completions: [] },
  );
  let planReply = plans;
  jest.spyOn(Backend, 'get').mockImplementation((path: string) => {
    if (path === '/api/personal_plans') {
      const reply = planReply instanceof Promise ? planReply.then((list) => ({ personal_plans: list })) : planReply;
      return answer(Array.isArray(reply) ? { personal_plans: reply } : reply) as never;
    }
    if (path === '/api/coach_suggestions/last') return answer(coach) as never;
    return new Promise(() => undefined);
  });
  const requestPermission = jest.fn(() => Promise.resolve());
  const opened = jest.fn();
  const Opened = ({ route }: { route: { name: string; params?: object } }) => {
    opened(route.name, route.params);
    return <View testID={`opened-${route.name}`} />;
  };
  const result = await renderWithProviders(
    <PushNotificationContext.Provider value={{ authorizationStatus: undefined, requestPermission }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={PATH.Home} component={WorkoutsMainScreen} />
          {OPENED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PushNotificationContext.Provider>,
    { client },
  );
  // Lets the reads answer and the lazily loaded carousels arrive.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  /** Answers the later reads of the plans so. */
  const answerPlans = (reply: Reply<readonly PersonalPlan[]>) => {
    planReply = reply;
  };
  return { ...result, opened, requestPermission, answerPlans };
};
