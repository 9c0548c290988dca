import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { WorkoutBriefComponent, WorkoutCharacteristics, WorkoutComponent } from '..';
import { findPackage, workoutsJson } from '../..';
import {
  WorkoutFinishContextServiceInstance,
  setFinishContextDependsOnParams,
  setPackageWorkoutFinishContext,
  setPersonalPlanWorkoutFinishContext,
} from '@/modules/finish';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { GallerySection } from '@/ui/gallery/sections/GallerySection';

const LIST_LENGTH = 400;
const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_COMPLETION = Date.UTC(2024, 2, 1, 10);

interface ListRow {
  workoutId: number;
  packageId: number;
  full: boolean;
  completionDate?: string;
}

// Every tenth row a full card, every third one completed, and one completion that is no date at all.
const buildRows = (): ListRow[] =>
  Object.values(workoutsJson)
    .slice(0, LIST_LENGTH)
    .map((workout, index) => ({
      workoutId: workout.id,
      packageId: workout.packageId,
      full: index % 10 === 0,
      completionDate:
        index === 7
          ? 'not a date'
          : index % 3 === 0
            ? new Date(FIRST_COMPLETION + index * DAY_MS).toISOString()
            : undefined,
    }));

const describeContext = (): string =>
  `${WorkoutFinishContextServiceInstance.getWorkoutFinishContextVariant()} ${JSON.stringify(
    WorkoutFinishContextServiceInstance.getActualFinishContext() ?? null,
  )}`;

const ListRowCard = memo(function ListRowCard({ row, onContext }: { row: ListRow; onContext: () => void }) {
  const recordContext = useCallback(() => {
    setFinishContextDependsOnParams({ workoutId: row.workoutId, packageId: row.packageId });
    onContext();
  }, [row, onContext]);
  const Card = row.full ? WorkoutComponent : WorkoutBriefComponent;
  return (
    <Card
      workoutId={row.workoutId}
      workoutCompletionDate={row.completionDate}
      setFinishContextOnPress={recordContext}
    />
  );
});

const keyOfRow = (row: ListRow) => String(row.workoutId);

export const WorkoutCardsSection = () => {
  const [rows] = useState(buildRows);
  const [context, setContext] = useState(describeContext);
  const showContext = useCallback(() => setContext(describeContext()), []);
  const [ownAction, setOwnAction] = useState('none');

  const recordPackage = useCallback(() => {
    setPackageWorkoutFinishContext(69, 971);
    showContext();
  }, [showContext]);
  const recordPlan = useCallback(() => {
    setPersonalPlanWorkoutFinishContext(1382, 12, 2);
    showContext();
  }, [showContext]);
  const runOwnAction = useCallback(() => setOwnAction('quick workout 577 opened'), []);

  const renderRow = useCallback<ListRenderItem<ListRow>>(
    ({ item }) => <ListRowCard row={item} onContext={showContext} />,
    [showContext],
  );

  return (
    <GallerySection title="Workout cards">
      <WorkoutComponent workoutId={69} setFinishContextOnPress={recordPackage} />
      <WorkoutComponent workoutId="2565" workoutCompletionDate="2024-03-05T10:12:00.000Z" />
      <WorkoutComponent workoutId={1382} personalPlanId={12} inherePersonalPlan setFinishContextOnPress={recordPlan} />
      <WorkoutBriefComponent workoutId={69} setFinishContextOnPress={recordPackage} />
      <WorkoutBriefComponent workoutId={2565} workoutCompletionDate="2024-03-05T10:12:00.000Z" />
      <WorkoutBriefComponent workoutId={577} duration={0} distance="800" onPress={runOwnAction} />
      <Text.B2 testID="workout-cards-own-action">{`Own action: ${ownAction}`}</Text.B2>
      <WorkoutCharacteristics properties={findPackage(971)?.properties ?? {}} />
      <Text.B2 testID="workout-cards-context">{`Finish context: ${context}`}</Text.B2>

      <Text.B2>{`The first ${LIST_LENGTH} catalogue workouts`}</Text.B2>
      <View style={styles.listBox}>
        <FlatList
          data={rows}
          keyExtractor={keyOfRow}
          renderItem={renderRow}
          ItemSeparatorComponent={Separator}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={5}
          nestedScrollEnabled
          testID="workout-cards-list"
        />
      </View>
    </GallerySection>
  );
};

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  listBox: { height: 640, borderRadius: 16, borderWidth: 1, borderColor: COLORS.basicBlack3, padding: 8 },
  separator: { height: 12 },
});
