import type { LevelBand } from '../languageContext/types';
import type { MainKey, NamedCourse, PlanTag, Tail } from './catalogueNames/nameKeys';

/**
 * The words catalogue names are composed from. Patterns hold the placeholders in braces: {focus}, {series},
 * {level}, {block}, {position} and {character}.
 */
export interface CatalogueNameVocabulary {
  /** What a package is about, after its first tag. */
  readonly focus: Readonly<Record<PlanTag, string>>;
  /** What a package without tags is about, after its course. */
  readonly courses: Readonly<Record<NamedCourse, string>>;
  /** A workout's main set; the character of a workout is its main set followed by its tail. */
  readonly main: Readonly<Record<MainKey, string>>;
  /** Appended to the main set: what the technique set adds, starting with its own blank (or empty). */
  readonly tails: Readonly<Record<Tail, string>>;
  /** The coach's tip for the first workout of a package, after the package's focus. */
  readonly tips: {
    readonly tags: Readonly<Record<PlanTag, string>>;
    readonly courses: Readonly<Record<NamedCourse, string>>;
  };
  readonly patterns: {
    /** {focus}, {series} (empty, or a blank and a Roman numeral from the second package alike) and {level}. */
    readonly package: string;
    /** A block of a long plan: {focus}, {level} and {block}. */
    readonly longPlan: string;
    /** {focus}, {position} in the package and {character}. */
    readonly workout: string;
  };
}

/** An exercise description as blocks; the HTML is made from it, so every description keeps one structure. */
export interface DescriptionSource {
  /** Which equipment the exercise needs, or what it consists of. */
  readonly lead?: string;
  /** How to do it, one step an item; each item is one or more full sentences. */
  readonly steps: readonly string[];
  /** Points to keep in mind: a list, or one point that stands on the label's line. */
  readonly keepInMind?: readonly string[] | string;
  /** What the exercise improves, or a further hint: one paragraph each. */
  readonly closing?: readonly string[];
}

export interface ExerciseTextSource {
  /** The one-line text under the exercise's title; distances as "50 %m". */
  readonly name: string;
  readonly advice: string;
  readonly description: DescriptionSource;
}

export interface DescriptionLabels {
  readonly execution: string;
  readonly keepInMind: string;
}

/** One language's catalogue texts as they are written; the records are made from them on first use. */
export interface LanguageRecordsSource {
  readonly catalogueNames: CatalogueNameVocabulary;
  readonly descriptionLabels: DescriptionLabels;
  /** By exercise id. */
  readonly exercises: Readonly<Record<number, ExerciseTextSource>>;
  /** Plan-block texts: level band, then tag. */
  readonly planTags: Readonly<Record<LevelBand, Readonly<Record<PlanTag, string>>>>;
}
