import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    currentTime: 0,
    duration: 0,
  });
  return {
    __esModule: true,
    useVideoPlayer: (_source: unknown, setup?: (p: ReturnType<typeof player>) => void) => {
      const p = player();
      setup?.(p);
      return p;
    },
    VideoView: (props: { testID?: string }) => <View testID={props.testID ?? 'video-view'} />,
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: { testID?: string }) => <View testID={props.testID ?? 'web-view'} />;
  return { __esModule: true, WebView, default: WebView };
});

// The real bottom sheet reads these through a worklet that captures the whole react-native module.
jest.mock('react-native/src/private/devsupport/devmenu/specs/NativeDevMenu', () => ({
  __esModule: true,
  default: { show: jest.fn(), reload: jest.fn(), setProfilingEnabled: jest.fn(), setHotLoadingEnabled: jest.fn() },
}));
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeSettingsManager', () => ({
  __esModule: true,
  default: { getConstants: () => ({ settings: {} }), setValues: jest.fn(), deleteValues: jest.fn() },
}));

// No Firebase configuration unless a test loads the app with one (test/loadWithFirebase).
jest.mock('@react-native-firebase/app', () => require('./fakeFirebase').fakeFirebase.app);
jest.mock('@react-native-firebase/crashlytics', () => require('./fakeFirebase').fakeFirebase.crashlytics);
jest.mock('@react-native-firebase/analytics', () => require('./fakeFirebase').fakeFirebase.analytics);
jest.mock('@react-native-firebase/remote-config', () => require('./fakeFirebase').fakeFirebase.remoteConfig);
jest.mock('@react-native-firebase/messaging', () => require('./fakeFirebase').fakeFirebase.messaging);
