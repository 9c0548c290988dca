export { preferredSwimDays } from './preferredSwimDays';
export { kindOfWeakest, weakest } from './skillLists';
export { courseDuration } from './courseDuration';
export { wellnessStyles } from './wellnessStyles';
export { currentSpeed, desiredSpeed, distance, getTimeArray } from './paces';
export type { PaceDistance } from './paces';
export { triathlonCompetitionConfig } from './triathlonCompetitionConfig';
export type { TriathlonCompetitionConfig } from './triathlonCompetitionConfig';
export type { OnboardingOption } from './OnboardingOption';
