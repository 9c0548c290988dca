import { LanguageServiceInstance, type LanguageRecords } from '@/i18n';
import { getCourseListByPackage } from './getCourseListByPackage';
import { getWorkoutNameByWorkoutId } from './getWorkoutNameByWorkoutId';

const HOME = {
  COURSE_LEARNTOSWIM: 'Learn to swim',
  COURSE_FREESTYLE: 'Freestyle',
  COURSE_TRIATHLON: 'Triathlon Training',
  COURSE_MASTERS: 'Experienced',
  COURSE_SPORT: 'Sport',
  COURSE_HEALTH: 'Swim for Health',
  COURSE_BREAST_STROKE: 'Breaststroke',
  COURSE_BUTTERFLY: 'Butterfly',
  COURSE_BACKSTROKE: 'Backstroke',
};

const EMPTY = { course: '', name: '', desc: '' };

describe('getCourseListByPackage', () => {
  it('names each key in the order given, "sport" by the masters text', () => {
    expect(getCourseListByPackage(['technique', 'sport', 'learnToSwim', 'learn_to_swim', 'longPlans'], HOME)).toEqual([
      EMPTY,
      { course: 'sport', name: 'Experienced' },
      { course: 'learnToSwim', name: 'Learn to swim' },
      { course: 'learn_to_swim', name: 'Learn to swim' },
      EMPTY,
    ]);
  });

  it.each([
    ['freestyle', 'Freestyle'],
    ['triathlon', 'Triathlon Training'],
    ['health', 'Swim for Health'],
    ['breaststroke', 'Breaststroke'],
    ['butterfly', 'Butterfly'],
    ['backstroke', 'Backstroke'],
  ])('names %s', (course, name) => {
    expect(getCourseListByPackage([course], HOME)).toEqual([{ course, name }]);
  });

  it.each(['long_plans', 'toString', ''])('gives the empty record for %p', (course) => {
    expect(getCourseListByPackage([course], HOME)).toEqual([EMPTY]);
  });

  it('gives no name when the group lacks the text', () => {
    expect(getCourseListByPackage(['freestyle'], {})).toEqual([{ course: 'freestyle', name: undefined }]);
  });
});

describe('getWorkoutNameByWorkoutId', () => {
  const records = { workout_names: { 5340: 'Speed 4: freestyle speed', 5000: '' } } as unknown as LanguageRecords;

  it.each([
    ['a number', 5340, 'Speed 4: freestyle speed'],
    ['its decimal text', '5340', 'Speed 4: freestyle speed'],
    ['an empty name', 5000, '5000'],
    ['a missing name', 2565, '2565'],
  ])('given %s gives %p', (_case, id, expected) => {
    expect(getWorkoutNameByWorkoutId(id, records)).toBe(expected);
  });

  it('gives the id as text before any language is loaded, and follows the language service later', () => {
    const previous = LanguageServiceInstance.languageRecords;
    expect(getWorkoutNameByWorkoutId(5340)).toBe('5340');
    try {
      LanguageServiceInstance.languageRecords = records;
      expect(getWorkoutNameByWorkoutId(5340)).toBe('Speed 4: freestyle speed');
    } finally {
      LanguageServiceInstance.languageRecords = previous;
    }
  });
});
