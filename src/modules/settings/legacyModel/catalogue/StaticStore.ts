/*
 * Turns the built-in catalogue into maps of workouts, packages and exercises, and answers queries
 * for package sets and long plans. One shared instance is created and registered when the module
 * is imported, and the model classes reach it through legacyStores. Its maps stay empty until
 * loadWorkoutDatabase runs; before that, lookups find nothing, and the one for exercises throws.
 * The translation getters hand on what the language service holds at that moment.
 */
import {
  LanguageServiceInstance,
  type LanguageData,
  type LanguageEnums,
  type LanguageRecords,
  type LanguageUi,
} from '@/i18n';
import { WorkoutCatalogue } from '@/modules/catalogue';
import { setLegacyStaticStore } from '../legacyStores';
import type { StrokeAbbr } from '../completions/WorkoutCompletion';
import { ownEntry } from '../support/collections';
import { Exercise } from './Exercise';
import { Package } from './Package';
import { Workout } from './Workout';

type IdMap<T> = Record<string, T>;
/**
 * Two lookups deep: for packages, the set name and then the level as text lead to the package ids.
 */
type LevelLists = Readonly<Record<string, Readonly<Record<string, readonly number[]>>>>;

/** The package sets never offered as a course of their own. */
const HIDDEN_SETS: readonly string[] = ['longPlans', 'technique'];

const SET_ORDER: readonly string[] = [
  'freestyle',
  'triathlon',
  'learnToSwim',
  'health',
  'sport',
  'breaststroke',
  'butterfly',
  'backstroke',
  'technique',
];

/**
 * Levels are object keys and therefore text; a plain text sort would put 10 before 2.
 */
const byNumber = (a: string, b: string): number => Number(a) - Number(b);

/**
 * Without a prototype, an id such as "constructor" can't hit an inherited member.
 */
const emptyMap = <T>(): IdMap<T> => Object.create(null) as IdMap<T>;

/** The built-in catalogue as the older model's record classes; empty until `loadWorkoutDatabase`. */
export class __StaticStore {
  /** The per-stroke distances of a completion are kept under these abbreviations, in this order. */
  static readonly styleAbbrs: readonly (readonly [style: string, abbr: StrokeAbbr])[] = [
    ['back', 'bk'],
    ['breast', 'br'],
    ['butterfly', 'bf'],
    ['crawl', 'cr'],
    ['im', 'im'],
  ];

  workouts: IdMap<Workout> = emptyMap();
  packages: IdMap<Package> = emptyMap();
  exercises: IdMap<Exercise> = emptyMap();
  packagesPerCourseAndLevel: LevelLists = {};
  techniqueSubjectsPerStyle: Readonly<Record<string, readonly string[]>> = {};
  workoutIdsPerTechniqueSubject: LevelLists = {};
  private loaded = false;

  get styleAbbrs(): readonly (readonly [style: string, abbr: StrokeAbbr])[] {
    return __StaticStore.styleAbbrs;
  }

  get currentTranslations(): LanguageData | null {
    return LanguageServiceInstance.languageJSON;
  }

  get uiTranslations(): LanguageUi | null {
    return LanguageServiceInstance.language;
  }

  get enumTranslations(): LanguageEnums | null {
    return LanguageServiceInstance.languageEnums;
  }

  get recordTranslations(): LanguageRecords | null {
    return LanguageServiceInstance.languageRecords;
  }

