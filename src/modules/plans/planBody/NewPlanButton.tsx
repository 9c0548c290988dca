import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PATH, type RootStackParamList } from '@/core/navigation';
import { i18n } from '@/i18n';
import { Button } from '@/ui/buttons';
import { Plus } from '@/ui/icons';

/** Starts the questionnaire for another plan. */
export const NewPlanButton = () => {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const startQuestionnaire = useCallback(
    () => navigation.navigate(PATH.PersonalPlanCreate, { screen: PATH.PersonalPlanWelcome }),
    [navigation],
  );
  return (
    <Button
      icon={Plus}
      text={t('workoutsMain.createNewPlanButton')}
      onPress={startQuestionnaire}
      style={styles.button}
      textStyle={styles.text}
    />
  );
};

const styles = StyleSheet.create({ button: { alignSelf: 'stretch', marginTop: 16 }, text: { marginLeft: 8 } });
