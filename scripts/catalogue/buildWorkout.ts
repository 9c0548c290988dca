import { EQUIPMENT_VALUES, type Equipment } from '../../src/modules/catalogue/enums';
import type { PropertyScores } from '../../src/modules/catalogue/data/types';
import { EXERCISES, type ExerciseSpec, type Role, type Stroke } from './exerciseVocabulary';
import type { Intensity, Part, WorkoutItem } from './model';
import type { Random } from './random';

export interface WorkoutRequest {
  level: number;
  distance: number;
  itemCount: number;
  strokes: readonly (readonly [Stroke, number])[];
  /** Beginner exercises (floating, gliding, breathing) for swimmers who are learning. */
  beginner: boolean;
  techniqueShare: number;
  fastShare: number;
  /** The equipment the workout may use, at most two kinds. */
  equipment: readonly Equipment[];
  /** A backstroke technique subject the drills train. */
  subject?: string;
}

export interface BuiltWorkout {
  items: WorkoutItem[];
  distance: number;
  duration: number;
  equipment: Equipment[];
  properties: PropertyScores;
  intensity: Intensity;
}

interface Slot {
  part: Part;
  roles: readonly Role[];
  /** Share of the workout's distance. */
  share: number;
}

const REPS: Readonly<Record<Role, readonly [number, number]>> = {
  warmup: [1, 4],
  cooldown: [1, 1],
  swim: [1, 10],
  fast: [4, 16],
  pull: [2, 8],
  drill: [2, 8],
  kick: [2, 8],
  timed: [2, 6],
  beginner: [2, 8],
};

const REST: Readonly<Record<Role, number>> = {
  warmup: 20,
  cooldown: 0,
  swim: 20,
  fast: 40,
  pull: 20,
  drill: 20,
  kick: 20,
  timed: 30,
  beginner: 30,
};

/** Seconds per 100 of steady freestyle, rests excluded. */
const pacePer100 = (level: number): number => 180 - 8 * level;

const roundTo = (value: number, step: number): number => Math.round(value / step) * step;
const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

/** The parts of a workout of `count` items. */
const slotsFor = (request: WorkoutRequest, random: Random): Slot[] => {
  const { itemCount: count, techniqueShare, fastShare, beginner } = request;
  if (beginner) {
    const technique = count - 3;
    return [
      { part: 'warmup', roles: ['timed', 'beginner'], share: 0.15 },
      ...Array.from({ length: technique }, (): Slot => ({
        part: 'technique_set',
        roles: random.chance(0.5) ? ['timed'] : ['beginner'],
        share: 0.45 / technique,
      })),
      { part: 'main_set', roles: ['beginner', 'kick'], share: 0.3 },
      { part: 'cool_down', roles: ['beginner'], share: 0.1 },
    ];
  }
  const technique = count >= 6 ? 2 : 1;
  const warmups = count >= 7 ? 2 : 1;
  const mains = count - technique - warmups - 1;
  const mainShare = 1 - 0.18 - techniqueShare - 0.1;
  const slots: Slot[] = [{ part: 'warmup', roles: ['warmup'], share: warmups === 2 ? 0.12 : 0.18 }];
  if (warmups === 2) {
    slots.push(
      fastShare >= 0.3 && random.chance(0.6)
        ? { part: 'pre_set', roles: ['fast'], share: 0.06 }
        : { part: 'warmup', roles: ['kick', 'swim'], share: 0.06 },
    );
  }
  for (let i = 0; i < technique; i += 1) {
    slots.push({
      part: 'technique_set',
      roles: random.chance(0.35) ? ['kick'] : ['drill'],
      share: techniqueShare / technique,
    });
  }
  for (let i = 0; i < mains; i += 1) {
    const recovery = mains >= 3 && i === mains - 2 && random.chance(0.4);
    if (recovery) slots.push({ part: 'recovery', roles: ['cooldown'], share: 0.05 });
    else {
      const role = random.weighted<Role>([
        ['fast', fastShare],
        ['swim', 1 - fastShare],
        ['pull', request.equipment.some((kind) => kind === 'paddles' || kind === 'pullbuoy') ? 0.4 : 0],
      ]);
      slots.push({ part: 'main_set', roles: [role], share: mainShare / mains });
    }
  }
  slots.push({ part: 'cool_down', roles: ['cooldown'], share: 0.1 });
  return slots;
};

