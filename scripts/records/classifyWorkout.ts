import type { MainKey, MainStroke, Tail } from '../../src/i18n/records/catalogueNames/nameKeys';
import type { Role } from '../catalogue/exerciseVocabulary';
import type { WorkoutItem, WorkoutModel } from '../catalogue/model';

/** A main set is a speed or pull set when such swimming fills this share of its time. */
const DOMINANT_SHARE = 0.4;
/** A stroke names the main set when it fills this share of the set's time; else the set is "mixed". */
const STROKE_SHARE = 0.6;
const FAST_ZONE = 4;
/** Levels at which swimmers are still learning, whatever their plan; their steady sets are easy ones. */
const LEARNING_LEVEL = 3;
/** From this level on, fast sets are swum at race pace. */
const RACE_LEVEL = 8;
const BEGINNER_SHARE = 0.5;

const seconds = (items: readonly WorkoutItem[]): number => items.reduce((sum, item) => sum + item.duration, 0);

const has = (item: WorkoutItem, role: Role): boolean => item.exercise.roles.includes(role);

const strokeOf = (items: readonly WorkoutItem[]): MainStroke => {
  const byStroke = new Map<string, number>();
  for (const item of items) byStroke.set(item.exercise.style, (byStroke.get(item.exercise.style) ?? 0) + item.duration);
  const [stroke, time] = [...byStroke].sort((a, b) => b[1] - a[1])[0] ?? ['free', 0];
  if (stroke === 'free' || stroke === 'beginner' || time < STROKE_SHARE * seconds(items)) return 'mixed';
  return stroke as MainStroke;
};

const mainOf = (workout: WorkoutModel): MainKey => {
  const main = workout.items.filter((item) => item.part === 'main_set');
  const total = seconds(main);
  // First lengths name the main sets of swimmers who are learning; elsewhere such exercises are plain swimming.
  const learning = workout.course === 'learn_to_swim' || workout.level <= LEARNING_LEVEL;
  if (learning && seconds(main.filter((item) => has(item, 'beginner'))) >= BEGINNER_SHARE * total) return 'beginner';
  const fast = main.filter((item) => item.zone >= FAST_ZONE);
  const pull = main.filter((item) => has(item, 'pull'));
  if (seconds(fast) >= DOMINANT_SHARE * total) {
    return `${workout.level >= RACE_LEVEL ? 'race' : 'speed'}.${strokeOf(fast)}`;
  }
  if (seconds(pull) >= DOMINANT_SHARE * total) return `pull.${strokeOf(pull)}`;
  const steady = main.filter((item) => item.zone < FAST_ZONE && !has(item, 'pull'));
  return `${workout.level <= LEARNING_LEVEL ? 'easy' : 'steady'}.${strokeOf(steady.length > 0 ? steady : main)}`;
};

const tailOf = (workout: WorkoutModel): Tail => {
  if (workout.technique) return workout.technique.subject as Tail;
  const technique = workout.items.filter((item) => item.part === 'technique_set');
  // Breath holding, floating and gliding; first lengths of a stroke count as swimming.
  if (technique.some((item) => has(item, 'timed') || item.exercise.style === 'beginner')) return 'water';
  const drills = technique.some((item) => has(item, 'drill'));
  const kicks = technique.some((item) => has(item, 'kick'));
  if (drills && kicks) return 'drillsAndKick';
  if (drills) return 'drills';
  return kicks ? 'kick' : 'none';
};

/** What a workout's name says about it: its main set, and what its technique set adds. */
export const classifyWorkout = (workout: WorkoutModel): { main: MainKey; tail: Tail } => ({
  main: mainOf(workout),
  tail: tailOf(workout),
});
