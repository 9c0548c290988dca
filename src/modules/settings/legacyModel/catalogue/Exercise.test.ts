/*
 * Checks the texts, kind flags, visible features and media addresses of the exercise model. The
 * language data and the user's distance unit sit in shared objects, so they are set up before a
 * test and put back after it. A small factory builds the same leg drill everywhere and lets a test
 * override single fields.
 */
import { serverConfig } from '@/core/config';
import { crutchUserContextRef, USER_STATE_DEFAULTS } from '@/core/userState';
import { LanguageServiceInstance, type LanguageEnums, type LanguageRecords, type LanguageUi } from '@/i18n';
import { videoStorageRoot } from '@/modules/workout/exercises/media';
import { Exercise } from './Exercise';

/**
 * The name marks its unit once with a Latin m and once with a Cyrillic one, so both spellings have
 * to be replaced. The advice holds only spaces and must count as no text.
 */
const RECORDS = {
  exercise_names: { 7: '4 × 50 %m, then 100 %м easy' },
  exercise_descriptions: { 7: '<p>Hold the board at 25 %m</p>' },
  exercise_advices: { 7: '   ' },
} as unknown as LanguageRecords;

const exercise = (fields: Record<string, unknown> = {}) =>
  new Exercise({
    id: 7,
    type: 'crawl_legs',
    style: 'crawl',
    features: ['count', 'theory', 'exercise'],
    videoId: 31,
    previewId: 32,
    ...fields,
  });

beforeEach(() => {
  LanguageServiceInstance.languageRecords = RECORDS;
  LanguageServiceInstance.languageEnums = {
    exercise_types: { crawl_legs: 'Freestyle kick' },
  } as unknown as LanguageEnums;
  LanguageServiceInstance.language = { pdf: { m: 'м', yd: 'ярд' } } as unknown as LanguageUi;
});

afterEach(() => {
  LanguageServiceInstance.languageRecords = null;
  LanguageServiceInstance.languageEnums = null;
  LanguageServiceInstance.language = null;
  // Without this reset, the yd chosen in one case would still apply in the tests that never set a
  // unit.
  crutchUserContextRef.current = USER_STATE_DEFAULTS;
});

describe('Exercise texts', () => {
  it.each([
    ['m', '4 × 50 м, then 100 м easy'],
    ['yd', '4 × 50 ярд, then 100 ярд easy'],
  ])('name every distance in the user unit %p', (distanceUnit, name) => {
    crutchUserContextRef.current = { ...USER_STATE_DEFAULTS, distanceUnit: distanceUnit as 'm' | 'yd' };

    expect(exercise().name).toBe(name);
  });

  it('use the unit itself where the language has no word for it, and give nothing for a blank text', () => {
    // With no word for the unit in the table, the unit's own key is printed, so 25 %m becomes 25
    // m. Id 8 has no record and gives undefined.
    LanguageServiceInstance.language = { pdf: {} } as unknown as LanguageUi;

    expect(exercise().description).toBe('<p>Hold the board at 25 m</p>');
    expect(exercise().advice).toBeUndefined();
    expect(exercise({ id: 8 }).name).toBeUndefined();
    expect(exercise().typeName).toBe('Freestyle kick');
  });
});

describe('an Exercise', () => {
  it('reads its kind from its type and features, hiding the theory feature', () => {
    const drill = exercise();

    expect([drill.isLegs, drill.isBeginners, drill.isExercise, drill.isTheory]).toEqual([true, false, true, true]);
    expect(drill.visibleFeatures).toEqual(['count', 'exercise']);
    expect(exercise({ type: 'beginner_bob', features: [] })).toMatchObject({
      isBeginners: true,
      isLegs: false,
      isTheory: false,
    });
  });

  it('has its video in four sizes and its preview from the app server', () => {
    expect(exercise().videos).toEqual({
      360: `${videoStorageRoot}/videos/31_360.mov`,
      480: `${videoStorageRoot}/videos/31_480.mov`,
      720: `${videoStorageRoot}/videos/31_720.mov`,
      1080: `${videoStorageRoot}/videos/31_1080.mov`,
      previewUrl: `${serverConfig.apiRoot}/api/videos/32/preview`,
    });
    // A missing video id drops the whole object, preview included, although previewId is still 32.
    expect(exercise({ videoId: null }).videos).toBeUndefined();
  });
});
