/*
 * Joins the confirmation sheet to the delete request. Accepting starts the mutation, which
 * refreshes the affected reads and then calls `onSuccess` here to close the sheet and step back. A
 * failed delete never reaches `onSuccess`, so the sheet stays open for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmBottomSheet, type SheetHandle } from '@/ui/bottomSheet';
import { Bin } from '@/ui/icons';
import { useDeleteWorkoutCompletion } from '../../queries/workoutCompletions';

interface DeleteWorkoutBottomSheetProps {
  ref: SheetHandle;
  hideBottomSheet: () => void;
  /**
   * Kept as `unknown` because it is checked later: `deleteWorkoutCompletion` rejects a malformed
   * id before any request is made.
   */
  completionId: unknown;
}

/** Asks before a past completion is deleted; closes and leaves the results only once the changed reads are back. */
export const DeleteWorkoutBottomSheet = ({ ref, hideBottomSheet, completionId }: DeleteWorkoutBottomSheetProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Runs after the refreshed reads have settled, so the screen returned to does not start from the
  // old lists.
  const onSuccess = useCallback(() => {
    hideBottomSheet();
    navigation.goBack();
  }, [hideBottomSheet, navigation]);
  const { deleteWorkoutCompletion } = useDeleteWorkoutCompletion({ onSuccess });
  const onAccept = useCallback(() => deleteWorkoutCompletion(completionId), [deleteWorkoutCompletion, completionId]);

  return (
    <ConfirmBottomSheet
      ref={ref}
      icon={Bin}
      title={t('deleteWorkoutBottomSheet.title')}
      description={t('deleteWorkoutBottomSheet.description')}
      acceptBtnText={t('deleteWorkoutBottomSheet.acceptBtnText')}
      acceptButtonType="danger"
      onAccept={onAccept}
      declineBtnText={t('deleteWorkoutBottomSheet.declineBtnText')}
      declineButtonType="tertiary"
    />
  );
};
