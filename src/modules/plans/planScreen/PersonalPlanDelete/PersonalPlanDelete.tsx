import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { PATH, type RootStackParamList } from '@/core/navigation';
import { i18n } from '@/i18n';
import { ConfirmBottomSheet, type SheetHandle } from '@/ui/bottomSheet';
import { DeleteIcon } from '@/ui/icons';
import { useLoading } from '@/ui/loading';
import { COLORS } from '@/ui/tokens';
import { useDeletePersonalPlan } from '../../queries/personalPlans';

interface PersonalPlanDeleteProps {
  ref: SheetHandle;
  personalPlanId: number;
  hideBottomSheet: () => void;
}

const WhiteDeleteIcon = () => <DeleteIcon color={COLORS.basicWhite1} />;

/** Asks before removing the plan; after the removal the Workouts home shows, the plan gone from it. */
export const PersonalPlanDelete = ({ ref, personalPlanId, hideBottomSheet }: PersonalPlanDeleteProps) => {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const backHome = useCallback(() => {
    // Back to the home already beneath, which takes the plan screen off the Workouts stack.
    navigation.navigate(PATH.Main, { screen: PATH.HomeStack, params: { screen: PATH.Home, pop: true } });
    hideBottomSheet();
  }, [navigation, hideBottomSheet]);
  const { deletePersonalPlan, isPending } = useDeletePersonalPlan({ onSuccess: backHome });
  // Until the plan list has been read again without the plan; a failure keeps the sheet for another try.
  useLoading(isPending);
  const remove = useCallback(() => deletePersonalPlan(personalPlanId), [deletePersonalPlan, personalPlanId]);

  return (
    <ConfirmBottomSheet
      ref={ref}
      icon={WhiteDeleteIcon}
      title={t('personalPlan.delete.title')}
      description={t('personalPlan.delete.description')}
      acceptBtnText={t('personalPlan.delete.removeButton')}
      acceptButtonType="danger"
      onAccept={remove}
      declineBtnText={t('personalPlan.delete.cancelButton')}
      declineButtonType="tertiary"
    />
  );
};
