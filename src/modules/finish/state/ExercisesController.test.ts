import type { WorkoutExercise } from '@/modules/workout/record';
import { ExercisesController } from './ExercisesController';
import { getUpdatedCompletedExercisesData } from './getUpdatedCompletedExercisesData';
import type { FinishWorkoutAdditionalInfo } from './types';

const SETS: WorkoutExercise[] = [1, 2, 3].map((position) => ({ position, type: 'crawl', part: 'main_set', reps: 1 }));
const build = (info: Partial<FinishWorkoutAdditionalInfo>) =>
  new ExercisesController({ id: 7, items: SETS, duration: 30 }, { poolLength: '25m', ...info });

const doneAndEditable = (controller: ExercisesController) =>
  Object.values(controller.exercisesConfig).map(({ isCompleted, editable }) => [isCompleted, editable]);

describe('ExercisesController', () => {
  it.each([
    ['the phone: every set done and editable', {}, [true, true, true], true],
    [
      'the Apple Watch: only the sets it reports as done, none editable',
      { completedOnWatch: true, completedExercisesData: { 2: { isCompleted: true, repsTime: [40] } } },
      [false, true, false],
      false,
    ],
    [
      'a Garmin activity: every set done, none editable',
      { completedOnWatch: true, activityId: 99 },
      [true, true, true],
      false,
    ],
  ])('starts %s', (_road, info, done, editable) => {
    const controller = build(info);

    expect(doneAndEditable(controller)).toEqual(done.map((isCompleted) => [isCompleted, editable]));
    expect(controller.getCompletedExercisesPositions()).toEqual([1, 2, 3].filter((_, index) => done[index]));
  });

  it('replaces the config map on every change, and tells its listener', () => {
    const controller = build({});
    const listener = jest.fn();
    controller.subscribe(listener);
    const before = controller.exercisesConfig;

    controller.setExerciseStrokeCount(2, 30);

    expect(controller.exercisesConfig).not.toBe(before);
    expect(controller.exercisesConfig[2]).toStrictEqual({
      isCompleted: true,
      strokeCount: 30,
      isStrokeCountSkipped: false,
      editable: true,
    });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('clears the count when it is skipped, and the skipped mark when a count is given', () => {
    const controller = build({});

    controller.setExerciseStrokeCount(1, 30);
    controller.skipStrokeCountForExercise(1);
    expect(controller.exercisesConfig[1]).toMatchObject({ strokeCount: null, isStrokeCountSkipped: true });

    controller.setExerciseStrokeCount(1, 22);
    expect(controller.exercisesConfig[1]).toMatchObject({ strokeCount: 22, isStrokeCountSkipped: false });
  });

  it('registers an added set as done and editable, and ignores positions it does not hold', () => {
    const controller = build({ completedOnWatch: true });

    controller.addExercise(4);
    controller.setCompleteExerciseStatus(9, true);

    expect(controller.getCompletedExercisesPositions()).toEqual([1, 2, 3, 4]);
    expect(controller.exercisesConfig[4]?.editable).toBe(true);
    expect(controller.exercisesConfig[9]).toBeUndefined();
  });
});

describe('getUpdatedCompletedExercisesData', () => {
  it("keeps a watch set's repetition times when the user switched it off, and drops positions the sets lack", () => {
    const info = {
      poolLength: '25m',
      completedOnWatch: true,
      completedExercisesData: { 1: { isCompleted: true, repsTime: [41, 43] }, 8: { isCompleted: true } },
    };
    const controller = new ExercisesController({ id: 7, items: SETS, duration: 30 }, info);
    controller.setCompleteExerciseStatus(1, false);

    expect(getUpdatedCompletedExercisesData(controller.exercisesConfig, info)).toStrictEqual({
      1: { isCompleted: false, repsTime: [41, 43], strokeCount: null, isStrokeCountSkipped: false, editable: false },
      2: { isCompleted: false, strokeCount: null, isStrokeCountSkipped: false, editable: false },
      3: { isCompleted: false, strokeCount: null, isStrokeCountSkipped: false, editable: false },
    });
  });
});
