import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRecords } from '@/i18n';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/Text';
import { findWorkoutFromJson, type CatalogueWorkout } from '@/modules/catalogue/data';
import { useGetEquipment } from '@/modules/catalogue/queries/equipment';
import { getWorkoutNameByWorkoutId } from '@/modules/catalogue/texts';
import { WorkoutCharacteristics } from '../../characteristics';
import { useWorkoutPress } from '../../navigation';
import {
  CompletedWorkoutTimestamp,
  Position,
  WorkoutEquipmentList,
  WorkoutInfo,
  getVisibleEquipment,
  hasCompletionDate,
  type CompletionTimestamp,
} from '../../pieces';
import { WorkoutPicture } from '../picture';
import { barScoresOf } from './barScores';
import { styles } from './styles';
import { useBarsShown } from './useBarsShown';
import { WorkoutIconRow } from './WorkoutIconRow';

export interface WorkoutComponentProps {
  workoutId: number | string;
  /** Handed on unchanged to the workout screen. */
  personalPlanId?: number | string | null;
  /** A non-empty value marks the workout completed. */
  workoutCompletionDate?: CompletionTimestamp | null;
  /** Hides the position badge and adds the "open" button. */
  inherePersonalPlan?: boolean;
  setFinishContextOnPress?: () => void;
}

type FullCardProps = Omit<WorkoutComponentProps, 'workoutId'> & { workout: CatalogueWorkout };

const FullCard = ({
  workout,
  personalPlanId,
  workoutCompletionDate,
  inherePersonalPlan = false,
  setFinishContextOnPress,
}: FullCardProps) => {
  const { t } = useTranslation();
  const records = useRecords();
  const { equipment } = useGetEquipment();
  const completed = hasCompletionDate(workoutCompletionDate);
  const [barsShown, flipBars] = useBarsShown(completed);
  const press = useWorkoutPress({ workoutId: workout.id, personalPlanId, setFinishContextOnPress });
  const [pressed, setPressed] = useState(false);
  const pressIn = useCallback(() => setPressed(true), []);
  const pressOut = useCallback(() => setPressed(false), []);
  const chips = useMemo(() => getVisibleEquipment(workout.equipment, equipment), [workout.equipment, equipment]);
  const barScores = barScoresOf(workout.properties);
  const barNames = useMemo(() => Object.keys(barScores), [barScores]);
  const name = getWorkoutNameByWorkoutId(workout.id, records);

  const info = (
    <View style={styles.inert}>
      <WorkoutInfo duration={workout.duration} distance={workout.distance} isWorkoutCompleted={completed} />
    </View>
  );
  const iconRow = (
    <WorkoutIconRow packageId={workout.packageId} barsShown={barsShown} onToggleBars={flipBars} barNames={barNames} />
  );
  // The card is no button itself: its press area lies under the content, which lets presses through to it, so
  // the arrow and the open button stand beside it rather than inside it.
  return (
    <View style={[styles.card, pressed && styles.pressed]} testID={`workout-card-${workout.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={press}
        onPressIn={pressIn}
        onPressOut={pressOut}
        style={StyleSheet.absoluteFill}
        testID="workout-open-area"
      />
      <View style={styles.passThrough}>
        <View style={styles.inert}>
          <WorkoutPicture imageUrl={workout.imageUrl} />
          {inherePersonalPlan ? null : <Position position={workout.position} isWorkoutCompleted={completed} />}
          {hasCompletionDate(workoutCompletionDate) ? (
            <CompletedWorkoutTimestamp timestamp={workoutCompletionDate} />
          ) : null}
        </View>
        <View style={[styles.panel, styles.passThrough]}>
          <View style={styles.inert}>
            <Text.H5 style={styles.name}>{name}</Text.H5>
          </View>
          {chips.length === 0 ? (
            <View style={[styles.line, styles.passThrough]}>
              {info}
              {iconRow}
            </View>
          ) : (
            <>
              {info}
              <View style={[styles.line, styles.iconRowWithChips, styles.passThrough]}>
                <WorkoutEquipmentList visibleEquipment={chips} style={[styles.chips, styles.inert]} />
                {iconRow}
              </View>
            </>
          )}
          {barsShown ? (
            <WorkoutCharacteristics properties={barScores} containerStyles={[styles.bars, styles.inert]} />
          ) : null}
          {inherePersonalPlan ? (
            <Button type="primary" text={t('workoutCard.openWorkoutBtn')} onPress={press} style={styles.button} />
          ) : null}
        </View>
      </View>
    </View>
  );
};

/** The full card of a catalogue workout; draws nothing for an id the catalogue lacks. */
export const WorkoutComponent = memo(function WorkoutComponent({ workoutId, ...props }: WorkoutComponentProps) {
  const workout = findWorkoutFromJson(workoutId);
  return workout ? <FullCard workout={workout} {...props} /> : null;
});
