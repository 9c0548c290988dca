import { useTranslation } from 'react-i18next';

import { WatchStateComponent } from '../../common';
import { GarminSuccess } from '../pictures';

export const CongratulationsSuccessfullyAuthToGarmin = ({
  navigateToInitialScreen,
}: {
  navigateToInitialScreen: () => void;
}) => {
  const { t } = useTranslation();
  return (
    <WatchStateComponent
      Icon={GarminSuccess}
      title={t('garminWatch.authToGarmin.successTitle')}
      subtitle={t('garminWatch.authToGarmin.successSubtitle')}
      mainBtnText={t('garminWatch.backButton')}
      onMainBtnPress={navigateToInitialScreen}
    />
  );
};
