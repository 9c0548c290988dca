import { LIST_SEPARATOR, decodeDigits } from './catalogueCodec';
import type { CatalogueCourse, PackageSetName, PropertyScores } from './types';

/** A map whose only keys are the ones put in. */
export const nullRecord = <T>(): Record<string, T> => Object.create(null) as Record<string, T>;

const EMPTY_LIST: readonly never[] = Object.freeze([]);

export const decodeList = (field: string): readonly string[] =>
  field === '' ? EMPTY_LIST : Object.freeze(field.split(LIST_SEPARATOR));

/** Five one-digit scores, in the records' key order. */
export const decodeScores = (text: string, start: number): PropertyScores =>
  Object.freeze({
    stamina: decodeDigits(text, start, 1),
    technique: decodeDigits(text, start + 1, 1),
    power: decodeDigits(text, start + 2, 1),
    calories: decodeDigits(text, start + 3, 1),
    speed: decodeDigits(text, start + 4, 1),
  });

export const COURSE_OF_SET: Readonly<Record<PackageSetName, CatalogueCourse>> = {
  sport: 'sport',
  technique: 'technique',
  health: 'health',
  triathlon: 'triathlon',
  freestyle: 'freestyle',
  breaststroke: 'breaststroke',
  learnToSwim: 'learn_to_swim',
  butterfly: 'butterfly',
  backstroke: 'backstroke',
  longPlans: 'long_plans',
};

/** Freezes a record and the arrays and records it holds. */
export const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
};
