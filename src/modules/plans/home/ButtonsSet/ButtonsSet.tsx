import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PATH } from '@/core/navigation';
import { i18n } from '@/i18n';
import { PackageLevels } from '@/modules/catalogue/enums';
import { Button } from '@/ui/buttons';
import { GridIcon } from '@/ui/icons/GridIcon';
import { Plus } from '@/ui/icons/Plus';
import { useToastContext } from '@/ui/toast';
import { useHomeNavigation } from '../useHomeNavigation';
import { styles } from './styles';

/** More unfinished plans than this and the user must remove one before building another. */
export const MAX_NOT_COMPLETED_PLANS = 5;

/** The home's closing buttons: browse the catalogue's plans, or build a new personal plan. */
export const ButtonsSet = ({ notCompletedPersonalPlans }: { notCompletedPersonalPlans: number }) => {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useHomeNavigation();
  const showToast = useToastContext();

  const browsePlans = useCallback(
    () => navigation.navigate(PATH.ListOfAllPackages, { selectedLevel: PackageLevels.Personal }),
    [navigation],
  );
  const createPlan = useCallback(() => {
    if (notCompletedPersonalPlans >= MAX_NOT_COMPLETED_PLANS) {
      showToast({
        title: t('personalPlanCreate.tooMuchPlansToast.title'),
        message: t('personalPlanCreate.tooMuchPlansToast.message'),
        variant: 'error',
      });
      return;
    }
    navigation.navigate(PATH.PersonalPlanCreate, { screen: PATH.PersonalPlanWelcome });
  }, [navigation, notCompletedPersonalPlans, showToast, t]);

  return (
    <View style={styles.buttons}>
      <Button
        icon={GridIcon}
        text={t('workoutsMain.exploreAllPlansButton')}
        onPress={browsePlans}
        style={styles.iconBeforeText}
      />
      <Button
        type="secondary"
        icon={Plus}
        text={t('workoutsMain.createNewPlanButton')}
        onPress={createPlan}
        style={[styles.iconBeforeText, styles.second]}
      />
    </View>
  );
};
