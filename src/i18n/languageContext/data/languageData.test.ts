import { Language } from '../../Language';
import type { LanguageData } from '../../LanguageData';
import { PoolLengthService } from '@/modules/workout/pool';
import { loadLanguageData } from './loadLanguageData';
import { READ_UI_PATHS } from './readUiPaths';

const CODES = Object.values(Language);
const ALL = CODES.map((code) => [code, loadLanguageData(code)] as const);
const english = loadLanguageData(Language.EN);

/** Where a path leads, telling a missing key from an entry that holds no value. */
const lookUp = (tree: object, path: string): { found: boolean; value?: unknown } => {
  let node: unknown = tree;
  for (const key of path.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, key)) {
      return { found: false };
    }
    node = (node as Record<string, unknown>)[key];
  }
  return { found: true, value: node };
};

/** Every path to a leaf, in key order. */
const leafPaths = (node: unknown, prefix = ''): string[] =>
  typeof node === 'object' && node !== null
    ? Object.entries(node).flatMap(([key, child]) => leafPaths(child, prefix ? `${prefix}.${key}` : key))
    : [prefix];

// The one read text that a language's data leave without a value: the plan welcome screen then shows no text.
const HOLDS_NO_VALUE: Partial<Record<Language, readonly string[]>> = { pt: ['onboarding.WELCOME.DESCRIPTION'] };

describe('the ui tree', () => {
  it.each(ALL)('%s: every read path leads to a text', (code, data) => {
    const broken = READ_UI_PATHS.filter((path) => {
      const { found, value } = lookUp(data.ui, path);
      if (HOLDS_NO_VALUE[code]?.includes(path)) return !found || value !== null;
      return !found || typeof value !== 'string' || value === '';
    });

    expect(broken).toEqual([]);
  });

  it.each(ALL)('%s: has the same paths in the same order as English', (_code, data) => {
    expect(leafPaths(data.ui)).toEqual(leafPaths(english.ui));
  });

  it.each(ALL)('%s: numbers its questions from 1 without gaps, each with an answer', (_code, data) => {
    const { support } = data.ui.settings;
    const count = Object.keys(support).filter((key) => key.startsWith('faq_question_')).length;

    expect(count).toBe(13);
    for (let number = 1; number <= count; number += 1) {
      expect(support[`faq_question_${number}`]).toMatch(new RegExp(`^${number}\\. \\S`));
      expect(support[`faq_answer_${number}`]).toMatch(/\S/);
    }
  });

  it.each(ALL)('%s: keeps the four settings menu texts apart, as the menu tells its entries by them', (_code, data) => {
    const { ACCOUNT, REFER_FRIEND, RATE_APP, SUPPORT } = data.ui.settings;

    expect(new Set([ACCOUNT, REFER_FRIEND, RATE_APP, SUPPORT]).size).toBe(4);
  });

  it.each(ALL)('%s: has a unit word for the unit of every standard pool', (_code, data) => {
    for (const pool of PoolLengthService.defaultPoolsValues) {
      expect(data.ui.pdf[PoolLengthService.getDistanceUnitByPoolLength(pool)]).toMatch(/\S/);
    }
  });

  it('gives a single blank as the welcome text in the other languages', () => {
    expect(ALL.map(([code, data]) => [code, data.ui.onboarding.WELCOME.DESCRIPTION])).toEqual([
      ['de', ' '],
      ['en', ' '],
      ['es', ' '],
      ['fr', ' '],
      ['pt', null],
      ['ru', ' '],
    ]);
  });
});

describe('the enums', () => {
  const groupsOf = (data: LanguageData) => Object.entries(data.enums) as [string, Record<string, string>][];

  it.each(ALL)('%s: has the five groups with the English keys in the English order, none empty', (_code, data) => {
    expect(groupsOf(data).map(([group, names]) => [group, Object.keys(names)])).toEqual(
      groupsOf(english).map(([group, names]) => [group, Object.keys(names)]),
    );
    expect(groupsOf(data).flatMap(([, names]) => Object.values(names).filter((text) => !text.trim()))).toEqual([]);
  });

  it.each([
    ['en', 'exercise_types', 'test', 'Test'],
    ['ru', 'swimming_styles', 'im', 'IM'],
    ['ru', 'exercise_types', 'im', 'IM'],
    ['ru', 'swimming_styles', 'free', 'Любой способ'],
    ['ru', 'exercise_types', 'free', 'Любой стиль'],
    ['de', 'courses', 'health', 'Schwimmen für\ndie Gesundheit'],
    ['pt', 'swimming_styles', 'back', 'Nado costas '],
    ['pt', 'courses', 'sport', 'Experiente '],
    ['es', 'exercise_features', 'free', 'Natación relajada '],
    ['fr', 'exercise_types', 'beginner_water_exhale', "Expirer dans l'eau"],
    ['de', 'exercise_types', 'beginner_bob_star', 'Pullbuoy-Übung + Seestern-Übung '],
    ['fr', 'workout_subjects', 'body_work', 'Mouvements du corps '],
  ] as const)('%s %s.%s is %j, as stored', (code, group, key, text) => {
    expect((loadLanguageData(code).enums[group] as Record<string, string>)[key]).toBe(text);
  });

  it('gives legs_work and legs_technique different texts in Russian only', () => {
    expect(
      ALL.filter(
        ([, data]) => data.enums.workout_subjects.legs_work !== data.enums.workout_subjects.legs_technique,
      ).map(([code]) => code),
    ).toEqual(['ru']);
  });

  it.each(ALL)('%s: names beginner_back_legs as back_legs', (_code, data) => {
    expect(data.enums.exercise_types.beginner_back_legs).toBe(data.enums.exercise_types.back_legs);
  });
});

describe('the records', () => {
  it.each(ALL)('%s: has all seven sets and the three level bands', (_code, data) => {
    expect(Object.keys(data.records)).toEqual([
      'workout_names',
      'package_names',
      'exercise_names',
      'exercise_advices',
      'exercise_descriptions',
      'workout_tips',
      'tags',
    ]);
    expect(Object.keys(data.records.tags)).toEqual(['description_1_3', 'description_4_7', 'description_8_10']);
  });
});
