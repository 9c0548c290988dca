/* eslint-disable @typescript-eslint/no-require-imports -- Expo's own module, whose sources our type-check would not pass */
// The bundler's loader of chunks. Expo installs it with the rest of its runtime, which is evaluated with the app's
// code: the start-up, which fetches the catalogue's chunks and the device language's texts before that, installs it
// first (installing it again later changes nothing).
require('expo/src/async-require');
