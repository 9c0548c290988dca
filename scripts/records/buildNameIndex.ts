import {
  CHARACTER_KEY_SEPARATOR,
  CHARACTER_SEPARATOR,
  NO_TAG,
  ROW_SEPARATOR,
  WORKOUT_SEPARATOR,
  type CatalogueNameIndex,
} from '../../src/i18n/records/catalogueNames/CatalogueNameIndex';
import type { CatalogueModel, PackageModel } from '../catalogue/model';
import { classifyWorkout } from './classifyWorkout';

const LONG_PLANS = 'long_plans';

/**
 * Packages named alike are counted in catalogue order: the same course, level and first tag. Long plans are
 * blocks of one goal and level, so the count is their block number.
 */
const seriesNumbers = (model: CatalogueModel): Map<number, number> => {
  const counts = new Map<string, number>();
  const series = new Map<number, number>();
  for (const pack of model.packages) {
    const key = [pack.course, pack.level, pack.tags?.[0] ?? NO_TAG].join(ROW_SEPARATOR);
    const count = (counts.get(key) ?? 0) + 1;
    counts.set(key, count);
    series.set(pack.id, count);
  }
  return series;
};

const checkedField = (text: string | number): string => {
  const field = String(text);
  if (/[ ,.]/.test(field)) throw new Error(`a name index field holds a separator: ${field}`);
  return field;
};

/** The words that name every package and workout of the catalogue, for every language alike. */
export const buildNameIndex = (model: CatalogueModel): CatalogueNameIndex => {
  const characters: string[] = [];
  const characterCode = (key: string): number => {
    const known = characters.indexOf(key);
    return known >= 0 ? known : characters.push(key) - 1;
  };
  const series = seriesNumbers(model);
  const row = (pack: PackageModel): string => {
    const workouts = pack.workouts.map((workout) => {
      const { main, tail } = classifyWorkout(workout);
      return `${workout.id}${CHARACTER_SEPARATOR}${characterCode(`${main}${CHARACTER_KEY_SEPARATOR}${tail}`)}`;
    });
    return [pack.id, pack.course, pack.level, pack.tags?.[0] ?? NO_TAG, series.get(pack.id) ?? 1]
      .map(checkedField)
      .concat(workouts.join(WORKOUT_SEPARATOR))
      .join(ROW_SEPARATOR);
  };
  const packages = [...model.packages].sort((a, b) => a.id - b.id).map(row);
  if (model.packages.some((pack) => pack.course === LONG_PLANS && !pack.tags?.length)) {
    throw new Error('a long plan without a goal tag cannot be named');
  }
  return { characters, packages };
};
