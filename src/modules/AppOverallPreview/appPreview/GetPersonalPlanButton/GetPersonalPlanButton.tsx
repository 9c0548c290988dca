/*
 * Draws the floating button that ends the preview: a press hands this screen's navigation to
 * leaveForTabs, which decides between going back to tabs already in the stack and replacing the
 * preview.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/i18n';
import { FloatingButton } from '@/ui/buttons';
import { leaveForTabs } from '../leave';

/** Leaves the preview for the tabs. */
export const GetPersonalPlanButton = () => {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const toTabs = () => leaveForTabs(navigation);
  return (
    <FloatingButton
      text={t('appPreviewTeasers.getPersonalPlanButton')}
      onPress={toTabs}
      testID="get-personal-plan-button"
    />
  );
};
