import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { ArmStroke } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { ACTIVE_OPACITY, COLORS } from '@/ui/tokens';
import { useTranslatedUnits } from '@/ui/units';
import { PoolLengthService, type PoolLengthKey } from '@/modules/workout/pool';
import type { ExercisesController } from '../../state';
import { DEFAULT_STROKE_COUNT, STROKE_COUNT_VALUES } from '../strokeCounts';
import { SKIP_HIT_SLOP, styles } from './styles';

interface SelectStrokeCountProps {
  openedExercisePosition: number;
  exercisesController: ExercisesController;
  poolLength: PoolLengthKey;
}

// The row is laid out a moment after it is drawn; until then centring is tried again.
const CENTRE_DELAY_MS = 50;

interface Span {
  x: number;
  width: number;
}

/** The arm-stroke picker of a counted set: a row of counts, the chosen one centred, and a way to skip counting. */
export const SelectStrokeCount = memo(function SelectStrokeCount({
  openedExercisePosition,
  exercisesController,
  poolLength,
}: SelectStrokeCountProps) {
  const { t } = useTranslation();
  const config = exercisesController.exercisesConfig[openedExercisePosition];
  const [selected, setSelected] = useState(() => config?.strokeCount || DEFAULT_STROKE_COUNT);
  const [isSkipped, setIsSkipped] = useState(() => config?.isStrokeCountSkipped ?? false);
  const pool = useTranslatedUnits({
    value: PoolLengthService.getLengthByPoolLength(poolLength),
    units: PoolLengthService.getDistanceUnitByPoolLength(poolLength),
  });

  const rowRef = useRef<ScrollView>(null);
  const rowWidth = useRef(0);
  const spans = useRef(new Map<number, Span>());

  useEffect(() => {
    if (isSkipped) return;
    let timer: ReturnType<typeof setTimeout>;
    const centre = () => {
      const span = spans.current.get(selected);
      if (!span || rowWidth.current === 0 || !rowRef.current) {
        timer = setTimeout(centre, CENTRE_DELAY_MS);
        return;
      }
      rowRef.current.scrollTo({ x: Math.max(0, span.x + span.width / 2 - rowWidth.current / 2), animated: true });
    };
    timer = setTimeout(centre, CENTRE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selected, isSkipped]);

  const choose = useCallback(
    (value: number) => {
      exercisesController.setExerciseStrokeCount(openedExercisePosition, value);
      setSelected(value);
    },
    [exercisesController, openedExercisePosition],
  );
  const skip = useCallback(() => {
    setIsSkipped(true);
    exercisesController.skipStrokeCountForExercise(openedExercisePosition);
  }, [exercisesController, openedExercisePosition]);

  const titleParts = useMemo(() => [<Text.B1 key="plain" />, <Text.B1 key="pool" style={styles.accent} />], []);

  if (isSkipped) return null;
  return (
    <View style={styles.picker} testID="stroke-count-picker">
      <View style={styles.header}>
        <View style={styles.badge}>
          <ArmStroke color={COLORS.basicWhite1} colorSecondary={COLORS.tertiaryNeonGreen} width={20} height={20} />
        </View>
        <Text.B1 style={styles.title}>
          <Trans
            t={t}
            i18nKey="finishWorkoutScreen.exerciseBottomSheet.strokeCount.title"
            values={{ pool }}
            components={titleParts}
          />
        </Text.B1>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={ACTIVE_OPACITY}
          hitSlop={SKIP_HIT_SLOP}
          onPress={skip}
        >
          <Text.B3 style={styles.skip}>{t('finishWorkoutScreen.exerciseBottomSheet.strokeCount.skip')}</Text.B3>
        </TouchableOpacity>
      </View>
      <ScrollView
        ref={rowRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event: LayoutChangeEvent) => {
          rowWidth.current = event.nativeEvent.layout.width;
        }}
        testID="stroke-count-values"
      >
        {STROKE_COUNT_VALUES.map((value) => (
          <TouchableOpacity
            key={value}
            accessibilityRole="radio"
            aria-checked={value === selected}
            activeOpacity={ACTIVE_OPACITY}
            onPress={() => choose(value)}
            onLayout={({ nativeEvent: { layout } }: LayoutChangeEvent) => {
              spans.current.set(value, { x: layout.x, width: layout.width });
            }}
            style={styles.value}
          >
            <Text.Header32BlackItalic style={value === selected ? styles.selected : styles.dimmed}>
              {value}
            </Text.Header32BlackItalic>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
});
