import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { i18n } from '@/i18n';
import type { SwimmingStyles } from '@/modules/plans/enums/SwimmingStyles';
import type { CardColorScheme } from '../Card';
import { CardsList } from '../CardsList';
import { nextStrokeChoice, type StrokeSelectType } from './nextStrokeChoice';
import { MIXED_STROKES_ITEM, SINGLE_STROKE_ITEMS } from './strokeItems';
import { styles } from './styles';

interface WorkoutStyleSettingsProps {
  /** Holds the chosen strokes: read when the picker appears, written at every change for the owner to save. */
  currentWorkoutStyle: { current: SwimmingStyles[] | undefined };
  selectType?: StrokeSelectType;
  isMixedFirst?: boolean;
  colorScheme?: CardColorScheme;
}

export const WorkoutStyleSettings = ({
  // A ref by another name: the picker writes the choice into it for the owner.
  currentWorkoutStyle: choiceRef,
  selectType = 'multi',
  isMixedFirst = false,
  colorScheme = 'blueWhiteIcons',
}: WorkoutStyleSettingsProps) => {
  const { t } = useTranslation(undefined, { i18n });
  // Read once, when the picker appears; later changes the owner makes are not shown.
  // eslint-disable-next-line react-hooks/refs
  const [choice, setChoice] = useState(() => choiceRef.current);

  const items = useMemo(() => {
    const ordered = isMixedFirst
      ? [MIXED_STROKES_ITEM, ...SINGLE_STROKE_ITEMS]
      : [...SINGLE_STROKE_ITEMS, MIXED_STROKES_ITEM];
    return ordered.map((item) => ({ ...item, label: t(item.label) }));
  }, [isMixedFirst, t]);

  const choose = (stroke: SwimmingStyles) => {
    const next = nextStrokeChoice(choice, stroke, selectType);
    choiceRef.current = next;
    setChoice(next);
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <CardsList
        items={items}
        value={choice}
        onChange={choose}
        colorScheme={colorScheme}
        style={styles.row}
        multiple={selectType === 'multi'}
      />
    </ScrollView>
  );
};
