import type { CoachSuggestedWorkout } from '../queries/coachWorkouts';

/**
 * The coach card's texts, by the suggestion alone: none yet invites a swim video; open suggested workouts are
 * listed; once all are done (an empty list counts as done) it asks for new feedback.
 */
export const getFeedbackWidgetTexts = (workouts: readonly CoachSuggestedWorkout[] | null | undefined) => {
  if (!workouts) {
    return {
      title: 'workoutsMain.feedbackWidget.title',
      description: 'workoutsMain.feedbackWidget.description',
      button: 'workoutsMain.feedbackWidget.button',
      showCoachWorkouts: false,
    } as const;
  }
  if (workouts.every((workout) => workout.is_completed)) {
    return {
      title: 'workoutsMain.coachWorkoutsWidget.titleCompleted',
      description: 'workoutsMain.coachWorkoutsWidget.descriptionCompleted',
      button: 'workoutsMain.coachWorkoutsWidget.button',
      showCoachWorkouts: true,
    } as const;
  }
  return {
    title: 'workoutsMain.coachWorkoutsWidget.title',
    description: 'workoutsMain.coachWorkoutsWidget.description',
    button: '',
    showCoachWorkouts: true,
  } as const;
};
