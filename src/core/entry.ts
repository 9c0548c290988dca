// Runs once per process. Importing the translation set-up first makes the engine ready before anything draws.
import '@/i18n';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Shared objects that start work when created: the list of workouts sent to Garmin is read from the device now.
import '@/modules/watch/garmin';

import { App, APP_REGISTRATION } from './app';
import { keepSplashScreenVisible } from './platform';
import { pushOnBackgroundEvent } from './push';

// The splash stays up until the navigator is ready, which is after the start-up gate has opened.
void keepSplashScreenVisible().catch(() => undefined);

// Android delivers presses on notifications that arrive in the background to a handler registered this early.
pushOnBackgroundEvent();

// Expo's hosts (and the browser) start the component registered as "main"; native hosts configured for the app's own name find it too.
registerRootComponent(App);
AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
