// Stand-ins every test gets. A test that needs the real module calls jest.unmock('<module>') (babel lifts it above the
// imports); a stand-in's own state (the in-memory push messaging, the video players) is read through its module.
import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

import { installConsoleGuard } from './console/consoleGuard';
import { runBackgroundUpdatesInAct } from './updatesInAct';

// A loaded machine may run a test many times slower than a quiet one: findBy/waitFor wait well past what a passing
// test needs there before they fail (the test timeout in jest.config.js is longer still).
configure({ asyncUtilTimeout: 15_000 });

// An error or a warning a test does not declare fails it (expectConsoleError from @test/console declares one).
installConsoleGuard([
  // The review screen's way on is a function by design, kept out of its address; React Navigation notes it once.
  {
    method: 'warn',
    pattern:
      /^Non-serializable values were found in the navigation state\. Check:\s+AskToReviewScreen > params\.onClose \(Function\)\s/,
  },
]);
// Real timers, the query cache's notifications and the animation frames run inside act(), as the test's own updates.
runBackgroundUpdatesInAct();
// The renderer's deprecation notice is for React DOM tests; the web project renders React Native views too.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Libraries whose animations, players or native views cannot run under Jest.
jest.mock('@gorhom/bottom-sheet', () => require('./mocks/bottomSheet'));
jest.mock('expo-video', () => require('./mocks/expoVideo'));
jest.mock('react-native-webview', () => require('./mocks/webView'));

// The platform's native services: push messaging in memory, as on the web; the rest real, their calls recorded.
jest.mock('@/core/platform/pushMessaging', () => require('./mocks/pushMessaging'));
// The Apple Watch and Apple Health in memory, as in the browser (read them through their stand-in modules).
jest.mock('@/core/platform/watchConnectivity', () => require('./mocks/watchConnectivity'));
jest.mock('@/core/platform/watchInfo', () => require('./mocks/watchInfo'));
jest.mock('@/core/platform/healthStore', () => require('./mocks/healthStore'));
// The chat's video services in memory.
jest.mock('@/core/platform/videoMedia', () => require('./mocks/videoMedia'));
// Under those, for the tests of the phone implementations: the libraries as bare mocks (they need native modules).
jest.mock('react-native-watch-connectivity', () => require('./mocks/reactNativeWatchConnectivity'));
jest.mock('@kingstinct/react-native-healthkit', () => require('./mocks/reactNativeHealthkit'));
jest.mock('react-native-compressor', () => require('./mocks/reactNativeCompressor'));
jest.mock('expo-notifications', () => require('./mocks/expoNotifications'));
jest.mock('expo-splash-screen', () => require('./mocks/splashScreen'));
jest.mock('expo-localization', () =>
  require('./mocks/recordedCalls').withRecordedCalls('expo-localization', ['getLocales']),
);
jest.mock('expo-application', () =>
  require('./mocks/recordedCalls').withRecordedCalls('expo-application', ['getIosIdForVendorAsync', 'getAndroidId']),
);

// The real bottom sheet reads these through a worklet that captures the whole react-native module.
jest.mock('react-native/src/private/devsupport/devmenu/specs/NativeDevMenu', () => ({
  __esModule: true,
  default: { show: jest.fn(), reload: jest.fn(), setProfilingEnabled: jest.fn(), setHotLoadingEnabled: jest.fn() },
}));
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeSettingsManager', () => ({
  __esModule: true,
  default: { getConstants: () => ({ settings: {} }), setValues: jest.fn(), deleteValues: jest.fn() },
}));

// Each lazily loaded screen as it is, its load kept for loadLazyScreens (@test/navigators).
jest.mock('@/core/shell/navigators/lazyScreen', () => require('./mocks/lazyScreen'));
// Jest cannot load a chunk (a dynamic import): the carousels page with their library at once.
jest.mock('@/ui/carousel/PagingCarousel', () => ({
  PagingCarousel: jest.requireActual('react-native-reanimated-carousel').Carousel,
}));
// The catalogue's data is a chunk of its own in the app; tests read it at once.
jest.mock('@/modules/catalogue/data/catalogueSource', () => ({
  loadCatalogue: () => Promise.resolve(),
  isCatalogueLoaded: () => true,
  readCatalogue: () => jest.requireActual('@/modules/catalogue/data/catalogueData').ENCODED_CATALOGUE,
}));

// The statistics charts draw with their library at once.
jest.mock('@/modules/statistics/charts/chartLibrary', () => ({
  LibraryBarChart: jest.requireActual('react-native-gifted-charts').BarChart,
  LibraryLineChart: jest.requireActual('react-native-gifted-charts').LineChart,
}));
// The statistics calendar with its locale.
jest.mock('@/modules/statistics/calendar/calendarLibrary', () => ({
  LibraryCalendar: jest.requireActual('@/modules/statistics/calendar/calendarLocale').LocalizedCalendar,
}));
// The tab view's native pager: every page drawn in a row, a page chosen through its event.
jest.mock('react-native-pager-view', () => require('./mocks/pagerView'));

// No Firebase configuration unless a test loads the app with one (test/loadWithFirebase).
jest.mock('@react-native-firebase/app', () => require('./mocks/firebase').fakeFirebase.app);
jest.mock('@react-native-firebase/crashlytics', () => require('./mocks/firebase').fakeFirebase.crashlytics);
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebase').fakeFirebase.analytics);
jest.mock('@react-native-firebase/remote-config', () => require('./mocks/firebase').fakeFirebase.remoteConfig);
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebase').fakeFirebase.messaging);
