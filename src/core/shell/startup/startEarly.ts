import { Backend } from '@/core/backend';
import { LogErrorService } from '@/core/diagnostics/LogErrorService';
import { getUniqueDeviceId } from '@/core/platform/deviceId';
import { queryClient } from '@/core/query';
import { pushNotificationsConfigQuery } from '@/core/queries/pushNotificationsConfig';
import { saveUserSettingsOnStartOfApp, userStateQuery } from '@/core/queries/userState';
import type { RestorationResponse } from '@/core/userState/types';
import { LanguageDetector, type Language } from '@/i18n';
import { prefetchCatalogueWith } from '@/modules/catalogue/loading';
import { equipmentQuery } from '@/modules/catalogue/queries/equipment';
import { prefetchHomeContent } from '@/modules/plans/home/WorkoutsMainScreen/homeContent';
import { coachWorkoutsQuery } from '@/modules/plans/queries/coachWorkouts';
import { personalPlansQuery } from '@/modules/plans/queries/personalPlans';
import { connectedWatchQuery } from '@/modules/watch/queries/connectedWatch';
import { poolLengthQuery } from '@/modules/workout/queries/poolLength';
import { runStartup } from './runStartup';

let started: Promise<void> | undefined;

// The same reads, into the same cache, as the start-up reads and the tabs' first screen make once drawn.
const prefetchStartUpReads = () => {
  void queryClient.prefetchQuery(equipmentQuery);
  void queryClient.prefetchQuery(pushNotificationsConfigQuery);
  void queryClient.prefetchQuery(connectedWatchQuery);
  void queryClient.prefetchQuery(poolLengthQuery);
};

// The home's reads, and its content's code and the catalogue's chunks in the app's language, which the home draws
// its content with: fetched now, evaluated when the home reads them, since evaluating them now would hold the app's own
// start up. A start on the onboarding needs none of them.
const prefetchHome = (language: Language) => {
  void queryClient.prefetchQuery(personalPlansQuery);
  void queryClient.prefetchQuery(coachWorkoutsQuery);
  prefetchHomeContent();
  prefetchCatalogueWith(language);
};

// A returning user (age and gender known) opens on the tabs, whose first screen reads the plans and suggestions.
const opensOnTheTabs = (restoration: RestorationResponse): boolean => {
  const state = restoration.state as { age?: unknown; gender?: unknown } | null | undefined;
  return Boolean(state?.age) && Boolean(state?.gender);
};

/**
 * Starts the start-up gate's steps while the rest of the app's code is still being evaluated, before React mounts:
 * the device's identification, the user state and the first screen's reads fill the app's cache, and for the home the
 * chunks it draws its content with are fetched beside them. The gate then waits for this same run (`takeEarlyStartup`).
 */
export const startEarly = (): void => {
  if (started) return;
  const language = LanguageDetector.findBestLanguageTag();
  started = runStartup({
    getDeviceId: getUniqueDeviceId,
    initBackend: (id) => {
      Backend.init(id);
      prefetchStartUpReads();
    },
    failBackend: (reason) => Backend.failInit(reason),
    // The app sets its language only when it mounts.
    saveStartSettings: () => saveUserSettingsOnStartOfApp(language),
    ensureUserState: async () => {
      const restoration = await queryClient.ensureQueryData({ ...userStateQuery, retry: false });
      if (opensOnTheTabs(restoration)) prefetchHome(language);
      return restoration;
    },
    setCrashUserId: (id) => LogErrorService.setUserId(id),
    logError: (record) => LogErrorService.logError(record),
  });
};

/** The run `startEarly` began, handed to the gate once; nothing when the app started without it (tests). */
export const takeEarlyStartup = (): Promise<void> | undefined => {
  const run = started;
  started = undefined;
  return run;
};