const usable = (exercise: ExerciseSpec, request: WorkoutRequest, roles: readonly Role[]): boolean =>
  exercise.minLevel <= request.level &&
  request.level <= exercise.maxLevel &&
  exercise.equipment.every((kind) => request.equipment.includes(kind)) &&
  roles.some((role) => exercise.roles.includes(role));

/** An exercise for the slot: of the drawn stroke where one exists, favouring the subject's drills and owned gear. */
const chooseExercise = (
  request: WorkoutRequest,
  roles: readonly Role[],
  target: number,
  random: Random,
  used: ReadonlySet<number>,
  needs?: Equipment,
): ExerciseSpec | undefined => {
  const fitting = EXERCISES.filter(
    (exercise) =>
      usable(exercise, request, roles) &&
      (needs === undefined || exercise.equipment.includes(needs)) &&
      // A single repetition must not overshoot the slot by much.
      (exercise.distances.length === 0 || Math.min(...exercise.distances) <= Math.max(50, target * 1.25)),
  );
  if (fitting.length === 0) return undefined;
  const stroke = random.weighted(request.strokes);
  const ofStroke = fitting.filter((exercise) => exercise.style === stroke || exercise.style === 'free');
  let pool = ofStroke.length > 0 ? ofStroke : fitting;
  const fresh = pool.filter((exercise) => !used.has(exercise.id));
  if (fresh.length > 0) pool = fresh;
  if (request.subject) {
    const forSubject = pool.filter((exercise) => exercise.subjects.includes(request.subject as string));
    if (forSubject.length > 0 && (roles.includes('drill') || roles.includes('kick'))) pool = forSubject;
  }
  return random.weighted(pool.map((exercise) => [exercise, exercise.equipment.length > 0 ? 1.5 : 1] as const));
};

/** Repetitions and repetition distance closest to the target, with an item total that is a multiple of 50. */
const fitReps = (exercise: ExerciseSpec, role: Role, target: number): { reps: number; distance: number } => {
  const [min, max] = REPS[role];
  let best = { reps: min, distance: exercise.distances[0], miss: Infinity };
  for (const distance of exercise.distances) {
    let reps = clamp(Math.round(target / distance), min, max);
    if ((reps * distance) % 50 !== 0) reps = reps + 1 <= max ? reps + 1 : reps - 1;
    if (reps < 1) continue;
    const miss = Math.abs(reps * distance - target);
    if (miss < best.miss) best = { reps, distance, miss };
  }
  return best;
};

const roleOf = (exercise: ExerciseSpec, roles: readonly Role[]): Role =>
  roles.find((role) => exercise.roles.includes(role)) ?? exercise.roles[0];

interface Draft {
  slot: Slot;
  exercise: ExerciseSpec;
  role: Role;
  reps: number;
  distance: number;
  time: number;
}

const draftFor = (slot: Slot, exercise: ExerciseSpec, target: number, random: Random): Draft => {
  const role = roleOf(exercise, slot.roles);
  if (exercise.times.length > 0) {
    return { slot, exercise, role, reps: random.int(...REPS.timed), distance: 0, time: random.pick(exercise.times) };
  }
  return { slot, exercise, role, ...fitReps(exercise, role, target), time: 0 };
};

const stepOf = (draft: Draft): number => (draft.distance % 50 === 0 ? 1 : 2);

