import { Image, StyleSheet, View } from 'react-native';

import appJson from '../../../../app.json';

const { backgroundColor } = appJson.expo.splash;
// The picture app.json names as the splash image, which the phones show while the app starts.
const SPLASH_IMAGE = require('../../../../assets/splash-icon.png');

/** A browser has no splash of its own: while the gate is closed it shows the phones' splash instead of a blank page. */
export const StartupSplash = () => (
  <View style={styles.screen} testID="startup-splash">
    <Image source={SPLASH_IMAGE} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  picture: { flex: 1, width: '100%' },
});
