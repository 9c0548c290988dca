import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { ConfirmBottomSheet, ModalBottomSheetCustomInput, type SheetHandle } from '@/ui/bottomSheet';
import { Warning } from '@/ui/icons';
import { useToastContext } from '@/ui/toast';
import type { ProblemEventEnum } from '../../ProblemEventEnum';
import { usePostProblem } from '../../queries/watchProblemReport';
import type { WatchTypesEnum } from '../../WatchTypesEnum';
import { styles } from './styles';

interface ReportProblemBottomSheetProps {
  ref: SheetHandle;
  hideBottomSheet: () => void;
  watchType: WatchTypesEnum;
  workoutId: number;
  event: ProblemEventEnum;
}

interface ToastTexts {
  title: string;
  message: string;
}

/** The user's own words about a watch problem, sent with the watch, the workout and the step it happened at. */
export const ReportProblemBottomSheet = ({
  ref,
  hideBottomSheet,
  watchType,
  workoutId,
  event,
}: ReportProblemBottomSheetProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const showToast = useToastContext();
  const { mutate: postProblem } = usePostProblem();
  // Kept while the screen lives, also when the sheet is closed without sending.
  const [text, setText] = useState('');

  const send = useCallback(() => {
    Keyboard.dismiss();
    postProblem(
      { text, watch_type: watchType, workout_id: workoutId, event },
      {
        onSuccess: () => {
          const texts = t('reportProblemBottomSheet.successToast', { returnObjects: true }) as ToastTexts;
          showToast({ ...texts, variant: 'successGreen' });
          hideBottomSheet();
          navigation.goBack();
        },
      },
    );
  }, [postProblem, text, watchType, workoutId, event, t, showToast, hideBottomSheet, navigation]);

  return (
    <ConfirmBottomSheet
      ref={ref}
      icon={Warning}
      title={t('reportProblemBottomSheet.title')}
      description={t('reportProblemBottomSheet.subtitle')}
      acceptBtnText={t('common.send')}
      acceptButtonType="primary"
      onAccept={send}
    >
      <ModalBottomSheetCustomInput
        value={text}
        onChangeText={setText}
        placeholder={t('reportProblemBottomSheet.placeholder')}
        accessibilityLabel={t('reportProblemBottomSheet.placeholder')}
        containerStyle={styles.field}
        testID="report-problem-text"
      />
    </ConfirmBottomSheet>
  );
};
