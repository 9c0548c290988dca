import { memo } from 'react';

import { CoachWorkoutsList } from '@/modules/plans/coach';
import type { CoachSuggestedWorkout } from '@/modules/plans/queries/coachWorkouts';

/** The workouts the coach suggests; a row opens its workout. */
export const ChatCoachSuggestionMessage = memo(({ workouts }: { workouts: CoachSuggestedWorkout[] }) => (
  <CoachWorkoutsList workouts={workouts} colorScheme="grey" />
));
ChatCoachSuggestionMessage.displayName = 'ChatCoachSuggestionMessage';
