/*
 * Builds one frozen workout from its place number. The place selects a package row and a slot in
 * that row's packed digits, fixed offsets select the fields, and lookup tables turn stored numbers
 * into equipment, pictures and subjects. Course, level and package id come from the row, as the
 * digits do not hold them.
 */
import {
  DISTANCE_STEP,
  DURATION_STEP,
  EQUIPMENT_LISTS,
  WORKOUT_FIELD_OFFSET as OFFSET,
  WORKOUT_FIELD_WIDTH as WIDTH,
  WORKOUT_WIDTH,
  decodeDigits,
} from './catalogueCodec';
import { decodeScores } from './decodeFields';
import { ROW_STRIDE, type CatalogueIndex } from './indexCatalogue';
import type { CatalogueWorkout } from './types';
import { workoutHash } from './workoutHash';

/** The workout at a place of the index, built from its digits in its package's row. */
export const workoutAt = (index: CatalogueIndex, place: number): CatalogueWorkout => {
  const { course, level, packageId, packed } = index.rows[Math.floor(place / ROW_STRIDE)];
  // Places count slots from 0, positions from 1: slot 2 is position 3, and its digits start at 2 ×
  // 15 = 30.
  const position = (place % ROW_STRIDE) + 1;
  const at = (position - 1) * WORKOUT_WIDTH;
  const read = (field: keyof typeof WIDTH) => decodeDigits(packed, at + OFFSET[field], WIDTH[field]);

  const id = read('id');
  const hash = workoutHash(id);
  // A stored `m` is digit 22, giving 22 × 50 = 1100.
  const distance = read('distance') * DISTANCE_STEP;
  const duration = read('duration') * DURATION_STEP;
  const equipment = EQUIPMENT_LISTS[read('equipment')];
  const itemCount = read('itemCount');
  const properties = decodeScores(packed, at + OFFSET.properties);
  const picture = read('picture');
  // Stored as index plus one, leaving 0 for none: 5 reads `pictures[4]`. Subjects work alike.
  const imageUrl = picture > 0 ? index.pictures[picture - 1] : '';
  const subject = read('subject');
  const technique = subject > 0 ? index.subjects[subject - 1] : undefined;

  // Two literal shapes keep the document's field order without copying.
  return Object.freeze(
    technique
      ? {
          id,
          hash,
          course,
          style: technique.style,
          subject: technique.subject,
          level,
          packageId,
          position,
          distance,
          duration,
          equipment,
          itemCount,
          properties,
          imageUrl,
        }
      : {
          id,
          hash,
          course,
          level,
          packageId,
          position,
          distance,
          duration,
          equipment,
          itemCount,
          properties,
          imageUrl,
        },
  );
};
