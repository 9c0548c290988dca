import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PATH } from '@/core/navigation';
import { useGetUserState } from '@/core/queries/userState';
import { i18n } from '@/i18n';
import { IconRoundButton } from '@/ui/buttons';
import { NerovaLogoIcon } from '@/ui/icons/NerovaLogoIcon';
import { SettingsTab } from '@/ui/icons/SettingsTab';
import { styles } from './styles';

/** The home's top bar: the logo, and the settings button, marked while the user has given no e-mail. */
export const Header = () => {
  const { t } = useTranslation(undefined, { i18n });
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  // The state as the server sent it: the defaults carry an e-mail, so nothing is marked before the first read.
  const [, serverState] = useGetUserState();
  const openSettings = useCallback(() => navigation.navigate(PATH.SettingsStack), [navigation]);
  return (
    <View style={[styles.row, { paddingTop: top + 16 }]} testID="home-header">
      <NerovaLogoIcon />
      <View>
        <IconRoundButton
          icon={SettingsTab}
          onPress={openSettings}
          accessibilityLabel={t('bottomTabs.SettingsStack')}
          style={styles.settings}
        />
        {serverState.email ? null : <View style={styles.dot} testID="settings-email-missing" />}
      </View>
    </View>
  );
};
