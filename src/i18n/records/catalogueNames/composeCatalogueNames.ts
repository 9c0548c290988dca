import type { CatalogueNameVocabulary } from '../LanguageRecordsSource';
import type { RecordTexts } from '../../languageContext/types';
import {
  CHARACTER_KEY_SEPARATOR,
  CHARACTER_SEPARATOR,
  NO_TAG,
  ROW_SEPARATOR,
  WORKOUT_SEPARATOR,
  type CatalogueNameIndex,
} from './CatalogueNameIndex';
import { compilePattern } from './compilePattern';
import type { MainKey, NamedCourse, PlanTag, Tail } from './nameKeys';
import { romanSeries } from './romanSeries';

export interface CatalogueNames {
  readonly workout_names: RecordTexts;
  readonly package_names: RecordTexts;
  readonly workout_tips: RecordTexts;
}

const LONG_PLANS = 'long_plans';

const textsMap = (): Record<string, string> => Object.create(null) as Record<string, string>;

const has = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

/** One language's workout and package names and workout tips, from the shared index and that language's words. */
export const composeCatalogueNames = (index: CatalogueNameIndex, words: CatalogueNameVocabulary): CatalogueNames => {
  const characters = index.characters.map((key) => {
    const [main, tail] = key.split(CHARACTER_KEY_SEPARATOR) as [MainKey, Tail];
    return `${words.main[main]}${words.tails[tail]}`;
  });
  const packageName = compilePattern(words.patterns.package);
  const longPlanName = compilePattern(words.patterns.longPlan);
  const workoutName = compilePattern(words.patterns.workout);
  const workoutNames = textsMap();
  const packageNames = textsMap();
  const workoutTips = textsMap();

  for (const row of index.packages) {
    const [id, course, level, tag, series, workouts] = row.split(ROW_SEPARATOR);
    // A tag this language has no word for names the package after its course, as an untagged one.
    const tagged = tag !== NO_TAG && has(words.focus, tag);
    const focus = tagged ? words.focus[tag as PlanTag] : words.courses[course as NamedCourse];
    packageNames[id] =
      course === LONG_PLANS
        ? longPlanName({ focus, level, block: series })
        : packageName({ focus, level, series: romanSeries(Number(series)) });

    workouts.split(WORKOUT_SEPARATOR).forEach((entry, place) => {
      const [workoutId, character] = entry.split(CHARACTER_SEPARATOR);
      workoutNames[workoutId] = workoutName({
        focus,
        position: place + 1,
        character: characters[Number(character)],
      });
      if (place === 0) {
        workoutTips[workoutId] = tagged ? words.tips.tags[tag as PlanTag] : words.tips.courses[course as NamedCourse];
      }
    });
  }

  return {
    workout_names: Object.freeze(workoutNames),
    package_names: Object.freeze(packageNames),
    workout_tips: Object.freeze(workoutTips),
  };
};
