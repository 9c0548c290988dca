import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '@/i18n';
import { MedalIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { NewPlanButton } from '../NewPlanButton';
import { styles } from './styles';

/** The top of a finished plan: the medal, the congratulations and the way to a new plan. */
export const CongratulationsBanner = () => {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View style={styles.banner} testID="congratulations-banner">
      <View style={styles.medal}>
        <MedalIcon />
      </View>
      <Text.H2 style={styles.centred}>{t('personalPlan.congratulationsBanner.title')}</Text.H2>
      <Text.B2 style={[styles.centred, styles.explanation]}>
        {t('personalPlan.congratulationsBanner.explanation')}
      </Text.B2>
      <NewPlanButton />
    </View>
  );
};
