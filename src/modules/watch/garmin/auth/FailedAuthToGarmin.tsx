import { useTranslation } from 'react-i18next';

// Helpers by their own paths: taken through a barrel of the start road, they would be kept in its start-up files.
import { textForCode } from '@/i18n/helpers/textForCode';
import { WatchStateComponent } from '../../common';
import { GarminError } from '../pictures';

interface FailedAuthToGarminProps {
  error: Error;
  reset: () => void;
  navigateToInitialScreen: () => void;
}

/** The authorisation failed: the texts of the error's code (an HTTP status), else the general ones. */
export const FailedAuthToGarmin = ({ error, reset, navigateToInitialScreen }: FailedAuthToGarminProps) => {
  const { t } = useTranslation();
  const code = error.message;
  return (
    <WatchStateComponent
      Icon={GarminError}
      title={textForCode(t, 'garminWatch.authToGarmin.errorTitle', code)}
      subtitle={textForCode(t, 'garminWatch.authToGarmin.errorSubtitle', code)}
      mainBtnText={t('garminWatch.authToGarmin.logInAgainBtn')}
      onMainBtnPress={reset}
      secondaryBtnText={t('garminWatch.backButton')}
      onSecondaryBtnPress={navigateToInitialScreen}
    />
  );
};
