import type { FinishWorkoutAdditionalInfo, FinishWorkoutRecord } from './types';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** What the finish and edit screens are opened with. */
export interface FinishWorkoutInput {
  workout: FinishWorkoutRecord;
  additionalInfo: FinishWorkoutAdditionalInfo;
}

/** Whether route parameters (or a kept summary) carry a workout record with its sets and the pool it was swum in. */
export const isFinishWorkoutInput = (params: unknown): params is FinishWorkoutInput =>
  isObject(params) &&
  isObject(params.workout) &&
  typeof params.workout.id === 'number' &&
  Array.isArray(params.workout.items) &&
  isObject(params.additionalInfo) &&
  typeof params.additionalInfo.poolLength === 'string';
