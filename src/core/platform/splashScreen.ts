import * as SplashScreen from 'expo-splash-screen';

/** Keeps the boot splash up until `hideSplashScreen`; to be called once when the app's code loads. */
export const keepSplashScreenVisible = (): Promise<unknown> => SplashScreen.preventAutoHideAsync();

/** Hides the boot splash, fading it out where the platform can (iOS). */
export const hideSplashScreen = async (): Promise<void> => {
  SplashScreen.setOptions({ fade: true });
  await SplashScreen.hideAsync();
};
