/*
 * Checks the conversion of a workout record into the Garmin body, from the complete body down to
 * single mappings, and the markup removal it relies on. The translator and the enums are the app's
 * English ones, while the workout and exercise names are a small set made here. Small helpers fill
 * in a default exercise, pool, unit and mode, so each test names just the fields it is about. The
 * clock is fixed because the workout name begins with the current day.
 */
import { i18n, Language, type LanguageRecords } from '@/i18n';
import { loadLanguageData } from '@/i18n/languageContext/data';
import { getHeartRateZonesConf } from '@/modules/workout/heartRate';
import type { WorkoutExercise } from '@/modules/workout/record';
import { convertWorkoutToGarminFormat, type GarminWorkoutRecord } from './convertWorkoutToGarminFormat';
import { removeHtml } from './removeHtml';
import { AUTOMATIC, MANUAL, type GarminWorkout } from './GarminWorkout';

const t = i18n.getFixedT('en');
const { enums } = loadLanguageData(Language.EN);
/**
 * The %m placeholder is what the pool fills: "Sprint 50 %m" is expected as "Sprint 50 m" for 25m
 * and "Sprint 50 yd" for 25yd.
 */
const records = {
  workout_names: { 7: 'Sprint 50 %m' },
  exercise_names: { 1: 'Easy swim', 2: 'Kicks with board', 3: 'Catch-up' },
} as unknown as LanguageRecords;
const texts = { t, records, enums };
/**
 * Just two zones, so a test can ask for zone 4 and get no heart rate. Zone 1 reads "<120" and the
 * last one, zone 2, reads "120+".
 */
const zones = getHeartRateZonesConf({ z1: [100, 120], z2: [120, 140] }, t);

/**
 * One repetition by default, so the result starts with a plain step and not a repeat group. A
 * field passed as undefined still replaces its default, which is how the tests leave out a rest or
 * a count.
 */
const item = (position: number, fields: Partial<WorkoutExercise> = {}): WorkoutExercise => ({
  position,
  exerciseId: 1,
  type: 'crawl',
  part: 'main_set',
  reps: 1,
  distance: 100,
  rest: 20,
  ...fields,
});

const convert = (
  items: WorkoutExercise[],
  { pool = '25m', unit = 'm', mode = AUTOMATIC }: { pool?: string; unit?: string; mode?: string } = {},
) => convertWorkoutToGarminFormat({ id: 7, items } as GarminWorkoutRecord, pool, unit, zones, mode, texts);

/**
 * The assertion holds for a list with at least one exercise; an empty one converts to undefined
 * and would throw here.
 */
const steps = (items: WorkoutExercise[], options?: Parameters<typeof convert>[1]) => convert(items, options)!.steps;
/**
 * The first step is the exercise itself only for a count of 1, 0 or none; a higher count would put
 * the repeat group there. The loose record type lets tests look for fields that should be absent.
 */
const exerciseStep = (fields: Partial<WorkoutExercise>) =>
  steps([item(1, fields)])[0] as unknown as Record<string, unknown>;
/**
 * Repeat groups are opened, so a rest inside a group is listed in its place among the rests
 * between exercises.
 */
const rests = (list: GarminWorkout['steps']) =>
  list
    .flatMap((step) => (step.type === 'WorkoutRepeatStep' ? step.steps : [step]))
    .filter((s) => s.intensity === 'REST');

beforeEach(() => {
  // Months count from 0, so this is 5 March and the names begin with "5 Mar".
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 12) });
});
afterEach(() => jest.useRealTimers());

