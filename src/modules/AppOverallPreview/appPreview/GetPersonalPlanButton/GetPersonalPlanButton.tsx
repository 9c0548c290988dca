import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PATH } from '@/core/navigation/PATH';
import { i18n } from '@/i18n';
import { FloatingButton } from '@/ui/buttons';

/** Leaves the preview for the tabs; the preview is not kept below them. */
export const GetPersonalPlanButton = () => {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  return (
    <FloatingButton
      text={t('appPreviewTeasers.getPersonalPlanButton')}
      onPress={() => navigation.dispatch(StackActions.replace(PATH.Main))}
      testID="get-personal-plan-button"
    />
  );
};
