// Runs once per process. Importing the translation set-up first makes the engine ready before anything draws.
import '../i18n';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App, APP_REGISTRATION } from './app';

// Expo's hosts (and the browser) start the component registered as "main"; native hosts configured for the app's own name find it too.
registerRootComponent(App);
AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
