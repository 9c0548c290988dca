import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Warning } from '@/ui/icons';
import { AppleWatchDefault, AppleWatchError, AppleWatchSuccess } from '../../pictures';
import { WatchStateComponent } from '../../../common';

interface PageProps {
  slidesIn: boolean;
}

interface PendingProps extends PageProps {
  isLoading: boolean;
  sendWorkoutToWatch: () => void;
  showOnboardingBottomSheet: () => void;
}

export const SendToAppleWatchPending = ({
  slidesIn,
  isLoading,
  sendWorkoutToWatch,
  showOnboardingBottomSheet,
}: PendingProps) => {
  const { t } = useTranslation();
  return (
    <WatchStateComponent
      slidesIn={slidesIn}
      Icon={AppleWatchDefault}
      title={t('appleWatchScreen.sendToAppleWatch.title')}
      subtitle={t('appleWatchScreen.sendToAppleWatch.subtitle')}
      mainBtnText={t('appleWatchScreen.sendToAppleWatch.mainBtnText')}
      onMainBtnPress={sendWorkoutToWatch}
      isLoading={isLoading}
      btnLoadingText={t('appleWatchScreen.sendToAppleWatch.sending')}
      secondaryBtnText={t('appleWatchScreen.watchInstructionsButton')}
      onSecondaryBtnPress={showOnboardingBottomSheet}
    />
  );
};

interface SentProps extends PageProps {
  /** "success" when the watch answered, "delayed" when the workout waits for it. */
  texts: 'success' | 'delayed';
  showOnboardingBottomSheet: () => void;
}

const SentPage = ({ slidesIn, texts, showOnboardingBottomSheet }: SentProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <WatchStateComponent
      slidesIn={slidesIn}
      Icon={AppleWatchSuccess}
      title={t(`appleWatchScreen.${texts}.title`)}
      subtitle={t(`appleWatchScreen.${texts}.subtitle`)}
      mainBtnText={t('appleWatchScreen.backButton')}
      onMainBtnPress={navigation.goBack}
      secondaryBtnText={t('appleWatchScreen.watchInstructionsButton')}
      onSecondaryBtnPress={showOnboardingBottomSheet}
    />
  );
};

export const SendToAppleWatchSuccess = (props: Omit<SentProps, 'texts'>) => <SentPage {...props} texts="success" />;

export const SendToAppleWatchDelayed = (props: Omit<SentProps, 'texts'>) => <SentPage {...props} texts="delayed" />;

interface ErrorProps extends PageProps {
  sendWorkoutToWatch: () => void;
  reportAProblem: () => void;
}

export const SendToAppleWatchError = ({ slidesIn, sendWorkoutToWatch, reportAProblem }: ErrorProps) => {
  const { t } = useTranslation();
  return (
    <WatchStateComponent
      slidesIn={slidesIn}
      Icon={AppleWatchError}
      title={t('appleWatchScreen.error.title')}
      subtitle={t('appleWatchScreen.error.subtitle')}
      mainBtnText={t('appleWatchScreen.error.mainBtnText')}
      onMainBtnPress={sendWorkoutToWatch}
      secondaryBtnText={t('appleWatchScreen.error.secondaryBtnText')}
      onSecondaryBtnPress={reportAProblem}
      secondaryBtnIcon={Warning}
    />
  );
};
