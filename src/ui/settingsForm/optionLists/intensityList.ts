import type { WorkoutIntensity } from '@/modules/workout/record';

export const intensityList: readonly WorkoutIntensity[] = ['low', 'moderate', 'high'];
