/* eslint-disable @typescript-eslint/no-require-imports -- the app's code is evaluated after the start-up begins */
// Runs once per process. First the loader of chunks, which the start-up's chunk fetches and imports need.
import './startup/chunkLoader';
// Importing the translation set-up first sets the engine up before anything else runs,
// and in the browser starts fetching the device language's texts while the rest of the code is evaluated.
import '@/i18n';
// Next, before React and the screens: the start-up's reads and the catalogue's chunk begin.
import './startup/beginStartup';

const startApp = () => require('./startApp');

// In the browser the rest of the app's code is evaluated in a task of its own: the start-up's requests, which
// leave from promise steps, go out first instead of after all of it. Phones register the app at once, as their
// hosts expect it when the bundle has run.
if (process.env.EXPO_OS === 'web') setTimeout(startApp, 0);
else startApp();
