import { memo, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useRecords } from '@/i18n';
import { Text } from '@/ui/Text';
import { ACTIVE_OPACITY } from '@/ui/tokens';
import { findWorkoutFromJson, type CatalogueWorkout } from '@/modules/catalogue/data';
import { useGetEquipment } from '@/modules/catalogue/queries/equipment';
import { getWorkoutNameByWorkoutId } from '@/modules/catalogue/texts';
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
import { styles } from './styles';

export interface WorkoutBriefComponentProps {
  workoutId: number | string;
  personalPlanId?: number | string | null;
  /** A non-empty value marks the workout completed. */
  workoutCompletionDate?: CompletionTimestamp | null;
  /** Shown instead of the catalogue's when given; 0 counts as given. */
  distance?: number | string | null;
  duration?: number | string | null;
  /** Replaces opening the workout screen. */
  onPress?: () => void;
  setFinishContextOnPress?: () => void;
}

type BriefCardProps = Omit<WorkoutBriefComponentProps, 'workoutId'> & { workout: CatalogueWorkout };

const BriefCard = ({
  workout,
  personalPlanId,
  workoutCompletionDate,
  distance,
  duration,
  onPress,
  setFinishContextOnPress,
}: BriefCardProps) => {
  const records = useRecords();
  const { equipment } = useGetEquipment();
  const press = useWorkoutPress({ workoutId: workout.id, personalPlanId, setFinishContextOnPress, onPress });
  const completed = hasCompletionDate(workoutCompletionDate);
  const chips = useMemo(() => getVisibleEquipment(workout.equipment, equipment), [workout.equipment, equipment]);
  const name = getWorkoutNameByWorkoutId(workout.id, records);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      activeOpacity={ACTIVE_OPACITY}
      onPress={press}
      style={styles.row}
      testID={`workout-brief-${workout.id}`}
    >
      {completed ? null : <Position position={workout.position} style={styles.position} />}
      <View style={styles.information}>
        <Text.B1 style={[styles.name, completed && styles.completedName]}>{name}</Text.B1>
        <WorkoutInfo
          duration={duration ?? workout.duration}
          distance={distance ?? workout.distance}
          isWorkoutCompleted={completed}
        />
      </View>
      {hasCompletionDate(workoutCompletionDate) ? (
        <CompletedWorkoutTimestamp timestamp={workoutCompletionDate} short style={styles.date} />
      ) : (
        <WorkoutEquipmentList visibleEquipment={chips} />
      )}
    </TouchableOpacity>
  );
};

/** The one-row card of a catalogue workout; draws nothing for an id the catalogue lacks. */
export const WorkoutBriefComponent = memo(function WorkoutBriefComponent({
  workoutId,
  ...props
}: WorkoutBriefComponentProps) {
  const workout = findWorkoutFromJson(workoutId);
  return workout ? <BriefCard workout={workout} {...props} /> : null;
});
