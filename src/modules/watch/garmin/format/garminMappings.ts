/*
 * Translates the app's words for units, strokes, parts and equipment into Garmin's. An unknown or
 * missing word gets a fallback value instead of an error, except for the drill type, which stays
 * undefined so that the step omits the field.
 */
import type { Equipment } from '@/modules/catalogue/enums';
import { ExerciseFeaturesEnum, ExercisePartsEnum } from '@/modules/workout/vocabulary';
import type {
  GarminDrillType,
  GarminEquipmentType,
  GarminIntensity,
  GarminStrokeType,
  GarminWorkout,
} from './GarminWorkout';

export const getGarminPoolLengthUnit = (unit: string | null | undefined): GarminWorkout['poolLengthUnit'] =>
  unit === 'yd' ? 'YARD' : 'METER';

/**
 * These types lose their stroke on the watch: crawl_legs becomes DRILL, not FREESTYLE, and the
 * drill type then says KICK.
 */
const DRILL_TYPES: readonly string[] = [
  'crawl_exercise',
  'crawl_legs',
  'breast_exercise',
  'breast_legs',
  'butterfly_exercise',
  'butterfly_legs',
  'back_exercise',
  'back_legs',
  'im_legs',
];

const STROKES: Readonly<Record<string, GarminStrokeType>> = {
  im: 'IM',
  crawl: 'FREESTYLE',
  breast: 'BREASTSTROKE',
  back: 'BACKSTROKE',
  butterfly: 'BUTTERFLY',
};

export const mapExerciseTypeToStrokeType = (
  type: string | null | undefined,
  feature: readonly string[] | null | undefined,
): GarminStrokeType => {
  // Tested before the strokes, so a plain crawl with the drill feature is also a DRILL.
  if ((type && DRILL_TYPES.includes(type)) || feature?.includes(ExerciseFeaturesEnum.Exercise)) return 'DRILL';
  // The own-key check keeps inherited object names such as "constructor" from being taken for a
  // stroke.
  return (type && Object.hasOwn(STROKES, type) ? STROKES[type] : undefined) ?? 'MIXED';
};

/** Only the first equipment counts: a pull buoy makes a pull set whatever the stroke. */
export const mapExerciseToGarminDrillType = (
  firstEquipment: string | null | undefined,
  type: string | null | undefined,
): GarminDrillType | undefined => {
  if (firstEquipment === 'pullbuoy') return 'PULL';
  // Part of the type is enough: im_legs gives KICK, back_exercise gives DRILL and plain crawl
  // gives nothing.
  if (type?.includes('legs')) return 'KICK';
  if (type?.includes('exercise')) return 'DRILL';
  return undefined;
};

const INTENSITIES: Readonly<Record<string, GarminIntensity>> = {
  [ExercisePartsEnum.WARMUP]: 'WARMUP',
  [ExercisePartsEnum.TECHNIQUE_SET]: 'MAIN',
  [ExercisePartsEnum.PRE_SET]: 'MAIN',
  [ExercisePartsEnum.MAIN_SET]: 'MAIN',
  [ExercisePartsEnum.COOL_DOWN]: 'COOLDOWN',
  [ExercisePartsEnum.RECOVERY]: 'COOLDOWN',
};

/**
 * A part outside the table, such as added_distance, counts as WARMUP.
 */
export const mapExercisePartToGarminIntensity = (part: string | null | undefined): GarminIntensity =>
  (part && Object.hasOwn(INTENSITIES, part) ? INTENSITIES[part] : undefined) ?? 'WARMUP';

/**
 * Keyed by Equipment, so a newly added tool fails type checking until it has an entry here.
 */
const EQUIPMENT: Readonly<Record<Equipment, GarminEquipmentType>> = {
  kickboard: 'SWIM_KICKBOARD',
  paddles: 'SWIM_PADDLES',
  flippers: 'SWIM_FINS',
  snorkel: 'SWIM_SNORKEL',
  pullbuoy: 'SWIM_PULL_BUOY',
};

export const mapAppEquipmentToGarminEquipment = (firstEquipment: string | null | undefined): GarminEquipmentType =>
  (firstEquipment && Object.hasOwn(EQUIPMENT, firstEquipment) ? EQUIPMENT[firstEquipment as Equipment] : undefined) ??
  'NONE';
