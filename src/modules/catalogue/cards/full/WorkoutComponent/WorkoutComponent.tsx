import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { useRecords } from '@/i18n';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/Text';
import { ACTIVE_OPACITY } from '@/ui/tokens';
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
  const chips = useMemo(() => getVisibleEquipment(workout.equipment, equipment), [workout.equipment, equipment]);
  const barScores = barScoresOf(workout.properties);
  const barNames = useMemo(() => Object.keys(barScores), [barScores]);
  const name = getWorkoutNameByWorkoutId(workout.id, records);

  const info = <WorkoutInfo duration={workout.duration} distance={workout.distance} isWorkoutCompleted={completed} />;
  const iconRow = (
    <WorkoutIconRow packageId={workout.packageId} barsShown={barsShown} onToggleBars={flipBars} barNames={barNames} />
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      activeOpacity={ACTIVE_OPACITY}
      onPress={press}
      style={styles.card}
      testID={`workout-card-${workout.id}`}
    >
      <WorkoutPicture imageUrl={workout.imageUrl} />
      {inherePersonalPlan ? null : <Position position={workout.position} isWorkoutCompleted={completed} />}
      {hasCompletionDate(workoutCompletionDate) ? (
        <CompletedWorkoutTimestamp timestamp={workoutCompletionDate} />
      ) : null}
      <View style={styles.panel}>
        <Text.H5 style={styles.name}>{name}</Text.H5>
        {chips.length === 0 ? (
          <View style={styles.line}>
            {info}
            {iconRow}
          </View>
        ) : (
          <>
            {info}
            <View style={[styles.line, styles.iconRowWithChips]}>
              <WorkoutEquipmentList visibleEquipment={chips} style={styles.chips} />
              {iconRow}
            </View>
          </>
        )}
        {barsShown ? <WorkoutCharacteristics properties={barScores} containerStyles={styles.bars} /> : null}
        {inherePersonalPlan ? (
          <Button type="primary" text={t('workoutCard.openWorkoutBtn')} onPress={press} style={styles.button} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
};

/** The full card of a catalogue workout; draws nothing for an id the catalogue lacks. */
export const WorkoutComponent = memo(function WorkoutComponent({ workoutId, ...props }: WorkoutComponentProps) {
  const workout = findWorkoutFromJson(workoutId);
  return workout ? <FullCard workout={workout} {...props} /> : null;
});
