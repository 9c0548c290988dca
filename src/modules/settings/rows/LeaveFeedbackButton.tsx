import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { FeedbackRecordType } from '@/core/queries/feedback';
import { i18n } from '@/i18n';
import { useModalBottomSheet } from '@/ui/bottomSheet';
import { LeaveFeedbackBottomSheet } from '@/ui/feedback';
import { Text } from '@/ui/Text';
import { ACTIVE_OPACITY } from '@/ui/tokens';
import { styles } from '../menu/styles';

/** Feedback on the app as a whole, filed under the personal plan's record type as the server expects. */
export const LeaveFeedbackButton = () => {
  const { t } = useTranslation(undefined, { i18n });
  const [sheetRef, openSheet, closeSheet] = useModalBottomSheet();
  const label = t('settings.leaveFeedback');
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={ACTIVE_OPACITY}
        onPress={openSheet}
        style={styles.row}
      >
        <Text style={styles.label}>{label}</Text>
      </TouchableOpacity>
      <LeaveFeedbackBottomSheet
        ref={sheetRef}
        hideBottomSheet={closeSheet}
        feedbackRecordType={FeedbackRecordType.PersonalPlan}
        title={t('personalPlan.leaveFeedback.title')}
      />
    </>
  );
};
