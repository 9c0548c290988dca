import type { NavigatorScreenParams } from '@react-navigation/native';

import { PATH } from './PATH';

/** Callers may pass more than a screen reads; the rest is carried and ignored. */
type Params<Read extends object = object> = Read & { [carried: string]: unknown };

type RecordId = number | string;

/** Records a route carries unchanged: the navigators read none of their fields. */
type CarriedRecord = unknown;

export type AnalyticsDetailedTab = 'workouts' | 'distance' | 'armStrokes' | 'performance';

export type HomeStackParamList = {
  [PATH.Home]: Params | undefined;
  [PATH.ReadPersonalPlan]: Params<{ id: RecordId }>;
  [PATH.ListOfRecommendedPackages]: Params<{ listOfPackageIds: RecordId[] }>;
  [PATH.ListOfWorkoutsByPackagesScreen]: Params<{ personalPlanId: RecordId }>;
  [PATH.ListOfAllPackages]: Params | undefined;
  [PATH.Package]: Params<{ packageId: RecordId }>;
};

export type MainTabParamList = {
  [PATH.HomeStack]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [PATH.ChatStack]: undefined;
  [PATH.Tutorials]: Params | undefined;
  [PATH.Statistics]: Params | undefined;
};

export type PersonalPlanCreateParamList = {
  [PATH.WelcomeScreen]: Params | undefined;
  [PATH.PersonalPlanWelcome]: Params | undefined;
  /** The question to show first (a question key); the goal question without one. */
  [PATH.PersonalPlanQuestions]: Params<{ startAt?: string }> | undefined;
  [PATH.PersonalPlanLoading]: Params | undefined;
  [PATH.InitialNotificationSettings]: Params | undefined;
  [PATH.InitialUserStateSetup]: Params | undefined;
};

export type SettingsStackParamList = {
  [PATH.Settings]: Params | undefined;
  [PATH.Account]: Params | undefined;
  [PATH.Notifications]: Params | undefined;
  [PATH.ReferFriend]: Params | undefined;
  [PATH.Rate]: Params | undefined;
  [PATH.Support]: Params | undefined;
};

type FinishWorkoutParams = Params<{ workout: CarriedRecord; additionalInfo: CarriedRecord }>;

export type RootStackParamList = {
  [PATH.Main]: NavigatorScreenParams<MainTabParamList> | undefined;
  [PATH.AnalyticsDetailed]: Params<{ activeTab: AnalyticsDetailedTab; scrollToPosition?: 'end' }>;
  [PATH.AppleWatch]: Params<{ workout: CarriedRecord }>;
  [PATH.GarminWatch]: Params<{ workout: CarriedRecord }>;
  [PATH.AnotherWatch]: Params | undefined;
  [PATH.Workout]: Params<{ workoutId: RecordId; quickWorkoutId?: RecordId; showSuccessToast?: boolean }>;
  /** Without parameters the screen opens the summary kept on the device, if there is one. */
  [PATH.FinishWorkout]: FinishWorkoutParams | undefined;
  [PATH.EditWorkout]: FinishWorkoutParams;
  [PATH.FinishWorkoutResults]: Params<{ workoutResults: CarriedRecord; workoutId?: RecordId; completionId?: RecordId }>;
  [PATH.AskToReviewScreen]: Params<{ onClose: () => void }>;
  [PATH.PersonalPlanCreate]: NavigatorScreenParams<PersonalPlanCreateParamList> | undefined;
  [PATH.AppPreview]: Params | undefined;
  [PATH.CreateQuickWorkout]: Params | undefined;
  [PATH.CompletedQuickWorkoutsList]: Params | undefined;
  [PATH.Chat]: Params | undefined;
  [PATH.SettingsStack]: NavigatorScreenParams<SettingsStackParamList> | undefined;
  [PATH.Debug]: Params | undefined;
  [PATH.KitGallery]: undefined;
};

declare global {
  namespace ReactNavigation {
    // Types `navigationRef` and `useNavigation` for the app's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
