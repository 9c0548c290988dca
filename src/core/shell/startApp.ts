// The app itself: evaluated by the entry once the start-up's first requests are on their way.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { whenStartLanguageReady } from '@/i18n';
import { App, APP_REGISTRATION } from './app';
import { keepSplashScreenVisible } from '@/core/platform';
import { pushOnBackgroundEvent } from './push';
import { RememberWorkoutsSentToGarminServiceInstance } from '@/modules/watch/garmin';

// The splash stays up until the navigator is ready, which is after the start-up gate has opened.
void keepSplashScreenVisible().catch(() => undefined);

// The list of workouts sent to Garmin is read from the device now, so it is there when a finished activity comes back.
void RememberWorkoutsSentToGarminServiceInstance.init();

// Android delivers presses on notifications that arrive in the background to a handler registered this early.
pushOnBackgroundEvent();

// Expo's hosts (and the browser) start the component registered as "main"; native hosts configured for the app's own name find it too.
// Nothing draws before the device language's texts are in: on phones that is now.
whenStartLanguageReady(() => {
  registerRootComponent(App);
  AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
});
