import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';

import {
  usePostFeedback,
  type FeedbackRecordType,
  type FeedbackRequest,
  type FeedbackWatchType,
} from '@/core/queries/feedback';
import { i18n } from '@/i18n';
import { ModalBottomSheet, ModalBottomSheetCustomInput, type SheetHandle } from '../../bottomSheet';
import type { ButtonProps } from '../../buttons';
import { Text } from '../../Text';
import { useToastContext } from '../../toast';
import { MoodSelector } from '../MoodSelector';
import type { Mood } from '../satisfactionFinishWorkout';
import { styles } from './styles';

interface LeaveFeedbackBottomSheetProps {
  /** The owner's handle; the owner opens the sheet with its open function. */
  ref: SheetHandle;
  hideBottomSheet: () => void;
  feedbackRecordType: FeedbackRecordType;
  title: string;
  watchType?: FeedbackWatchType;
}

interface ToastTexts {
  title: string;
  message: string;
}

const COMMENT_RESET_DELAY_MS = 100;

/** Asks for a mood and a comment and sends them; the choice stays while the sheet is closed, until sent or dismissed. */
export const LeaveFeedbackBottomSheet = ({
  ref,
  hideBottomSheet,
  feedbackRecordType,
  title,
  watchType,
}: LeaveFeedbackBottomSheetProps) => {
  const { t } = useTranslation(undefined, { i18n });
  const showToast = useToastContext();
  const sendFeedback = usePostFeedback();
  const [rating, setRating] = useState<Mood>();
  const [comment, setComment] = useState('');
  // A second press while the first request runs would send the feedback twice.
  const sending = useRef(false);
  const commentReset = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(commentReset.current), []);

  const reset = useCallback(() => {
    setRating(undefined);
    clearTimeout(commentReset.current);
    commentReset.current = setTimeout(() => setComment(''), COMMENT_RESET_DELAY_MS);
    hideBottomSheet();
  }, [hideBottomSheet]);

  const send = useCallback(() => {
    if (rating === undefined || sending.current) return;
    Keyboard.dismiss();
    sending.current = true;
    const request: FeedbackRequest = {
      liked: rating,
      comment,
      record_type: feedbackRecordType,
      ...(watchType && { watch_type: watchType }),
    };
    const thank = () => {
      reset();
      const texts = t('personalPlan.leaveFeedback.successToast', { returnObjects: true }) as ToastTexts;
      showToast({ ...texts, variant: 'successGreen' });
    };
    sendFeedback(request, { onSuccess: thank })
      // The cache tells the user about the failure; the sheet keeps its state for another try.
      .catch(() => undefined)
      .finally(() => {
        sending.current = false;
      });
  }, [rating, comment, feedbackRecordType, watchType, sendFeedback, reset, showToast, t]);

  const buttons = useMemo<ButtonProps[]>(
    () => [
      {
        text: t('personalPlan.leaveFeedback.continueButton'),
        type: 'primary',
        disabled: rating === undefined,
        onPress: send,
      },
    ],
    [t, rating, send],
  );

  return (
    <ModalBottomSheet ref={ref} mobileTitle={title} onClose={reset} buttons={buttons} testID="leave-feedback-sheet">
      <View style={styles.content}>
        <MoodSelector rating={rating} setRating={setRating} />
        <Text.H5 style={styles.label}>{t('personalPlan.leaveFeedback.inputLabel')}</Text.H5>
        <ModalBottomSheetCustomInput
          defaultValue={comment}
          onChangeText={setComment}
          multiline
          numberOfLines={4}
          placeholder={t('personalPlan.leaveFeedback.inputPlaceHolder')}
          accessibilityLabel={t('personalPlan.leaveFeedback.inputLabel')}
          containerStyle={styles.comment}
          testID="leave-feedback-comment"
        />
      </View>
    </ModalBottomSheet>
  );
};
