export { Gender } from '@/core/userState/Gender';
export { SwimmingStyles } from './SwimmingStyles';
export { Days } from './Days';
export type { DayName } from './Days';
export { SwimmingGoals } from './SwimmingGoals';
export { EnduranceGoals, Fitness, HealthGoals, LearnToSwim } from './SubGoals';
export { Skills } from './Skills';
