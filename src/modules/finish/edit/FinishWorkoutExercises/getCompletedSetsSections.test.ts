/*
 * Checks how a flat list of sets is split into sections by part, and how each row gets its marks
 * and pool length from the table and the argument.
 */
import type { WorkoutExercise } from '@/modules/workout/record';
import type { ExercisesConfig } from '../../state';
import { getCompletedSetsSections } from './getCompletedSetsSections';

const set = (position: number, part: string): WorkoutExercise => ({ position, part, type: 'crawl', reps: 1 });
/**
 * The stroke fields the type asks for; they play no role in these checks.
 */
const done = { strokeCount: null, isStrokeCountSkipped: false };

describe('getCompletedSetsSections', () => {
  it('starts a section wherever the part changes, so a part that comes back and the extra set stand apart', () => {
    // Sets 2 and 3 share a part and a section; set 4 is warmup again but follows a main set, so it
    // opens a third one.
    const sets = [set(1, 'warmup'), set(2, 'main_set'), set(3, 'main_set'), set(4, 'warmup'), set(5, 'added_distance')];
    const sections = getCompletedSetsSections(sets, {}, '25m');
    expect(sections.map(({ part, data }) => [part, data.map((row) => row.item.position)])).toEqual([
      ['warmup', [1]],
      ['main_set', [2, 3]],
      ['warmup', [4]],
      ['added_distance', [5]],
    ]);
  });

  it("takes each row's marks from the table by position, both true where the table says nothing", () => {
    // Position 3 is left out on purpose to reach the defaults.
    const config: ExercisesConfig = {
      1: { ...done, isCompleted: false, editable: true },
      2: { ...done, isCompleted: true, editable: false },
    };
    const [section] = getCompletedSetsSections([set(1, 'warmup'), set(2, 'warmup'), set(3, 'warmup')], config, '50m');
    expect(section!.data.map(({ isCompleted, editable, poolLength }) => [isCompleted, editable, poolLength])).toEqual([
      [false, true, '50m'],
      [true, false, '50m'],
      [true, true, '50m'],
    ]);
  });
});
