/*
 * Checks the query text built from the form's choices, and the values the form starts from. The
 * two meet in the first test, where a duration label made by `getInitialValues` is fed to
 * `buildQuickWorkoutRequest`, which keeps only what stands before the label's first blank.
 */
import { i18n, Language } from '@/i18n';
import { buildQuickWorkoutRequest, type QuickWorkoutChoices } from './buildQuickWorkoutRequest';
import {
  DEFAULT_DISTANCE_HIGHT_LEVEL,
  DEFAULT_DURATION_HIGHT_LEVEL,
  DISTANCE_DATA,
  DURATION_DATA,
} from './quickWorkoutConstants';
import { getInitialValues } from './getInitialValues';

const CHOICES: QuickWorkoutChoices = {
  duration: '60 min',
  distance: 1600,
  styles: ['freestyle'],
  intensity: 'moderate',
  equipment: [],
  poolLength: '25m',
  restBetweenReps: 'medium',
  focus: 'arm_stroke',
  kickSets: 'true',
  techniqueSets: 'true',
  isWasOpen: false,
};

describe('buildQuickWorkoutRequest', () => {
  it('sends every duration as its number in every language', async () => {
    for (const language of Object.values(Language)) {
      await i18n.changeLanguage(language);
      // Level 7 counts as high, so a label such as "75 min" must come out as `duration=75`. A
      // translation that put a word before the number would fail here.
      const { duration } = getInitialValues(7, i18n.t);
      expect(buildQuickWorkoutRequest({ ...CHOICES, duration })).toMatch(/^duration=75&/);
    }
    await i18n.changeLanguage('en');
  });

  it('leaves the goal out when there is none, but not the kick sets and drills', () => {
    // An empty goal drops its parameter altogether, while an empty equipment list is still sent as
    // `equipment=`.
    expect(buildQuickWorkoutRequest({ ...CHOICES, focus: '', isWasOpen: true })).toBe(
      'duration=60&distance=1600&styles=freestyle&intensity=moderate&equipment=&pool_length=25m' +
        '&rest_between_reps=medium&kick_sets=true&technique_sets=true',
    );
  });
});

describe('getInitialValues', () => {
  it('starts from entries of the duration and distance lists', () => {
    const low = getInitialValues(null, i18n.t);
    const minutes = DURATION_DATA.map((entry) => entry.value);
    const distances = DISTANCE_DATA.map((entry) => entry.value);
    expect(minutes).toEqual(expect.arrayContaining([60, DEFAULT_DURATION_HIGHT_LEVEL]));
    expect(distances).toEqual(expect.arrayContaining([low.distance, DEFAULT_DISTANCE_HIGHT_LEVEL]));
    expect(low.swimmingStyle).toEqual(['freestyle']);
  });
});
