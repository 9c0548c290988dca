import type { UserCompletion } from '@/core/userState';
import { packagesJson } from '../data';
import { getPackages } from './packages';

// Package 457 holds, in order, the workouts 8658, 5000, 3636, 5340, 8046, 1602 and 7071; workout 3085 is package 664's.
const MONDAY = Date.UTC(2024, 2, 4, 8);
const TUESDAY = '2024-03-05T10:12:00.000Z';

const packageOf = async (completions: UserCompletion[], id = 457) =>
  (await getPackages(completions)).find((workoutPackage) => workoutPackage.id === id);

describe('getPackages', () => {
  it('turns every catalogue package, long plans and unlisted ones too, into one record in ascending id', async () => {
    const packages = await getPackages([]);

    expect(packages.map((workoutPackage) => workoutPackage.id)).toEqual(Object.keys(packagesJson).map(Number));
    expect(packages.some((workoutPackage) => workoutPackage.course === 'long_plans')).toBe(true);
    expect(packages.some((workoutPackage) => workoutPackage.group === null)).toBe(true);
  });

  it('copies the catalogue fields into the server names, with no progress for a package nobody has done', async () => {
    const catalogue = packagesJson['457'];

    expect(await packageOf([])).toStrictEqual({
      id: 457,
      course: catalogue.course,
      level: catalogue.level,
      name: catalogue.name,
      package_workouts_amount: 7,
      position: catalogue.position,
      workout_ids: [8658, 5000, 3636, 5340, 8046, 1602, 7071],
      tags: catalogue.tags,
      properties: catalogue.properties,
      information: catalogue.information,
      imageUrl: catalogue.imageUrl,
      group: catalogue.group,
      completed_workout_ids: {},
      completed_workouts_count: 0,
    });
  });

  it.each<[string, UserCompletion[], Record<string, string | null>, number]>([
    [
      'counts workouts done outside a plan, in milliseconds or as text',
      [
        { workoutId: 8658, timestamp: MONDAY },
        { workoutId: 5340, timestamp: TUESDAY, personal_plan_id: null },
      ],
      { '8658': '2024-03-04T08:00:00.000Z', '5340': TUESDAY },
      2,
    ],
    [
      'leaves out workouts done within a plan, whatever form the plan id takes',
      [
        { workoutId: 8658, timestamp: MONDAY, personal_plan_id: 12 },
        { workoutId: 5000, timestamp: MONDAY, personal_plan_id: '7' as unknown as number },
        { workoutId: 3636, timestamp: MONDAY, personal_plan_id: 0 },
      ],
      { '3636': '2024-03-04T08:00:00.000Z' },
      1,
    ],
    [
      'counts a workout done twice once, with the later date',
      [
        { workoutId: 5340, timestamp: TUESDAY },
        { workoutId: 5340, timestamp: MONDAY },
        { workoutId: 5340, timestamp: MONDAY },
      ],
      { '5340': '2024-03-04T08:00:00.000Z' },
      1,
    ],
    [
      'keeps a workout whose time reads as no date, without a date',
      [
        { workoutId: 8658, timestamp: 'last Tuesday' },
        { workoutId: 5000, timestamp: null as unknown as number },
        { workoutId: 3636, timestamp: Number.NaN },
      ],
      { '8658': null, '5000': null, '3636': null },
      3,
    ],
    [
      "matches neither another package's workout nor a workout id given as text",
      [
        { workoutId: 3085, timestamp: MONDAY },
        { workoutId: '5340' as unknown as number, timestamp: MONDAY },
      ],
      {},
      0,
    ],
  ])('%s', async (_case, completions, dates, count) => {
    const workoutPackage = await packageOf(completions);

    expect(workoutPackage?.completed_workout_ids).toStrictEqual(dates);
    expect(workoutPackage?.completed_workouts_count).toBe(count);
  });

  it('gives every other package its own workouts of the same completions', async () => {
    const completions = [
      { workoutId: 3085, timestamp: MONDAY },
      { workoutId: 8658, timestamp: MONDAY },
    ];

    expect((await packageOf(completions, 664))?.completed_workout_ids).toEqual({ '3085': '2024-03-04T08:00:00.000Z' });
  });
});
