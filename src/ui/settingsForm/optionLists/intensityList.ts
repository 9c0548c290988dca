import type { WorkoutIntensity } from '@/modules/workout/record/WorkoutRecord';

export const intensityList: readonly WorkoutIntensity[] = ['low', 'moderate', 'high'];
