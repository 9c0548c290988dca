/*
 * Keeps the chosen goal and technique, draws a chip row for each, and reports the single focus
 * they amount to. Strokes determine which goals and techniques are offered; a change of strokes or
 * a press updates the choice, and an effect passes the resulting focus to the parent's holder. The
 * parent redraws on that write and hands the focus to the drills row, so the rows stay in step.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SettingsSection, type ChipColorScheme } from '@/ui/settingsForm';
import { CircleWithSelectState } from '@/ui/settingsForm/CircleWithSelectState';
import { SidewaysScrollView } from '@/ui/settingsForm/sidewaysLists';
import { Text } from '@/ui/Text';
import type { SwimmingStyles } from '../../enums';
import { getListOfFocusAndTechniquesByWorkoutStyle } from '../getListOfFocusAndTechniquesByWorkoutStyle';
import { WorkoutFocusType, type EffectiveFocus, type TypesOfTechnique } from '../quickWorkoutEnums';
import type { StateRef } from '../useStateRef';
import { chooseGoal, effectiveFocusOf, focusForStrokes, type FocusChoice } from './chooseFocus';
import { CollapsibleRow } from './CollapsibleRow';
import { styles } from './styles';

interface WorkoutFocusSettingsProps {
  workoutFocusRef: StateRef<EffectiveFocus>;
  colorScheme?: ChipColorScheme;
  workoutStyle: readonly SwimmingStyles[];
}

// The order the strokes were chosen in does not matter.
const strokesKeyOf = (strokes: readonly SwimmingStyles[]) => [...strokes].sort().join(',');

/** The goal row and, under the technique goal, the technique row; they follow the strokes chosen above them. */
export const WorkoutFocusSettings = ({
  workoutFocusRef,
  colorScheme = 'monochrome',
  workoutStyle,
}: WorkoutFocusSettingsProps) => {
  const { t } = useTranslation();
  // Compared as text because the array may be a new one with the same strokes: freestyle then
  // backstroke gives the same key as backstroke then freestyle, and the choice survives.
  const strokesKey = strokesKeyOf(workoutStyle);
  const [choiceFor, setChoiceFor] = useState(strokesKey);
  const [choice, setChoice] = useState<FocusChoice>(() => focusForStrokes(undefined, workoutStyle));
  // A new stroke list starts the goal afresh, in the same drawing.
  if (choiceFor !== strokesKey) {
    // Must be set along with the choice: it makes the condition false on the repeated draw, which
    // would otherwise go on without end.
    setChoiceFor(strokesKey);
    // The current choice goes in so that a technique still on offer survives: from freestyle to
    // backstroke Kicking stays, while Breathing Technique becomes Arm Stroke. A goal such as
    // Endurance is not kept; the first goal on offer takes its place.
    setChoice(focusForStrokes(choice, workoutStyle));
  }
  // Both lists are empty for mixed or three strokes. The goal is then '', which closes both rows
  // and makes the focus empty.
  const { workoutFocusList, techniqueList } = getListOfFocusAndTechniquesByWorkoutStyle(workoutStyle);

  // Written only when it changes: every write redraws the block that holds it, and so this row again.
  const focus = effectiveFocusOf(choice);
  // An effect, because the write makes the parent draw again, and that must not be set off while
  // this component is still drawing.
  useEffect(() => {
    if (workoutFocusRef.current !== focus) workoutFocusRef.current = focus;
  }, [focus, workoutFocusRef]);

  // Pressing the goal already chosen returns the same object, so the technique is untouched. Going
  // from Kicking to Endurance and back to Technique starts again at the first technique, Arm
  // Stroke.
  const pressGoal = (goal: WorkoutFocusType) => setChoice((current) => chooseGoal(current, goal, techniqueList));
  // The goal needs no change here, as these chips are within reach only under the technique goal.
  const pressTechnique = (technique: TypesOfTechnique) => setChoice((current) => ({ ...current, technique }));

  // Both rows stay mounted and move by their condition. The technique row mounts closed, so with
  // freestyle at the start it opens right after the first draw.
  return (
    <>
      <CollapsibleRow isOpen={workoutFocusList.length > 0} startsOpen testID="quick-workout-goal-row">
        <SettingsSection
          title={t('createQuickWorkoutScreen.workoutFocus')}
          titleComponent={Text.Body16Semibold}
          style={styles.smallSection}
        >
          <SidewaysScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {workoutFocusList.map((goal) => (
              <CircleWithSelectState
                key={goal}
                text={t(`lists.workoutFocus.${goal}`)}
                value={goal}
                isSelected={goal === choice.goal}
                onPress={pressGoal}
                withSeparator
                colorScheme={colorScheme}
              />
            ))}
          </SidewaysScrollView>
        </SettingsSection>
      </CollapsibleRow>
      <CollapsibleRow
        isOpen={choice.goal === WorkoutFocusType.technique}
        startsOpen={false}
        testID="quick-workout-technique-row"
      >
        <SettingsSection
          title={t('createQuickWorkoutScreen.workoutTechnique')}
          titleComponent={Text.Body16Semibold}
          style={styles.smallSection}
        >
          <SidewaysScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {techniqueList.map((technique) => (
              <CircleWithSelectState
                key={technique}
                text={t(`lists.technique.${technique}`)}
                value={technique}
                isSelected={technique === choice.technique}
                onPress={pressTechnique}
                withSeparator
                colorScheme={colorScheme}
              />
            ))}
          </SidewaysScrollView>
        </SettingsSection>
      </CollapsibleRow>
    </>
  );
};
