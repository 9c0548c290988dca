/*
 * Draws the number inputs of a set form straight from what `useSetForm` returns. A keystroke only
 * replaces the stored text; nothing is parsed or limited until `read` runs.
 */
import { useTranslation } from 'react-i18next';

import { NumberField } from './NumberField';
import type { useSetForm } from './useSetForm';

/** The repetitions of a set and, when it has one, the distance of one repetition. */
export const SetNumberFields = ({
  form,
  withDistance,
}: {
  form: ReturnType<typeof useSetForm>;
  /**
   * Pass the same choice to `useSetForm`, or `read` would judge a distance that has no input.
   */
  withDistance: boolean;
}) => {
  const { t } = useTranslation();
  return (
    <>
      <NumberField
        label={t('editWorkoutScreen.forms.repsInputLabel')}
        placeholder={t('editWorkoutScreen.forms.repsInputPlaceholder')}
        value={form.reps}
        onChangeText={form.setReps}
      />
      {withDistance ? (
        <NumberField
          label={t('editWorkoutScreen.forms.distanceInputLabel')}
          placeholder={t('editWorkoutScreen.forms.distanceInputPlaceholder')}
          value={form.distance}
          onChangeText={form.setDistance}
        />
      ) : null}
    </>
  );
};
