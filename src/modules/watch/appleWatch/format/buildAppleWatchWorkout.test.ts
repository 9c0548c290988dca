import { i18n, Language } from '@/i18n';
import { loadLanguageData } from '@/i18n/languageContext/data';
import type { WorkoutExercise, WorkoutRecord } from '@/modules/workout/record';
import type { EffectiveWorkoutSettings } from '@/modules/workout/settings/WorkoutSettingsValues';
import { buildAppleWatchWorkout, type AppleWatchWorkoutInput } from './buildAppleWatchWorkout';
import { getWorkoutSubtitle, NO_SUBTITLE } from './workoutSubtitle';

const english = loadLanguageData(Language.EN);
const t = i18n.getFixedT('en');

const NO_ORIGIN = { personalPlanId: '', personalPlanPackagePosition: '', quickWorkoutId: '', coachSuggestionId: '' };

const item = (position: number, fields: Partial<WorkoutExercise> = {}): WorkoutExercise => ({
  position,
  exerciseId: 136,
  type: 'crawl',
  part: 'main_set',
  reps: 1,
  distance: 100,
  ...fields,
});

const workout = (fields: Partial<WorkoutRecord> = {}): Partial<WorkoutRecord> & { id: number } => ({
  id: 2,
  distance: 1200,
  equipment: ['paddles', 'pullbuoy'],
  intensity: 'moderate',
  restBetweenReps: 'short',
  items: [item(1)],
  ...fields,
});

const settings = (poolLength = '25m'): EffectiveWorkoutSettings => ({
  poolLength,
  duration: 45,
  distanceUnit: poolLength.endsWith('yd') ? 'yd' : 'm',
  equipment: undefined,
});

const build = (input: Partial<AppleWatchWorkoutInput> = {}) =>
  buildAppleWatchWorkout({
    workout: workout(),
    settings: settings(),
    subtitle: 'Freestyle',
    heartRateZones: { z1: [100, 120], z2: [120, 140] },
    finishContext: NO_ORIGIN,
    t,
    records: english.records,
    enums: english.enums,
    ...input,
  });

