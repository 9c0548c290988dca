import { i18n, Language } from '@/i18n';

export const DEVELOPER_NAMESPACE = 'developer';

// The screen's English texts travel with its own chunk: builds without the screen carry none of them. Other
// languages fall back to these.
const en = {
  tabs: { profile: 'Show DebugProfileTab', icons: 'Show Icons', analytics: 'Analytics' },
  profile: {
    back: 'Back',
    resetSentToGarmin: 'reset RememberWorkoutsSentToGarminService',
    resetUserQuestions: 'resetUserQuestions',
    sampleWatchResult: 'Apple watch complite',
    clearImageCache: 'clearImageCache',
    resetWatchSelect: 'Reset Watch Select',
    resetGarminAuth: 'Reset Garmin Auth',
    resetGarminSignOut: 'Reset SIGN_OUT_FROM_GARMIN_DONE',
    resetSelectedWorkoutButton: 'Reset selected workout button',
    removeEquipmentSaved: 'remove equipmentSavedKey',
    localRecord: 'localNerovaState: ',
    sentToGarmin: 'RememberWorkoutsSentToGarminService',
    unsyncedGarminActivities: 'unsyncedGarminActivities',
  },
  icons: { title: 'Icons list' },
  analytics: { title: 'Analytics', identity: 'User identity', fetch: 'FETCH' },
};

i18n.addResourceBundle(Language.EN, DEVELOPER_NAMESPACE, en, true, false);