/** Moves the distance the drafts miss into the last one (the cool-down), trimming or growing the main set. */
const balance = (drafts: Draft[], total: number): void => {
  const flex = drafts[drafts.length - 1];
  const rest = drafts.slice(0, -1).filter((draft) => draft.distance > 0);
  const minFlex = total <= 600 ? 50 : 100;
  const maxFlex = Math.max(minFlex, Math.min(400, roundTo(total * 0.2, 50)));
  const sum = () => rest.reduce((acc, draft) => acc + draft.reps * draft.distance, 0);
  const byPriority = (draft: Draft) =>
    draft.slot.part === 'main_set' ? 0 : draft.slot.part === 'technique_set' ? 1 : 2;
  const ordered = [...rest].sort((a, b) => byPriority(a) - byPriority(b));

  for (let guard = 0; total - sum() < minFlex && guard < 200; guard += 1) {
    const draft = ordered.find((item) => item.reps - stepOf(item) >= 1);
    if (draft) {
      draft.reps -= stepOf(draft);
      continue;
    }
    // Nothing left to drop: swim shorter repetitions instead.
    const shorter = ordered.find((item) => item.exercise.distances.some((distance) => distance < item.distance));
    if (!shorter) break;
    shorter.distance = Math.max(...shorter.exercise.distances.filter((distance) => distance < shorter.distance));
    if ((shorter.reps * shorter.distance) % 50 !== 0) shorter.reps += 1;
  }
  for (let guard = 0; total - sum() > maxFlex && guard < 200; guard += 1) {
    const room = total - sum() - minFlex;
    const draft = ordered.find(
      (item) => item.reps + stepOf(item) <= REPS[item.role][1] && stepOf(item) * item.distance <= room,
    );
    if (!draft) break;
    draft.reps += stepOf(draft);
  }
  const left = total - sum();
  if (left < 50) {
    const items = drafts.map((draft) => `${draft.reps}x${draft.distance} ${draft.exercise.name}`).join(', ');
    throw new Error(`a workout of ${total} cannot hold ${items}`);
  }
  const repeatable = flex.exercise.roles.includes('cooldown') || flex.exercise.roles.includes('warmup');
  flex.time = 0;
  if (repeatable) {
    flex.reps = 1;
    flex.distance = left;
  } else {
    flex.distance = flex.exercise.distances.includes(50) && left % 50 === 0 ? 50 : flex.exercise.distances[0];
    flex.reps = left / flex.distance;
  }
};

const restFor = (draft: Draft, level: number): number => {
  if (draft.reps <= 1) return 0;
  const extra = (draft.distance >= 200 ? 5 : 0) + (level <= 3 ? 10 : 0) + (draft.exercise.zone === 5 ? 10 : 0);
  return roundTo(REST[draft.role] + extra, 5);
};

const zoneFor = (draft: Draft, level: number): number => {
  if (draft.slot.part === 'cool_down' || draft.slot.part === 'recovery') return 1;
  if (draft.slot.part === 'warmup') return draft.role === 'warmup' ? 1 : 2;
  if (draft.slot.part === 'technique_set') return 2;
  return level <= 2 ? Math.min(draft.exercise.zone, 3) : draft.exercise.zone;
};

