import { memo, useCallback } from 'react';

import { WorkoutBriefComponent, WorkoutComponent } from '@/modules/catalogue/cards';
import { setFinishContextDependsOnParams } from '@/modules/finish/context';
import type { WorkoutListItem } from '../types';

/** One workout row: the next workout as the full card, every other one as a one-row card. */
export const WorkoutItem = memo(function WorkoutItem({
  packageId,
  personalPlanPackagePosition,
  workoutId,
  personalPlanId,
  workoutCompletionDate,
  isNextWorkout,
}: WorkoutListItem) {
  // A plan's row records the plan and its block; a catalogue package's row the package.
  const recordFinishContext = useCallback(
    () => setFinishContextDependsOnParams({ personalPlanId, workoutId, personalPlanPackagePosition, packageId }),
    [personalPlanId, workoutId, personalPlanPackagePosition, packageId],
  );
  const Card = isNextWorkout ? WorkoutComponent : WorkoutBriefComponent;
  return (
    <Card
      workoutId={workoutId}
      personalPlanId={personalPlanId}
      workoutCompletionDate={workoutCompletionDate}
      setFinishContextOnPress={recordFinishContext}
    />
  );
});
