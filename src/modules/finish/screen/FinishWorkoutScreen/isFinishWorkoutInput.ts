import type { FinishWorkoutAdditionalInfo, FinishWorkoutRecord } from '../../state';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Whether route parameters carry a workout record with its sets and the pool it was swum in. */
export const isFinishWorkoutInput = (
  params: unknown,
): params is { workout: FinishWorkoutRecord; additionalInfo: FinishWorkoutAdditionalInfo } =>
  isObject(params) &&
  isObject(params.workout) &&
  typeof params.workout.id === 'number' &&
  Array.isArray(params.workout.items) &&
  isObject(params.additionalInfo) &&
  typeof params.additionalInfo.poolLength === 'string';
