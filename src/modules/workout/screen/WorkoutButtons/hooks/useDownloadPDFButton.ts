import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { Document } from '@/ui/icons';
import { useLoading } from '@/ui/loading';
import { saveOpenURL } from '../../../pdf';
import { useGetWorkoutPDF } from '../../../queries/workoutPdf';
import { WorkoutSettingService } from '../../../settings';
import { WorkoutButtonsEnum } from '../../../vocabulary';
import type { WorkoutButtonItem } from '../WorkoutButtonItem';
import { buttonLook } from './buttonLook';

interface DownloadPDFButtonOptions {
  workoutId: number | string | undefined;
  selectedButtonName: WorkoutButtonsEnum | null;
  setSelectedButtonName: (name: WorkoutButtonsEnum) => void;
}

const reportUnopenable = (address: string) =>
  EventEmitter.emit('error', new NerovaError(`Can't open PDF URL: ${address}`).setNerovaErrorCode('errors.openPDF'));

/** Exports the workout, with the settings it is shown with, as a PDF that opens outside the app. */
export const useDownloadPDFButton = ({
  workoutId,
  selectedButtonName,
  setSelectedButtonName,
}: DownloadPDFButtonOptions): WorkoutButtonItem => {
  const { t } = useTranslation();
  const { generateWorkoutPDF, isLoading } = useGetWorkoutPDF();
  // The overlay blocks the app until the file is ready, so a second press cannot start a second export.
  useLoading(isLoading);

  const onPress = useCallback(async () => {
    if (workoutId === undefined) return;
    const queryParams = WorkoutSettingService.getWorkoutQueryParams(workoutId);
    // A failed generation or probe has been reported by the cache already.
    const answer = await generateWorkoutPDF({ workoutId, queryParams }).catch(() => null);
    const address = answer?.pdf_url;
    if (!address) return;
    if (!(await saveOpenURL(address))) return reportUnopenable(address);
    setSelectedButtonName(WorkoutButtonsEnum.PDF);
    await Linking.openURL(address).catch(() => reportUnopenable(address));
  }, [workoutId, generateWorkoutPDF, setSelectedButtonName]);

  return useMemo(() => {
    const { isLabelled, ...look } = buttonLook(WorkoutButtonsEnum.PDF, selectedButtonName);
    const isSelected = selectedButtonName === WorkoutButtonsEnum.PDF;
    return {
      id: WorkoutButtonsEnum.PDF,
      text: isLabelled ? t(isSelected ? 'workout.buttons.pdf.primary' : 'workout.buttons.pdf.secondary') : '',
      accessibilityLabel: t(isSelected ? 'workout.buttons.pdf.primary' : 'workout.buttons.pdf.secondary'),
      icon: Document,
      onPress: () => void onPress(),
      ...look,
    };
  }, [selectedButtonName, onPress, t]);
};
