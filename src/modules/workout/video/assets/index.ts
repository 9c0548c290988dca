/** Shown in a video preview until its own picture has loaded. */
export const SKELETON_PERSONAL_PLAN: number = require('./skeleton-personal-plan.png');