describe('buildAppleWatchWorkout', () => {
  it('groups the items by part in the order the parts first occur, keeping a part together', () => {
    const items = [
      item(1, { part: 'warmup' }),
      item(2, { part: 'main_set' }),
      item(3, { part: 'recovery' }),
      item(4, { part: 'main_set' }),
    ];

    const { exerciseGroups } = build({ workout: workout({ items }) });

    expect(exerciseGroups.map(({ groupTitle, groupTitleColor }) => [groupTitle, groupTitleColor])).toEqual([
      ['Warm Up', '#30D5EC'],
      ['Main set', '#75FF5E'],
      ['Recovery', '#7186F3'],
    ]);
    expect(exerciseGroups[1]?.exercises.map(({ position }) => position)).toEqual([2, 4]);
  });

  it('gives no groups for a workout without items, and no title or colour for an unknown part', () => {
    expect(build({ workout: workout({ items: [] }) }).exerciseGroups).toEqual([]);
    const [group] = build({
      workout: workout({ items: [item(1, { part: 'bonus' as WorkoutExercise['part'] })] }),
    }).exerciseGroups;
    expect(group).toEqual({ groupTitle: undefined, groupTitleColor: undefined, exercises: [expect.anything()] });
  });

  it.each<[string, Partial<WorkoutExercise>, Record<string, unknown>]>([
    [
      'repeated distance',
      { reps: 4, distance: 100 },
      { repeatCount: 4, distance: 100, totalDistance: 400, repeatDuration: null },
    ],
    ['no reps', { reps: 0, distance: 50 }, { repeatCount: 1, distance: 50, totalDistance: 50 }],
    ['missing reps', { reps: undefined, distance: 50 }, { repeatCount: 1, totalDistance: 50 }],
    [
      'timed item',
      { reps: 2, distance: 0, time: 30 },
      { distance: null, repeatDuration: 30, totalDistance: 0, durationInSeconds: null },
    ],
    ['count feature only', { feature: ['count'] }, { features: [], equipments: null }],
    [
      'theory with paddles',
      { feature: ['theory'], equipment: ['paddles'] },
      { features: ['theory', 'paddles'], equipments: ['paddles'] },
    ],
    [
      'rests and zone as given',
      { rest: -1, restBefore: 15, heartRateZones: 3, duration: 240 },
      {
        restDuringExerciseInSeconds: -1,
        restBeforeExerciseInSeconds: 15,
        targetHeartRateZone: 3,
        durationInSeconds: 240,
      },
    ],
  ])('turns an item with %s into the watch exercise', (_case, fields, expected) => {
    const [exercise] = build({ workout: workout({ items: [item(1, fields)] }) }).exerciseGroups[0]!.exercises;

    expect(exercise).toMatchObject({ id: 136, title: 'Freestyle', position: 1, ...expected });
  });

  it('leaves out of the text what the item lacks, and writes null for what is empty', () => {
    const json = JSON.parse(JSON.stringify(build({ workout: workout({ items: [item(1)], equipment: [] }) })));

    expect(Object.keys(json.exerciseGroups[0].exercises[0])).not.toContain('restBeforeExerciseInSeconds');
    expect(json.equipments).toBeNull();
    expect(json.mobileContext.equipment).toBe('');
  });

  it.each([
    ['25yd', 25, 'yd', 'Broken swim: 25 yd fast, 10 seconds rest, 25 yd fast'],
    ['50m', 50, 'm', 'Broken swim: 25 m fast, 10 seconds rest, 25 m fast'],
    ['33m', 33, 'm', 'Broken swim: 33 m fast, 10 seconds rest, 33 m fast'],
  ])('in a %s pool sends the length %d in %s and fills the texts for it', (pool, length, unit, details) => {
    const sent = build({ settings: settings(pool) });

    expect(sent).toMatchObject({ poolLength: length, distanceUnit: unit });
    expect(sent.exerciseGroups[0]?.exercises[0]?.exerciseDetails).toBe(details);
    expect(sent.mobileContext.pool).toBe(pool);
  });

  it('carries the workout fields, the user zones and the origin texts in the mobile context', () => {
    const sent = build({ finishContext: { ...NO_ORIGIN, personalPlanId: '57358', personalPlanPackagePosition: '1' } });

    expect(sent).toMatchObject({
      id: 2,
      title: 'Arm recovery 4: steady freestyle with drills and kicks',
      subtitle: 'Freestyle',
      totalDistance: 1200,
      totalDurationInMinutes: 45,
      userHeartRateZones: [
        { min: 100, max: 120 },
        { min: 120, max: 140 },
      ],
      equipments: ['paddles', 'pullbuoy'],
    });
    expect(sent.mobileContext).toEqual({
      pool: '25m',
      duration: '45',
      distance: '1200',
      equipment: 'paddles,pullbuoy',
      intensity: 'moderate',
      restBetweenReps: 'short',
      personalPlanId: '57358',
      personalPlanPackagePosition: '1',
      quickWorkoutId: '',
      coachSuggestionId: '',
    });
  });

  it('sends no zones and empty texts for what the user state and the record lack', () => {
    const sent = build({
      heartRateZones: undefined,
      settings: { ...settings(), duration: undefined },
      workout: { id: 2, items: [] },
    });

    expect(sent.userHeartRateZones).toEqual([]);
    expect(sent.mobileContext).toMatchObject({ duration: '', distance: '', equipment: '', intensity: '' });
  });
});

describe('getWorkoutSubtitle', () => {
  const { home } = english.ui;

  it.each<[string, Partial<WorkoutRecord> | undefined, boolean, string]>([
    ['no workout', undefined, true, NO_SUBTITLE],
    [
      'a plan workout with tags',
      { tags: ['improve_endurance', 'speed'], course: 'freestyle' },
      true,
      'Build Endurance',
    ],
    ['the same workout from the catalogue', { tags: ['improve_endurance'], course: 'freestyle' }, false, 'Freestyle'],
    ['a plan workout without tags', { course: 'triathlon' }, true, 'Triathlon Training'],
    ['long plans', { course: 'long_plans' }, false, 'Other plans'],
    ['learn to swim, either spelling', { course: 'learnToSwim' }, false, 'Learn to swim'],
    ['sport', { course: 'sport' }, false, 'Experienced'],
    ['a course without a name', { course: 'technique' }, false, NO_SUBTITLE],
  ])('for %s gives its subtitle', (_case, record, fromPlan, expected) => {
    expect(getWorkoutSubtitle(record, fromPlan, t, home)).toBe(expected);
  });
});
