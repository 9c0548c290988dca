import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PATH } from '@/core/navigation';
import { i18n } from '@/i18n';
import { Button } from '@/ui/buttons';
import { PlusBold } from '@/ui/icons/Plus';
import { Text } from '@/ui/Text';
import { useHomeNavigation } from '../useHomeNavigation';
import { styles } from './styles';
import { Picture } from '@/ui/pictures/Picture';

const PICTURE: number = require('@/assets/png/createPersonalPlanImage.png');

/** The picture card that starts the questionnaire for a user without plans. */
export const CreatePersonalPlanCard = () => {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useHomeNavigation();
  const startQuestionnaire = useCallback(
    () => navigation.navigate(PATH.PersonalPlanCreate, { screen: PATH.PersonalPlanWelcome }),
    [navigation],
  );
  return (
    <View style={styles.card} testID="create-personal-plan-card">
      <Picture alt="" source={PICTURE} contentFit="cover" style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.centre}>
        <PlusBold />
        <Text.H3 style={styles.title}>{t('workoutsMain.personalPlans.createCard.title')}</Text.H3>
        <Text.B2 style={styles.description}>{t('workoutsMain.personalPlans.createCard.description')}</Text.B2>
      </View>
      <Button
        type="white"
        text={t('workoutsMain.personalPlans.createCard.buttonText')}
        onPress={startQuestionnaire}
        style={styles.button}
      />
    </View>
  );
};
