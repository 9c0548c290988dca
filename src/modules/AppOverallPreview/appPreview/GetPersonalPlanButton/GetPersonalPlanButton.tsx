import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PATH } from '@/core/navigation/PATH';
import { i18n } from '@/i18n';
import { FloatingButton } from '@/ui/buttons';

/**
 * Leaves the preview for the tabs; the preview is not kept below them. Over the tabs it goes back to them, so no
 * second home is stacked on the first.
 */
export const GetPersonalPlanButton = () => {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const toTabs = () => {
    const tabsBelow = navigation.getState()?.routes.some((route) => route.name === PATH.Main);
    navigation.dispatch(tabsBelow ? StackActions.popTo(PATH.Main) : StackActions.replace(PATH.Main));
  };
  return (
    <FloatingButton
      text={t('appPreviewTeasers.getPersonalPlanButton')}
      onPress={toTabs}
      testID="get-personal-plan-button"
    />
  );
};
