import AsyncStorage from '@react-native-async-storage/async-storage';

import { WorkoutCompletion } from '../completions/WorkoutCompletion';
import { addExercise, addWorkout, freshLegacyStores, serveLegacyBackend, settle } from '@test/fakes/legacyFixtures';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

const PLACES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** The subject crawl breathing with a workout at each place at level 6 (ids 601 to 610), at user level `level`. */
const setUp = async (level: number) => {
  const stores = freshLegacyStores();
  await stores.user.load();
  stores.user.setLevel(level);
  for (const place of PLACES)
    addWorkout(stores.statics, {
      id: 600 + place,
      course: 'technique',
      level: 6,
      style: 'crawl',
      subject: 'breathing',
      position: place,
      itemCount: 1,
    });
  stores.statics.workoutIdsPerTechniqueSubject = {
    crawl_breathing: { 6: [...PLACES].reverse().map((place) => 600 + place) },
  };
  const course = stores.user.advancedTechniqueCourse!;
  return { ...stores, course, subject: course.getSubject('crawl', 'breathing') };
};

const swum = (workoutId: number, timestamp = workoutId) =>
  new WorkoutCompletion({ workoutId, timestamp, course: 'technique' });

const states = (cards: { state: string }[]) => cards.map(({ state }) => state);

describe('the advanced technique course', () => {
  it('opens the first two subjects of each stroke at first and offers the strokes in order', async () => {
    const { course } = await setUp(6);

    expect(course.openSubjectKeys).toEqual([
      'crawl-strokes',
      'crawl-breathing',
      'breast-body_position',
      'breast-legs_work',
      'butterfly-body_position',
      'butterfly-legs_technique',
    ]);
    expect(course.getSubjectCards().map(({ style, subjects }) => [style, subjects.length])).toEqual([
      ['crawl', 6],
      ['breast', 5],
      ['butterfly', 5],
    ]);
    expect(course.getWorkoutCards()).toEqual([]);
  });
});

describe('TechniqueSubject cards above level 4', () => {
  it('opens places 1 and 2 and locks the rest before any completion', async () => {
    const { subject } = await setUp(6);

    const cards = subject.getWorkoutsCards();

    expect(cards.map(({ workout }) => workout.position)).toEqual(PLACES);
    expect(states(cards)).toEqual(['open', 'open', ...Array(8).fill('locked')]);
    expect(cards.map(({ key }) => key)).toEqual(PLACES.map((place) => 600 + place));
  });

  it('after a completion at place 4 opens up to place 5, with that completion on its card', async () => {
    const { subject, user } = await setUp(6);
    const completion = swum(604);
    user.workoutCompletions = [completion, swum(604, 9999)];

    const cards = subject.getWorkoutsCards();

    expect(states(cards)).toEqual(['open', 'open', 'open', 'completed', 'open', ...Array(5).fill('locked')]);
    expect(cards[3].completion).toBe(completion);
    expect(cards[3].key).toBe(completion.key);
  });

  it('leaves out a place that has neither a workout swum nor one at the user level', async () => {
    const { subject, statics } = await setUp(6);
    statics.workoutIdsPerTechniqueSubject = { crawl_breathing: { 6: [601, 602, 604] } };

    expect(subject.getWorkoutsCards().map(({ workout }) => workout.position)).toEqual([1, 2, 4]);
  });

  it('is open when the course lists it and locked otherwise', async () => {
    const { course } = await setUp(6);

    expect(course.getSubject('crawl', 'breathing').open).toBe(true);
    expect(course.getSubject('crawl', 'body_position').locked).toBe(true);
  });
});

describe('TechniqueSubject cards up to level 4', () => {
  it('shows one completed card per completion of the subject, open once it has one', async () => {
    const { subject, user } = await setUp(3);
    expect(subject.open).toBe(false);
    user.workoutCompletions = [swum(602, 2000), swum(601, 1000), swum(602, 3000)];

    const cards = subject.getWorkoutsCards();

    expect(cards.map(({ workout, state }) => [workout.id, state])).toEqual([
      [601, 'completed'],
      [602, 'completed'],
      [602, 'completed'],
    ]);
    expect(subject.open).toBe(true);
  });
});

describe('TechniqueSubject', () => {
  // Up to level 4 a subject opens with its first completion; above it, as the course lists it.
  it.each([
    [4, [], 'locked'],
    [4, [602], 'open'],
    [5, [], 'open'],
  ])('at user level %p with completions of %p is %s', async (level, workoutIds, state) => {
    const { subject, user } = await setUp(level);
    user.workoutCompletions = workoutIds.map((id) => swum(id));

    expect(subject.open ? 'open' : 'locked').toBe(state);
    expect(subject.locked).toBe(state === 'locked');
  });

  it('goes on to the next subject of its stroke, and to none after the last', async () => {
    const { course } = await setUp(6);

    expect(course.getSubject('crawl', 'breathing').next?.key).toBe('crawl-body_position');
    expect(course.getSubject('crawl', 'carrying_and_gliding').next).toBeUndefined();
  });

  it('counts a workout swum twice at one place once towards completing the subject', async () => {
    const { subject, user } = await setUp(6);
    user.workoutCompletions = [...PLACES.slice(0, 9).map((place) => swum(600 + place)), swum(601, 99999)];

    expect(subject.completedWorkouts).toHaveLength(10);
    expect(subject.uniqCompletedWorkouts).toHaveLength(9);
    expect(subject.completed).toBe(false);
  });
});

describe('completing a technique workout', () => {
  it('opens the next subject once the tenth place is swum and moves the level by the score', async () => {
    const { subject, user, statics } = await setUp(6);
    addExercise(statics, { id: 11 });
    serveLegacyBackend(() => ({ items: [{ position: 1, exerciseId: 11, distance: 100 }] }));
    user.workoutCompletions = PLACES.slice(0, 9).map((place) => swum(600 + place));

    const completion = await statics.findWorkout(610)!.complete({ completedItemIds: [1], energy: 4, satisfaction: 5 });
    await settle();

    expect(completion.course).toBe('technique');
    expect(subject.completed).toBe(true);
    expect(user.advancedTechniqueCourse?.openSubjectKeys).toContain('crawl-body_position');
    expect(user.level).toBe(7);
  });

  it.each([
    ['keeps the level for a middling score', { energy: 3, satisfaction: 3 }, 6],
    ['takes two levels off for a bad one', { energy: 1, satisfaction: 1 }, 4],
  ])('%s', async (_case, ratings, level) => {
    const { user, statics } = await setUp(6);
    addExercise(statics, { id: 11 });
    serveLegacyBackend(() => ({ items: [{ position: 1, exerciseId: 11, distance: 100 }] }));

    await statics.findWorkout(601)!.complete({ completedItemIds: [1], ...ratings });

    expect(user.level).toBe(level);
    expect(user.advancedTechniqueCourse?.openSubjectKeys).not.toContain('crawl-body_position');
  });
});
