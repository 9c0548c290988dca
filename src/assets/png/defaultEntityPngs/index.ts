/** Shown in a package card's picture area until the cover has loaded. */
export const SKELETON_COURSES_CARD: number = require('./skeleton-courses-card.png');

/** Shown in the package screen's picture until it has loaded. */
export const SKELETON_WORKOUT_PREVIEW_CARD: number = require('./skeleton-workout-preview-card.png');

/** Shown in the plan screen's header picture until it has loaded. */
export const SKELETON_PERSONAL_PLAN_HEADER: number = require('./skeleton-pesonal-plan-header.png');
