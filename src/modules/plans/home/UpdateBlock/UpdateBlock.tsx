import { useMemo } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Linking, View } from 'react-native';

import { currentAppVersion, LogErrorService, storeLink } from '@/core/diagnostics';
import { useGetUserState } from '@/core/queries/userState';
import { i18n } from '@/i18n';
import { Divider } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { UpdateIcon } from '@/ui/icons/UpdateIcon';
import { isOpenableUrl } from '@/ui/links/isOpenableUrl';
import { DefaultSkeleton } from '@/ui/skeleton';
import { Text } from '@/ui/Text';
import { getUpdateNoticeKind } from './getUpdateNoticeKind';
import { styles } from './styles';

const logStoreFailure = (logInfo: unknown) => LogErrorService.logError({ error: 'Open Store Link', logInfo });

const openStore = () => {
  if (!isOpenableUrl(storeLink)) {
    logStoreFailure(storeLink);
    return;
  }
  Linking.openURL(storeLink).catch(logStoreFailure);
};

/** The notice that a newer app version is out, with the way to the store; nothing when none is due. */
export const UpdateBlock = ({ isLoading }: { isLoading: boolean }) => {
  const { t } = useTranslation(undefined, { i18n });
  const [{ lastAppVersion }] = useGetUserState();
  const kind = useMemo(() => getUpdateNoticeKind(currentAppVersion, lastAppVersion), [lastAppVersion]);
  const titleParts = useMemo(() => [<Text.H3 key="text" />, <Text.H3 key="update" style={styles.highlight} />], []);

  if (!kind) return null;
  if (isLoading) return <DefaultSkeleton height={180} />;
  return (
    <View testID="update-block">
      <View style={styles.block}>
        <UpdateIcon />
        <Text.H3 style={styles.title}>
          <Trans t={t} i18nKey="workoutsMain.update.title" components={titleParts} />
        </Text.H3>
        <Text.B2 style={styles.description}>{t(`workoutsMain.update.description.${kind}`)}</Text.B2>
        <Button type="white" text={t('workoutsMain.update.button')} onPress={openStore} style={styles.button} />
      </View>
      <Divider />
    </View>
  );
};