  /** Loads once: package names keep the language of that moment. */
  loadWorkoutDatabase(): void {
    // Later calls change nothing, so records already handed out remain the same objects that
    // lookups return.
    if (this.loaded) return;
    const names = this.recordTranslations?.package_names;
    const workouts = emptyMap<Workout>();
    for (const [id, record] of Object.entries(WorkoutCatalogue.workouts)) workouts[id] = new Workout(record);
    const packages = emptyMap<Package>();
    // The translated name wins, and the record's own name is used where the language has none. The
    // spread makes a new object, so the catalogue's record keeps its name.
    for (const [id, record] of Object.entries(WorkoutCatalogue.packages))
      packages[id] = new Package({ ...record, name: ownEntry(names, id) ?? record.name });
    const exercises = emptyMap<Exercise>();
    for (const [id, record] of Object.entries(WorkoutCatalogue.exercises)) exercises[id] = new Exercise(record);

    // The maps are built aside and put in place only after every record was converted. An error
    // before this point leaves the store empty and not loaded, so a later call can try again.
    this.workouts = workouts;
    this.packages = packages;
    this.exercises = exercises;
    // These three are the catalogue's own objects, not copies, so they must be treated as
    // read-only.
    this.packagesPerCourseAndLevel = WorkoutCatalogue.packagesPerCourseAndLevel;
    this.techniqueSubjectsPerStyle = WorkoutCatalogue.techniqueSubjectsPerStyle;
    this.workoutIdsPerTechniqueSubject = WorkoutCatalogue.workoutsPerTechniqueSubject;
    this.loaded = true;
  }

  findWorkout(id: number | string | null | undefined): Workout | undefined {
    // Null and undefined are caught first, so an optional id can be passed straight in.
    return id === null || id === undefined ? undefined : ownEntry(this.workouts, id);
  }

  findPackage(id: number | string | null | undefined): Package | undefined {
    return id === null || id === undefined ? undefined : ownEntry(this.packages, id);
  }

  findExercise(id: number | string | null | undefined): Exercise {
    const exercise = id === null || id === undefined ? undefined : ownEntry(this.exercises, id);
    // Unlike a missing workout or package, a missing exercise is an error, so callers need no
    // check for undefined.
    if (!exercise) throw new Error(`Can not find exercise #${id}`);
    return exercise;
  }

  getListOfPackages(): Package[] {
    return Object.values(this.packages);
  }

  /** The ids of a package set, level by level in ascending order; an empty list for an unknown set. */
  findPackageArrayIds(setName: string): number[] {
    const levels = ownEntry(this.packagesPerCourseAndLevel, setName);
    if (!levels) return [];
    // Levels { 10: [4], 2: [3, 99], 1: [1, 2] } give 1, 2, 3, 99, 4. Ids are not checked against
    // the known packages here; findPackages does that.
    return Object.keys(levels)
      .sort(byNumber)
      .flatMap((level) => levels[level]);
  }

  /** The known packages of those ids that belong to a group, in the ids' order. */
  findPackages(ids: readonly (number | string)[]): Package[] {
    return ids
      .map((id) => this.findPackage(id))
      .filter(
        (pkg): pkg is Package => pkg !== undefined && pkg.group !== null && pkg.group !== undefined && pkg.group !== '',
      );
  }

  findPackageArray(setName: string): Package[] {
    return this.findPackages(this.findPackageArrayIds(setName));
  }

  /** The sets with packages that are offered as courses, in their fixed order. */
  findPackageSets(): string[] {
    // The rank is the set's index in SET_ORDER. A set not listed there gets -1 and so comes before
    // the listed ones, and several such sets keep their catalogue order through `at`.
    return Object.keys(this.packagesPerCourseAndLevel)
      .filter((set) => !HIDDEN_SETS.includes(set))
      .filter((set) => Object.values(this.packagesPerCourseAndLevel[set]).some((ids) => ids.length > 0))
      .map((set, at) => ({ set, at, place: SET_ORDER.indexOf(set) }))
      .sort((a, b) => a.place - b.place || a.at - b.at)
      .map(({ set }) => set);
  }

  /** Long plans only, whatever `course` says. */
  findPackagesByCourseLevelAndTag(_course: string, level: number | string, tag: string): Package[] {
    // The level may arrive as text, so "3" matches level 3. Tags default to an empty list in
    // Package, which is why they need no guard.
    return this.getListOfPackages().filter(
      (pkg) => pkg.course === 'long_plans' && pkg.level === Number(level) && pkg.tags.includes(tag),
    );
  }
}

export const StatisticStoreInstance = new __StaticStore();
// Runs on import, so loading this module is what registers the instance; its maps are still empty
// then.
setLegacyStaticStore(StatisticStoreInstance);
