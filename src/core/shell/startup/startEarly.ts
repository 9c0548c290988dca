import { Backend } from '@/core/backend';
import { LogErrorService } from '@/core/diagnostics';
import { getUniqueDeviceId } from '@/core/platform';
import { queryClient } from '@/core/query';
import { pushNotificationsConfigQuery } from '@/core/queries/pushNotificationsConfig';
import { saveUserSettingsOnStartOfApp, userStateQuery } from '@/core/queries/userState';
import type { RestorationResponse } from '@/core/userState/types';
import { LanguageDetector } from '@/i18n';
import { prefetchRecordTexts } from '@/i18n/records';
import { prefetchCatalogue } from '@/modules/catalogue/loading';
import { equipmentQuery } from '@/modules/catalogue/queries/equipment';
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

const prefetchHomeReads = () => {
  void queryClient.prefetchQuery(personalPlansQuery);
  void queryClient.prefetchQuery(coachWorkoutsQuery);
};

// A returning user (age and gender known) opens on the tabs, whose first screen reads the plans and suggestions.
const opensOnTheTabs = (restoration: RestorationResponse): boolean => {
  const state = restoration.state as { age?: unknown; gender?: unknown } | null | undefined;
  return Boolean(state?.age) && Boolean(state?.gender);
};

/**
 * Starts the start-up gate's steps while the rest of the app's code is still being evaluated, before React mounts:
 * the device's identification, the user state and the first screens' reads fill the app's cache, and the catalogue's
 * chunks are fetched beside them. The gate then waits for this same run (`takeEarlyStartup`).
 */
export const startEarly = (): void => {
  if (started) return;
  // The catalogue's data and its texts in the language the app will choose are fetched now, and evaluated only
  // when the first screen reads them: evaluating them now would hold the app's own start up.
  const language = LanguageDetector.findBestLanguageTag();
  prefetchCatalogue();
  prefetchRecordTexts(language);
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
      if (opensOnTheTabs(restoration)) prefetchHomeReads();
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