const scores = (items: WorkoutItem[], request: WorkoutRequest, duration: number): PropertyScores => {
  const total = items.reduce((sum, item) => sum + item.reps * item.distance, 0);
  const shareOf = (test: (item: WorkoutItem) => boolean) =>
    items.filter(test).reduce((sum, item) => sum + item.reps * (item.distance || 12.5), 0) / total;
  const has = (role: Role) => (item: WorkoutItem) => item.exercise.roles.includes(role);
  const technique = shareOf((item) => has('drill')(item) || has('timed')(item) || has('beginner')(item));
  const fast = shareOf((item) => item.zone >= 4);
  const strength = shareOf(
    (item) =>
      has('kick')(item) ||
      has('pull')(item) ||
      item.exercise.style === 'butterfly' ||
      item.exercise.equipment.includes('paddles'),
  );
  const steady = shareOf((item) => item.part === 'main_set' && (has('swim')(item) || has('pull')(item)));
  const zone =
    items.reduce((sum, item) => sum + item.zone * item.duration, 0) /
    items.reduce((sum, item) => sum + item.duration, 0);
  const score = (value: number) => clamp(Math.round(1 + 9 * clamp(value, 0, 1)), 1, 10);
  return {
    stamina: score(0.6 * (total / 2100) + 0.5 * steady),
    technique: score(1.6 * technique + (request.beginner ? 0.2 : 0)),
    power: score(0.9 * strength + 0.8 * fast + request.level * 0.02),
    calories: score(0.75 * (duration / 70) + 0.5 * ((zone - 1) / 3) - 0.2),
    speed: score(1.8 * fast + request.level * 0.035),
  };
};

/** The items of one workout, summing exactly to the requested distance, and what follows from them. */
export const buildWorkout = (request: WorkoutRequest, random: Random): BuiltWorkout => {
  const slots = slotsFor(request, random);
  // Exercises already in the workout, which later slots avoid where they can.
  const used = new Set<number>();
  const drafts: Draft[] = slots.map((slot) => {
    const target = slot.share * request.distance;
    const exercise =
      chooseExercise(request, slot.roles, target, random, used) ??
      chooseExercise(request, ['swim'], target, random, used);
    if (!exercise) throw new Error(`no exercise for ${slot.roles.join('/')} at level ${request.level}`);
    used.add(exercise.id);
    return draftFor(slot, exercise, target, random);
  });

  // Each kind of equipment offered is used by at least one item, or the workout goes without it.
  for (const kind of request.equipment) {
    if (drafts.some((draft) => draft.exercise.equipment.includes(kind))) continue;
    for (const index of random.shuffle(drafts.slice(1, -1).map((_, i) => i + 1))) {
      const draft = drafts[index];
      const exercise = chooseExercise(
        request,
        draft.slot.roles,
        draft.slot.share * request.distance,
        random,
        used,
        kind,
      );
      if (!exercise || exercise.times.length > 0 !== draft.exercise.times.length > 0) continue;
      drafts[index] = draftFor(draft.slot, exercise, draft.slot.share * request.distance, random);
      break;
    }
  }

  balance(drafts, request.distance);

  const pace = pacePer100(request.level);
  let previousPart: Part | undefined;
  const items = drafts.map((draft): WorkoutItem => {
    const rest = restFor(draft, request.level);
    const swimSeconds = draft.time > 0 ? draft.time : (draft.distance / 100) * pace * draft.exercise.pace;
    const restBefore = previousPart === undefined ? 0 : previousPart !== draft.slot.part ? 60 : 20;
    previousPart = draft.slot.part;
    return {
      exercise: draft.exercise,
      part: draft.slot.part,
      reps: draft.reps,
      distance: draft.distance,
      time: draft.time,
      rest,
      restBefore,
      zone: zoneFor(draft, request.level),
      duration: roundTo(draft.reps * swimSeconds + (draft.reps - 1) * rest, 5),
    };
  });

  const seconds = items.reduce((sum, item) => sum + item.duration + item.restBefore, 0);
  const duration = clamp(roundTo(seconds / 60, 5), 30, 90);
  const gear = new Set(items.flatMap((item) => item.exercise.equipment));
  const total = items.reduce((sum, item) => sum + item.reps * item.distance, 0);
  const fastShare =
    items.filter((item) => item.zone >= 4).reduce((sum, item) => sum + item.reps * item.distance, 0) / total;
  return {
    items,
    distance: total,
    duration,
    equipment: EQUIPMENT_VALUES.filter((kind) => gear.has(kind)),
    properties: scores(items, request, duration),
    intensity: fastShare > 0.3 ? 'high' : fastShare < 0.1 ? 'low' : 'moderate',
  };
};
