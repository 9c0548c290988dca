import { Language } from '@/i18n';
import { getUiText } from '@/i18n/languageContext/getUiText';
import { loadLanguageData } from '@/i18n/languageContext/data/loadLanguageData';
import {
  endurance,
  fitnessGoals,
  getInShapeGoals,
  learnToSwim,
  styles,
  swimmingGoals,
  triathlonGoals,
} from '../goalLists';
import {
  courseDuration,
  currentSpeed,
  desiredSpeed,
  getTimeArray,
  kindOfWeakest,
  preferredSwimDays,
  weakest,
  wellnessStyles,
  type OnboardingOption,
} from '.';

describe('getTimeArray', () => {
  it('steps before each entry and stops at the first value past the end', () => {
    const paces = getTimeArray(25, 175, 5);

    expect(paces).toHaveLength(31);
    expect(paces.slice(0, 2)).toEqual([
      { value: 30, label: '0:30' },
      { value: 35, label: '0:35' },
    ]);
    expect(paces[29]).toEqual({ value: 175, label: '2:55' });
    expect(paces[30]).toEqual({ value: 180, label: '3:00' });
    expect(paces.map(({ value }) => value)).not.toContain(25);
  });

  it.each([
    [0, 10, 5, ['0:05', '0:10', '0:15']],
    [115, 125, 10, ['2:05', '2:15']],
    [590, 600, 15, ['10:05']],
  ])('(%i, %i, %i) gives %j', (start, end, step, labels) => {
    expect(getTimeArray(start, end, step).map(({ label }) => label)).toEqual(labels);
  });

  it('builds the two pace lists apart, with the same paces', () => {
    expect(currentSpeed).not.toBe(desiredSpeed);
    expect(currentSpeed).toEqual(desiredSpeed);
  });
});

describe('the option lists', () => {
  it('offer the skills, days and plan lengths in screen order', () => {
    expect(weakest.map(({ value }) => value)).toEqual([...kindOfWeakest.map(({ value }) => value), 'i_dont_know']);
    expect(kindOfWeakest).toHaveLength(5);
    expect(preferredSwimDays.map(({ value }) => value)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(courseDuration.map(({ value }) => value)).toEqual([1, 3, 6]);
    expect(wellnessStyles).toEqual(styles.slice(0, 2));
    expect(wellnessStyles).not.toBe(styles);
  });

  // A label path that leads nowhere would show as the path itself.
  const labelled: [string, readonly OnboardingOption<unknown>[]][] = [
    ['swimmingGoals', swimmingGoals],
    ['learnToSwim', learnToSwim],
    ['styles', styles],
    ['endurance', endurance],
    ['getInShapeGoals', getInShapeGoals],
    ['fitnessGoals', fitnessGoals],
    ['weakest', weakest],
    ['courseDuration', courseDuration],
    ['preferredSwimDays', preferredSwimDays],
  ];
  it.each(Object.values(Language))('have a %s text at every label path', (code) => {
    const ui = loadLanguageData(code).ui;
    const missing = labelled.flatMap(([name, list]) =>
      list.filter(({ label }) => !getUiText(ui, label)).map(({ label }) => `${name}: ${label}`),
    );

    expect(missing).toEqual([]);
  });

  it('answers the race question with finished texts of the language at load', () => {
    expect(triathlonGoals.map(({ value, label }) => [value, label])).toEqual([
      [false, 'No'],
      [true, 'Yes'],
    ]);
  });

  it('gives every card of the card lists an icon', () => {
    const withoutIcon = labelled
      .filter(([name]) => name !== 'courseDuration')
      .flatMap(([name, list]) => list.filter(({ icon }) => !icon).map(({ value }) => `${name}: ${String(value)}`));

    expect(withoutIcon).toEqual([]);
  });
});

describe('the race-date window', () => {
  afterEach(() => jest.useRealTimers());

  /** The lists as loaded at a local moment: the window is fixed then. */
  const configLoadedAt = (moment: Date) => {
    jest.useFakeTimers({ now: moment });
    let config: typeof import('./triathlonCompetitionConfig').triathlonCompetitionConfig | undefined;
    jest.isolateModules(() => {
      config = require('./triathlonCompetitionConfig').triathlonCompetitionConfig;
    });
    return config;
  };

  it.each([
    ['31 January', new Date(2027, 0, 31, 23, 30), '2027-01-31', '2027-02-07', '2028-01-31'],
    ['29 February', new Date(2028, 1, 29, 8), '2028-02-29', '2028-03-07', '2029-02-28'],
    ['the last days of a year', new Date(2026, 11, 28, 0, 5), '2026-12-28', '2027-01-04', '2027-12-28'],
  ])('loaded on %s runs from a week on to a year on', (_case, moment, today, minDate, maxDate) => {
    expect(configLoadedAt(moment)).toEqual({ today, minDate, maxDate });
  });

  it('starts the questionnaire on its first date', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 31, 12) });
    jest.isolateModules(() => {
      const { initialState } = require('../personalPlanCreating');
      expect(initialState.triathlonCompetitionDate).toBe('2027-02-07');
    });
  });
});
