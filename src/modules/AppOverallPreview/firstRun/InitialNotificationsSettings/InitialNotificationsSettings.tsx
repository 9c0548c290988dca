import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PATH } from '@/core/navigation/PATH';
import type { PersonalPlanCreateParamList } from '@/core/navigation/routeParams';
import { usePushNotificationsContext } from '@/core/push';
import {
  useGetPushNotificationsConfig,
  usePutPushNotificationsConfig,
  type PushNotificationsConfig,
} from '@/core/queries/pushNotificationsConfig';
import { i18n } from '@/i18n';
import { NotificationsInAppSettings, type NotificationsConfigChange } from '@/modules/settings/notifications';
import { Button } from '@/ui/buttons';
import { SimpleHeader } from '@/ui/screen';
import { HintFooter } from '@/ui/settingsForm/HintFooter';
import { Text } from '@/ui/Text';
import { useKeptWhileShown } from '../../personalPlanCreating';
import { useBackToQuestions } from '../../validation';
import { firstRunOptions, NOTIFICATION_TYPES_AT_FIRST_RUN } from './firstRunOptions';
import { keptNotificationChoice, type NotificationChoice } from './keptNotificationChoice';
import { NotificationSettingsPicture } from './NotificationSettingsPicture';
import { styles } from './styles';

const PICTURE_WIDTH = Dimensions.get('window').width - 80;
// Without a stored configuration every switch starts on; the copy then holds only the flipped ones.
const ALL_ON = Object.fromEntries(NOTIFICATION_TYPES_AT_FIRST_RUN.map((type) => [type, true]));
const PICTURE_HEIGHT = (PICTURE_WIDTH * 188) / 272;

/**
 * The first run's notification choices and the system permission. The switches show the stored configuration
 * when it is loaded (all on otherwise), so what a switch shows is what "Next" saves.
 */
export const InitialNotificationsSettings = () => {
  const navigation = useNavigation<NativeStackNavigationProp<PersonalPlanCreateParamList>>();
  const { t } = useTranslation(undefined, { i18n });
  const { bottom } = useSafeAreaInsets();
  const cached = useGetPushNotificationsConfig();
  const { updateNotificationsConfig } = usePutPushNotificationsConfig(true);
  const { requestPermission } = usePushNotificationsContext();
  const back = useBackToQuestions();
  // The screen's own copy, taken when it first shows (nothing when the configuration never arrived), or as the
  // switches stood before a reload.
  const [choice, setChoice] = useState<NotificationChoice>(
    () => keptNotificationChoice.read() ?? { copy: cached ?? null, fromCache: cached !== undefined },
  );
  useKeptWhileShown(keptNotificationChoice, choice);
  const { copy, fromCache: shownFromCache } = choice;

  const toggle = useCallback(
    (change: NotificationsConfigChange) =>
      setChoice((previous) => ({ ...previous, copy: { ...previous.copy, ...change } })),
    [],
  );

  const next = useCallback(async () => {
    // Without a stored configuration only the flipped switches are sent; the server keeps the rest.
    if (copy) updateNotificationsConfig({ ...copy, ever_changed: true } as PushNotificationsConfig);
    await requestPermission();
    navigation.navigate(PATH.InitialUserStateSetup);
  }, [copy, navigation, requestPermission, updateNotificationsConfig]);

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <SimpleHeader goBack={back} />
        <View style={styles.picture}>
          <NotificationSettingsPicture width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
        </View>
        <Text.H2 style={styles.title} accessibilityRole="header">
          {t('personalPlanCreate.notificationSettings.title')}
        </Text.H2>
        <NotificationsInAppSettings
          value={shownFromCache ? (copy ?? undefined) : { ...ALL_ON, ...copy }}
          onChange={toggle}
          options={firstRunOptions}
        />
        <HintFooter hint={t('personalPlanCreate.footerHint')} />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottom + 16 }]}>
        <Button text={t('common.next')} onPress={next} />
      </View>
    </View>
  );
};
