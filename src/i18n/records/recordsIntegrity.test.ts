import { catalogueExercises } from '../../../server/catalogue';
import { packagesJson, workoutsJson } from '@/modules/catalogue';
import { Language } from '../Language';
import type { LanguageRecords } from '../LanguageData';
import { PLAN_TAGS } from './catalogueNames';
import { LANGUAGE_RECORDS } from './languageRecordsTable';
import { LEVEL_BANDS } from './levelBands';

const LANGUAGES = Object.values(Language);
const EXERCISE_IDS = catalogueExercises().map((exercise) => String(exercise.id));

type TextSet = Exclude<keyof LanguageRecords, 'tags'>;
const EXERCISE_SETS: readonly TextSet[] = ['exercise_names', 'exercise_advices', 'exercise_descriptions'];

const keysOf = (set: object) => Object.keys(set).sort();
const texts = (records: LanguageRecords, set: TextSet) => Object.values(records[set]) as string[];

// A distance as the texts must write it: two or three digits, one blank, the placeholder.
const DISTANCE = /(^|[^A-Za-z0-9_])([0-9]{2,3}) %m(?![A-Za-z0-9_])/g;
const distancesOf = (text: string) => [...text.matchAll(DISTANCE)].map((match) => Number(match[2]));

// The elements a description may hold, none with attributes; "&nbsp;" the only reference.
const DESCRIPTION_TAG = /<\/?(?:div|ul|li|h1)>|<br>/g;

describe.each(LANGUAGES)('the %s records', (language) => {
  const records = LANGUAGE_RECORDS[language];

  it('name every workout and every package of the catalogue, and nothing else', () => {
    expect(keysOf(records.workout_names)).toEqual(keysOf(workoutsJson));
    expect(keysOf(records.package_names)).toEqual(keysOf(packagesJson));
    expect(texts(records, 'workout_names').every((name) => name.trim() !== '')).toBe(true);
    expect(texts(records, 'package_names').every((name) => name.trim() !== '')).toBe(true);
  });

  it("give every exercise of the stand-in server's workouts a name, an advice and a description", () => {
    for (const set of EXERCISE_SETS) {
      expect(keysOf(records[set])).toEqual([...EXERCISE_IDS].sort());
      expect(texts(records, set).every((text) => text.trim() !== '')).toBe(true);
    }
  });

  it('write every distance of the exercise texts as a multiple of 25 before the placeholder', () => {
    for (const set of EXERCISE_SETS) {
      for (const text of texts(records, set)) {
        expect(distancesOf(text).every((distance) => distance % 25 === 0)).toBe(true);
        // Nothing else looks like a placeholder, so no percent sign is ever taken for one.
        expect(text.replace(DISTANCE, '$1$2').match(/%[mм]/g)).toBeNull();
      }
    }
  });

  it('write the same distances as the English texts', () => {
    for (const set of EXERCISE_SETS) {
      for (const id of EXERCISE_IDS) {
        const english = distancesOf(LANGUAGE_RECORDS.en[set][id] ?? '');
        expect({ id, set, distances: distancesOf(records[set][id] ?? '') }).toEqual({ id, set, distances: english });
      }
    }
  });

  it('keep descriptions to the element subset the exercise sheet draws', () => {
    for (const description of texts(records, 'exercise_descriptions')) {
      expect(description.replace(DESCRIPTION_TAG, '')).not.toMatch(/[<>]/);
      expect(description).not.toMatch(/[\n\r\t]|&(?!nbsp;)|trix-content/);
      expect(description.startsWith('<div>') || description.startsWith('<ul>')).toBe(true);
    }
  });

  it('keep names, advices, tips and plan-block texts plain', () => {
    const plain = [
      ...texts(records, 'workout_names'),
      ...texts(records, 'package_names'),
      ...texts(records, 'exercise_names'),
      ...texts(records, 'exercise_advices'),
      ...texts(records, 'workout_tips'),
      ...LEVEL_BANDS.flatMap((band) => Object.values(records.tags[band]) as string[]),
    ];
    expect(plain.filter((text) => /[<>&\n]|\{\w+\}|undefined/.test(text))).toEqual([]);
  });

  it('give screens tips and week texts without placeholders, as screens do not fill them', () => {
    const shown = [
      ...texts(records, 'workout_tips'),
      ...LEVEL_BANDS.flatMap((band) => Object.values(records.tags[band])),
    ];
    expect(shown.filter((text) => /%[mм]/.test(text ?? ''))).toEqual([]);
  });

  it('tip only catalogue workouts', () => {
    expect(keysOf(records.workout_tips).every((id) => id in workoutsJson)).toBe(true);
    expect(keysOf(records.workout_tips)).toHaveLength(keysOf(packagesJson).length);
  });

  it('describe every plan tag in every level band', () => {
    for (const band of LEVEL_BANDS) {
      expect(keysOf(records.tags[band])).toEqual([...PLAN_TAGS].sort());
      expect(PLAN_TAGS.every((tag) => (records.tags[band][tag] ?? '').trim() !== '')).toBe(true);
    }
  });
});

describe('the records of the languages', () => {
  it('do not reuse the English texts', () => {
    for (const language of LANGUAGES.filter((code) => code !== Language.EN)) {
      const records = LANGUAGE_RECORDS[language];
      const same = EXERCISE_IDS.filter(
        (id) => records.exercise_advices[id] === LANGUAGE_RECORDS.en.exercise_advices[id],
      );
      expect({ language, same }).toEqual({ language, same: [] });
      expect(records.workout_names[5340]).not.toBe(LANGUAGE_RECORDS.en.workout_names[5340]);
    }
  });
});
