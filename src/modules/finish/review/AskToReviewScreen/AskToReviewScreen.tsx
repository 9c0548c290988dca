/*
 * Leads both ways off the screen to the same onClose: the close button at once, the review button
 * by way of the store. The second sets a state flag when the link has opened, and an effect reads
 * that flag together with the app state, so going on waits until the app is active. The stored
 * mark that the store was opened is what shouldAskForReview reads to stop later requests.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LogErrorService, reviewStoreLink } from '@/core/diagnostics';
import type { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { useAppState } from '@/core/push/useAppState';
import { Button, CloseButtonCircle } from '@/ui/buttons';
import { RateUsPicture } from '@/ui/icons';
import { isOpenableUrl } from '@/ui/links';
import { Screen } from '@/ui/screen';
import { Text } from '@/ui/Text';
import { rememberStoreOpenedForReview } from '../reviewRequest';
import { styles } from './styles';

type ReviewRoute = RouteProp<RootStackParamList, typeof PATH.AskToReviewScreen>;

/** Route "AskToReviewScreen": asks a satisfied user for a store review, then lets them go on where they were going. */
export const AskToReviewScreen = () => {
  const { t } = useTranslation();
  const { params } = useRoute<ReviewRoute>();
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const appState = useAppState();
  const [isStoreOpened, setIsStoreOpened] = useState(false);

  // Reopened by its address, the route has lost where to go on to: it only steps back.
  const onClose = useCallback(() => {
    if (typeof params?.onClose === 'function') params.onClose();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [params, navigation]);

  // Back from the store, or still here when the store opened: go on.
  useEffect(() => {
    // Both conditions are needed: without the flag, the screen would close as soon as it was drawn
    // in an active app.
    if (isStoreOpened && appState === 'active') onClose();
  }, [isStoreOpened, appState, onClose]);

  // A link the app does not open and an opening that fails end alike: logged, with the flag still
  // false, so the screen stays and the button can be pressed again.
  const openStore = useCallback(async () => {
    try {
      if (!isOpenableUrl(reviewStoreLink)) throw new Error(`Not an address the app opens: ${reviewStoreLink}`);
      await Linking.openURL(reviewStoreLink);
    } catch (error) {
      LogErrorService.logError({ error: 'Open Review Store Link', logInfo: { error } });
      return;
    }
    // Set before the write is awaited, so going on does not wait for storage.
    setIsStoreOpened(true);
    await rememberStoreOpenedForReview();
  }, []);

  return (
    <Screen style={[styles.screen, { paddingTop: top + 20, paddingBottom: bottom + 40 }]}>
      <CloseButtonCircle onPress={onClose} style={styles.close} />
      <View style={styles.middle}>
        <RateUsPicture />
        <Text.H2 style={styles.title}>{t('askToReviewScreen.title')}</Text.H2>
        <Text.B2 style={styles.subTitle}>
          {Platform.OS === 'ios' ? t('askToReviewScreen.subTitleIOS') : t('askToReviewScreen.subTitleAndroid')}
        </Text.B2>
      </View>
      <Button text={t('askToReviewScreen.button')} onPress={openStore} />
    </Screen>
  );
};
