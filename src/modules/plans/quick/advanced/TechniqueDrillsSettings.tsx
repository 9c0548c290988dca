/*
 * Keeps the technique drills choice and mirrors it into the parent's ref on each draw. The focus
 * passed in decides whether the row is open, and a change to a technique focus also resets the
 * choice.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useWriteOnEachDraw, type ValueHolder } from '@/ui/settingsForm/valueHolder';
import type { ChipColorScheme } from '@/ui/settingsForm';
import { isTechniqueFocus, TrueFalseLittle, type EffectiveFocus } from '../quickWorkoutEnums';
import { CollapsibleRow } from './CollapsibleRow';
import { CommonTrueFalseLittle } from './CommonTrueFalseLittle';

interface TechniqueDrillsSettingsProps {
  workoutFocus: EffectiveFocus;
  techniqueDrillsRef: ValueHolder<TrueFalseLittle>;
  colorScheme?: ChipColorScheme;
}

/** The technique drills row: a technique focus always has drills, so the row hides and its choice is "true". */
export const TechniqueDrillsSettings = ({
  workoutFocus,
  techniqueDrillsRef,
  colorScheme,
}: TechniqueDrillsSettingsProps) => {
  const { t } = useTranslation();
  // An empty focus, as with mixed strokes, is not a technique, so the row stays open for it.
  const technique = isTechniqueFocus(workoutFocus);
  // eslint-disable-next-line react-hooks/refs -- read once, when the row first draws
  const [choice, setChoice] = useState<TrueFalseLittle>(() => techniqueDrillsRef.current);
  const [wasTechnique, setWasTechnique] = useState(technique);
  // Acts only on a crossing, during the draw, so React draws again before the old choice is shown.
  // Updating wasTechnique ends the repetition. "No", then a technique, then Speed leaves "Yes":
  // the earlier answer is not restored.
  if (technique !== wasTechnique) {
    setWasTechnique(technique);
    if (technique) setChoice(TrueFalseLittle.true);
  }
  useWriteOnEachDraw(techniqueDrillsRef, choice);

  // The row mounts open even under a technique focus; its effect then closes it.
  return (
    <CollapsibleRow isOpen={!technique} startsOpen testID="quick-workout-drills-row">
      <CommonTrueFalseLittle
        title={t('createQuickWorkoutScreen.techniqueDrills')}
        colorScheme={colorScheme}
        currentItem={choice}
        setCurrentItem={setChoice}
      />
    </CollapsibleRow>
  );
};
