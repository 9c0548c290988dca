import { useTranslation } from 'react-i18next';
import { Dimensions, Platform, View } from 'react-native';

import { i18n } from '@/i18n';
import { NoInternetIcon } from '@/ui/icons/NoInternetIcon';
import { Text } from '@/ui/Text';
import { styles } from './NoInternetConnectionScreen.styles';
import { useIsConnected } from './useIsConnected';

// Measured once: the notice covers the window as it was at start.
const WINDOW = Dimensions.get('window');
// Android's window height leaves out the system bars, which the notice must cover too.
const EXTRA_HEIGHT = Platform.OS === 'android' ? 90 : 0;

/** While the device is offline, covers the app; the navigator beneath stays mounted and keeps its state. */
export const NoInternetConnectionScreen = () => {
  const isConnected = useIsConnected();
  const { t } = useTranslation(undefined, { i18n });
  if (isConnected) return null;
  return (
    <View
      style={[styles.notice, { width: WINDOW.width, height: WINDOW.height + EXTRA_HEIGHT }]}
      testID="no-internet-notice"
    >
      <NoInternetIcon />
      <Text.H3 style={styles.title}>{t('noInternetScreen.noInternetTitle')}</Text.H3>
      <Text.B2 style={styles.info}>{t('noInternetScreen.noInternetInfo')}</Text.B2>
    </View>
  );
};
