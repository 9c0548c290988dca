import { useTranslation } from 'react-i18next';

import { i18n, Language } from '@/i18n';

// The screen's English texts travel with its own chunk: builds without the screen carry none of them. They join the
// English translations under "developer"; other languages fall back to them.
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

i18n.addResourceBundle(Language.EN, 'translation', { developer: en }, true, false);

/** The screen's texts, by their keys under "developer". */
export const useDeveloperTexts = () => useTranslation(undefined, { keyPrefix: 'developer' }).t;
