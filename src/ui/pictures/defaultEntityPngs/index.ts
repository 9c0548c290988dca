/** Shown in a workout card's picture area until its own picture has loaded. */
export const SKELETON_WORKOUT: number = require('./skeleton-workout.png');
