import type { PackageLevels } from '../enums';
import {
  DISTANCE_STEP,
  DURATION_STEP,
  FIELD_SEPARATOR,
  NONE,
  PACKAGE_FIELD,
  WORKOUT_FIELD_OFFSET as OFFSET,
  WORKOUT_FIELD_WIDTH as WIDTH,
  WORKOUT_WIDTH,
  decodeDigits,
  techniqueSubjectKeys,
  type EncodedCatalogue,
} from './catalogueCodec';
import { COURSE_OF_SET, decodeList, decodeScores, deepFreeze, nullRecord } from './decodeFields';
import type {
  CatalogueCourse,
  CataloguePackage,
  PackageSetName,
  PackagesPerCourseAndLevel,
  TechniqueStyle,
} from './types';

export interface PackageRow {
  course: CatalogueCourse;
  level: number;
  packageId: number;
  /** The package's workouts, fixed-width, in package order. */
  packed: string;
}

/** The catalogue as first use needs it: packages and listings built, each workout only located. */
export interface CatalogueIndex {
  packages: Readonly<Record<string, CataloguePackage>>;
  packagesPerCourseAndLevel: PackagesPerCourseAndLevel;
  workoutsPerTechniqueSubject: Readonly<Record<string, Readonly<Record<string, readonly number[]>>>>;
  /** Workout id → row number × `ROW_STRIDE` + position − 1. */
  workoutPlaces: Readonly<Record<string, number>>;
  rows: readonly PackageRow[];
  pictures: readonly string[];
  subjects: readonly { style: TechniqueStyle; subject: string }[];
}

/** More than the most workouts a package holds. */
export const ROW_STRIDE = 64;

/** Technique subjects list workouts of these levels only. */
const TECHNIQUE_SUBJECT_LEVELS = ['5', '6', '7', '8', '9', '10'];

const levelMap = (levels: readonly (string | number)[]): Record<string, number[]> => {
  const map = nullRecord<number[]>();
  for (const level of levels) map[level] = [];
  return map;
};

/** Reads every package row once: packages, listings and where each workout's digits are. */
export const indexCatalogue = (encoded: EncodedCatalogue): CatalogueIndex => {
  const subjects = techniqueSubjectKeys(encoded.techniqueSubjectsPerStyle);
  const workoutsPerTechniqueSubject = nullRecord<Record<string, number[]>>();
  for (const { style, subject } of subjects) {
    workoutsPerTechniqueSubject[`${style}_${subject}`] = levelMap(TECHNIQUE_SUBJECT_LEVELS);
  }

  const packages = nullRecord<CataloguePackage>();
  const perCourseAndLevel = {} as Record<PackageSetName, Record<string, number[]>>;
  const workoutPlaces = nullRecord<number>();
  const rows: PackageRow[] = [];

  for (const setName of Object.keys(encoded.packages) as PackageSetName[]) {
    const course = COURSE_OF_SET[setName];
    const levels = levelMap(Array.from({ length: encoded.levelKeyCounts[setName] }, (_, i) => i + 1));
    perCourseAndLevel[setName] = levels;

    for (const row of encoded.packages[setName]) {
      const field = row.split(FIELD_SEPARATOR);
      const id = Number(field[PACKAGE_FIELD.id]);
      const level = Number(field[PACKAGE_FIELD.level]);
      const packed = field[PACKAGE_FIELD.workouts];
      const rowNumber = rows.push({ course, level, packageId: id, packed }) - 1;
      const workoutIds: number[] = [];
      let totalDistance = 0;
      let totalDuration = 0;

      for (let at = 0; at < packed.length; at += WORKOUT_WIDTH) {
        const workoutId = decodeDigits(packed, at, WIDTH.id);
        workoutPlaces[workoutId] = rowNumber * ROW_STRIDE + workoutIds.length;
        workoutIds.push(workoutId);
        totalDistance += decodeDigits(packed, at + OFFSET.distance, WIDTH.distance) * DISTANCE_STEP;
        totalDuration += decodeDigits(packed, at + OFFSET.duration, WIDTH.duration) * DURATION_STEP;
        const subject = decodeDigits(packed, at + OFFSET.subject, WIDTH.subject);
        if (subject > 0) {
          const technique = subjects[subject - 1];
          workoutsPerTechniqueSubject[`${technique.style}_${technique.subject}`][level].push(workoutId);
        }
      }

      const group = field[PACKAGE_FIELD.group];
      const picture = field[PACKAGE_FIELD.picture];
      const imageFilename = field[PACKAGE_FIELD.imageFilename];
      packages[id] = Object.freeze({
        id,
        course,
        level,
        name: field[PACKAGE_FIELD.name],
        position: Number(field[PACKAGE_FIELD.position]),
        group: group === NONE ? null : (group as PackageLevels),
        workoutIds: Object.freeze(workoutIds),
        properties: decodeScores(field[PACKAGE_FIELD.properties], 0),
        information: Object.freeze({
          total_distance: totalDistance,
          average_time: Math.round(totalDuration / workoutIds.length / DURATION_STEP) * DURATION_STEP,
        }),
        imageUrl: picture === NONE ? '' : encoded.pictures[Number(picture)],
        tags: decodeList(field[PACKAGE_FIELD.tags]),
        imageFilename: imageFilename === NONE ? null : imageFilename,
      });
      levels[level].push(id);
    }
  }

  return {
    packages,
    packagesPerCourseAndLevel: deepFreeze(perCourseAndLevel),
    workoutsPerTechniqueSubject: deepFreeze(workoutsPerTechniqueSubject),
    workoutPlaces,
    rows,
    pictures: encoded.pictures,
    subjects,
  };
};