describe('convertWorkoutToGarminFormat', () => {
  it('writes the whole body, numbered, with repeat groups, rests and descriptions', () => {
    // The second exercise covers the special values: its rest of -1 becomes 30 s inside the group,
    // and its restBefore of 45 becomes the rest after the first exercise. The first has no zone
    // and so reads as zone 1. Nothing follows the second, so the list ends with 60 s.
    const body = convert([
      item(1, { part: 'warmup', reps: 1, distance: 200, rest: 20, equipment: [] }),
      item(2, {
        exerciseId: 2,
        type: 'crawl_legs',
        part: 'main_set',
        reps: 4,
        distance: 50,
        rest: -1,
        restBefore: 45,
        heartRateZones: 2,
        equipment: ['kickboard', 'flippers'],
      }),
    ]);

    // The group holds number 4 although its stepOrder is written after the inner 5 and 6: the
    // counter serves the group first, then its exercise and its rest, and the final rest gets 7.
    const golden = {
      workoutName: '5 Mar - Sprint 50 m',
      description: null,
      sport: 'LAP_SWIMMING',
      poolLength: 25,
      poolLengthUnit: 'METER',
      workoutProvider: 'Nerova',
      workoutSourceId: 'Nerova',
      steps: [
        {
          type: 'WorkoutStep',
          intensity: 'WARMUP',
          description: '1×200 Freestyle. Easy swim, Zone 1, Heart Rate: <120.',
          durationType: 'DISTANCE',
          durationValue: 200,
          strokeType: 'FREESTYLE',
          equipmentType: 'NONE',
          stepOrder: 1,
        },
        rest(20, 2),
        rest(45, 3),
        {
          type: 'WorkoutRepeatStep',
          repeatType: 'REPEAT_UNTIL_STEPS_CMPLT',
          repeatValue: 4,
          steps: [
            {
              type: 'WorkoutStep',
              intensity: 'MAIN',
              description:
                '4×50 Freestyle kicks. Kicks with board, Zone 2, Heart Rate: 120+, Equipment: kickboard, flippers.',
              durationType: 'DISTANCE',
              durationValue: 50,
              strokeType: 'DRILL',
              drillType: 'KICK',
              equipmentType: 'SWIM_KICKBOARD',
              stepOrder: 5,
            },
            rest(30, 6),
          ],
          stepOrder: 4,
        },
        rest(60, 7),
      ],
    };
    // Compared as text, so the order of the fields counts too.
    expect(JSON.stringify(body)).toBe(JSON.stringify(golden));
  });

  it('gives a single exercise of one repetition three steps: the exercise, its rest and the final rest', () => {
    // The exercise's own 20 s rest is followed by the 60 s default, as there is no next exercise
    // whose restBefore could be taken.
    expect(
      steps([item(1, { rest: 20 })]).map((step) => [
        step.stepOrder,
        'intensity' in step ? step.intensity : undefined,
        'durationValue' in step ? step.durationValue : undefined,
      ]),
    ).toEqual([
      [1, 'MAIN', 100],
      [2, 'REST', 20],
      [3, 'REST', 60],
    ]);
  });

  it.each([
    ['-1', -1],
    ['0', 0],
    ['missing', undefined],
  ])('rests 30 s within an exercise whose rest is %s, and 60 s before a next one without restBefore', (_c, rest) => {
    const list = steps([item(1, { reps: 3, rest }), item(2, { restBefore: 0 })]);

    // In order: 30 inside the first exercise's group, 60 between the two because restBefore is 0,
    // 20 as the second exercise's default rest, and 60 at the end.
    expect(rests(list).map((step) => step.durationValue)).toEqual([30, 60, 20, 60]);
  });

  it('repeats once an exercise whose count is 0 or missing, rather than a group of no repetitions', () => {
    for (const reps of [0, undefined]) {
      const list = steps([item(1, { reps })]);
      expect(list.map((step) => step.type)).toEqual(['WorkoutStep', 'WorkoutStep', 'WorkoutStep']);
      // The count in the text falls back to 1 as well, so the description agrees with the single
      // pass.
      expect((list[0] as { description: string }).description).toMatch(/^1×100 /);
    }
  });

  it('leaves every rest open in manual mode and keeps the exercise steps', () => {
    const items = [item(1, { reps: 4 }), item(2)];
    const manual = steps(items, { mode: MANUAL });

    // A rest that still carried a durationValue would fail here, since the expected objects have
    // none.
    expect(rests(manual)).toEqual(
      rests(manual).map(() => ({
        type: 'WorkoutStep',
        intensity: 'REST',
        description: 'Rest Time',
        durationType: 'OPEN',
        stepOrder: expect.any(Number),
      })),
    );
    const exercises = (list: GarminWorkout['steps']) =>
      list.flatMap((s) => (s.type === 'WorkoutRepeatStep' ? s.steps : [s])).filter((s) => s.intensity !== 'REST');
    // The step numbers must match too: both modes yield the same number of rests, so the counter
    // runs alike.
    expect(exercises(manual)).toEqual(exercises(steps(items)));
  });

  it('takes only the first equipment for the step but names all of it', () => {
    expect(exerciseStep({ equipment: ['paddles', 'pullbuoy'] })).toMatchObject({
      equipmentType: 'SWIM_PADDLES',
      description: '1×100 Freestyle. Easy swim, Zone 1, Heart Rate: <120, Equipment: paddles, pullbuoy.',
    });
    expect(exerciseStep({ equipment: ['paddles', 'pullbuoy'] })).not.toHaveProperty('drillType');
    // The same two tools in the other order: with the pull buoy first, the step becomes a pull
    // set.
    expect(exerciseStep({ equipment: ['pullbuoy', 'paddles'] })).toMatchObject({
      equipmentType: 'SWIM_PULL_BUOY',
      drillType: 'PULL',
    });
  });

  it.each<[string, Partial<WorkoutExercise>, Record<string, unknown>]>([
    ['a drill feature on freestyle', { feature: ['exercise'] }, { strokeType: 'DRILL' }],
    ['a stroke drill', { type: 'back_exercise' }, { strokeType: 'DRILL', drillType: 'DRILL' }],
    ['medley', { type: 'im' }, { strokeType: 'IM' }],
    ['a beginner type', { type: 'beginner_bob' }, { strokeType: 'MIXED' }],
    ['cool-down', { part: 'cool_down' }, { intensity: 'COOLDOWN' }],
    ['added distance', { part: 'added_distance' }, { intensity: 'WARMUP' }],
    ['snorkel', { equipment: ['snorkel'] }, { equipmentType: 'SWIM_SNORKEL' }],
  ])('maps %s', (_case, fields, expected) => {
    const step = exerciseStep(fields);
    expect(step).toMatchObject(expected);
    // toMatchObject ignores extra fields, so a row that expects no drillType needs this check. A
    // crawl with the drill feature, for one, has the stroke DRILL but no drillType.
    if (!('drillType' in expected)) expect(step).not.toHaveProperty('drillType');
  });

  // Zone 4 lies past the two zones, so its text is left out with no stray comma. A missing
  // distance becomes 0 both in the description and in durationValue.
  it('names the stroke word when the exercise has no type, and gives no zone text beyond the known zones', () => {
    expect(exerciseStep({ type: '', heartRateZones: 4, distance: undefined })).toMatchObject({
      description: '1×0 Mixed. Easy swim.',
      durationValue: 0,
      strokeType: 'MIXED',
    });
    // With no type, the word comes from the mapped stroke, and the feature turns MIXED into DRILL.
    expect(exerciseStep({ type: '', feature: ['exercise'] }).description).toMatch(/^1×100 Drill\./);
  });

  // The length is read from the pool and the unit from the separate distance unit. The last row
  // covers the fallbacks: an empty pool counts as 25m and a missing unit as metres.
  it.each([
    ['25yd', 'yd', 25, 'YARD', 'Sprint 50 yd'],
    ['33m', 'm', 33, 'METER', 'Sprint 66 m'],
    ['', undefined, 25, 'METER', 'Sprint 50 m'],
  ])('in a pool "%s" (%s) gives length %d in %s and names it "%s"', (pool, unit, length, lengthUnit, name) => {
    expect(convert([item(1)], { pool, unit })).toMatchObject({
      poolLength: length,
      poolLengthUnit: lengthUnit,
      workoutName: `5 Mar - ${name}`,
    });
  });

  it('gives no body for a workout without exercises', () => {
    expect(convert([])).toBeUndefined();
  });
});

describe('removeHtml', () => {
  it('drops layout tags and line feeds, and only the first "How to do this:"', () => {
    // The <b> and <pre> tags must survive; <pre> starts like <p> but is another tag. Removed tags
    // leave no space behind, so "far" and "Breathe" end up side by side.
    const text =
      '<p class="x">How to do this:</p>\n<ul><li>Reach <b>far</b></li><br/></ul><div><span>Breathe</span><img src="a.png"></div>\nHow to do this: again<pre>x</pre>';

    expect(removeHtml(text)).toBe('Reach <b>far</b>BreatheHow to do this: again<pre>x</pre>');
  });
});

/**
 * The fields stand in the same order as in createRestStep, because the golden body is compared as
 * text.
 */
function rest(durationValue: number, stepOrder: number) {
  return {
    type: 'WorkoutStep',
    intensity: 'REST',
    description: 'Rest Time',
    durationType: 'FIXED_REST',
    durationValue,
    stepOrder,
  };
}
