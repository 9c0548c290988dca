import { findCatalogueWorkout } from './catalogue';
import type { CoachSuggestedWorkoutRecord, CoachSuggestion, UserData } from './userData';
import { boolean, integer, invalidInput, number, optional, parseFields, requireObject, text } from './validation';

const WORKOUT_FIELDS = {
  id: integer(1, Number.MAX_SAFE_INTEGER),
  is_completed: optional(boolean),
  distance: optional(number(0, 1e6)),
  duration: optional(number(0, 1e4)),
  image_url: optional(text),
};

/**
 * A seeded suggestion: catalogue workouts only, as the coach picks them, each with the catalogue's distance,
 * duration and picture unless the seed gives its own. A seed may fix the id, so its finished workouts can name it.
 */
export function seededCoachSuggestion(source: unknown, newId: () => number, now = new Date()): CoachSuggestion {
  const fields = requireObject(source, 'coachSuggestion');
  if (!Array.isArray(fields.workouts)) throw invalidInput('coachSuggestion', 'invalid');
  if (fields.id !== undefined && !integer(1, Number.MAX_SAFE_INTEGER)(fields.id).ok) {
    throw invalidInput('coachSuggestion', 'invalid');
  }
  const workouts = fields.workouts.map((entry): CoachSuggestedWorkoutRecord => {
    let workout;
    try {
      workout = parseFields(requireObject(entry, 'coachSuggestion'), WORKOUT_FIELDS);
    } catch {
      throw invalidInput('coachSuggestion', 'invalid');
    }
    const catalogue = findCatalogueWorkout(workout.id);
    if (!catalogue) throw invalidInput('coachSuggestion', 'unknown_workout');
    return {
      id: workout.id,
      is_completed: workout.is_completed ?? false,
      distance: workout.distance ?? catalogue.distance,
      duration: workout.duration ?? catalogue.duration,
      image_url: workout.image_url ?? catalogue.imageUrl,
    };
  });
  return { id: (fields.id as number | undefined) ?? newId(), created_at: now.toISOString(), workouts };
}

/** The reply of GET /api/coach_suggestions/last: no `workouts` at all while there is no suggestion. */
export function lastCoachSuggestion(user: UserData) {
  const suggestion = user.coachSuggestion;
  if (!suggestion) return {};
  const finished = new Set(
    user.workoutCompletions
      .filter((completion) => completion.coachSuggestionId === suggestion.id)
      .map((completion) => completion.workoutId),
  );
  return {
    id: suggestion.id,
    created_at: suggestion.created_at,
    workouts: suggestion.workouts.map((workout) => ({
      ...workout,
      is_completed: workout.is_completed || finished.has(workout.id),
      coach_suggestion_id: suggestion.id,
    })),
  };
}
