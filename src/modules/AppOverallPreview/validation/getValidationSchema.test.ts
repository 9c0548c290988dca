import { i18n, Language } from '@/i18n';
import { initialState, type PersonalPlanCreatingState } from '../personalPlanCreating';
import type { QuestionKey } from '../questionRoutes';
import { getValidationSchema } from './getValidationSchema';

const ruleFor = (key: QuestionKey, answers: Partial<PersonalPlanCreatingState>) =>
  getValidationSchema({ ...initialState, ...answers })[key];

describe('getValidationSchema', () => {
  it('has a rule for the thirteen questions that need an answer, in question order', () => {
    expect(Object.keys(getValidationSchema(initialState))).toEqual([
      'swimmingGoal',
      'weakest',
      'strongest',
      'learnToSwim',
      'daysOfWeek',
      'improveTechnique',
      'currentSpeed',
      'desiredSpeedEndurance',
      'getInShape',
      'fitness',
      'styleToSwim',
      'wellnessStyles',
      'triathlonCompetition',
    ]);
  });

  it.each<QuestionKey>([
    'usualDistance',
    'courseDuration',
    'desiredSpeed',
    'units',
    'triathlonCompetitionDate',
    'triathlonCompetitionDistance',
  ])('lets %s pass whatever the answers', (key) => {
    expect(getValidationSchema(initialState)[key]).toBeUndefined();
  });

  it.each(Object.values(Language))('names messages that the %s texts hold', (language) => {
    const t = i18n.getFixedT(language);
    const errors = Object.values(getValidationSchema(initialState)).map((rule) => rule!.error);

    expect(errors.filter((key) => !i18n.exists(key, { lng: language }) || t(key) === key)).toEqual([]);
  });

  it.each<[QuestionKey, Partial<PersonalPlanCreatingState>, Partial<PersonalPlanCreatingState>, string]>([
    ['swimmingGoal', { swimmingGoal: 'fitness' }, { swimmingGoal: null }, 'personalPlanCreate.errors.swimmingGoals'],
    ['weakest', { weakest: ['all'] }, { weakest: [] }, 'personalPlanCreate.errors.weakest'],
    ['weakest', { weakest: ['i_dont_know'] }, { weakest: [] }, 'personalPlanCreate.errors.weakest'],
    ['strongest', { strongest: 'kicking' }, { strongest: null }, 'personalPlanCreate.errors.strongest'],
    ['learnToSwim', { learnToSwim: ['float'] }, { learnToSwim: [] }, 'personalPlanCreate.errors.learn'],
    ['daysOfWeek', { prefDays: [0] }, { prefDays: [] }, 'personalPlanCreate.errors.courseDuration'],
    ['improveTechnique', { style: ['butterfly'] }, { style: [] }, 'personalPlanCreate.errors.styleToImprove'],
    [
      'currentSpeed',
      { currentSpeed: 35, distance: '100m' },
      { currentSpeed: 35, distance: null },
      'personalPlanCreate.errors.currentDistance',
    ],
    [
      'currentSpeed',
      { currentSpeed: null, distance: null },
      { currentSpeed: 60, distance: null },
      'personalPlanCreate.errors.currentDistance',
    ],
    ['desiredSpeedEndurance', { endurance: ['less_tired'] }, { endurance: [] }, 'personalPlanCreate.errors.endurance'],
    ['getInShape', { getInShape: ['speed'] }, { getInShape: [] }, 'personalPlanCreate.errors.getInShape'],
    ['fitness', { fitness: ['calm'] }, { fitness: [] }, 'personalPlanCreate.errors.fitness'],
    ['styleToSwim', { style: ['freestyle'] }, { style: [] }, 'personalPlanCreate.errors.styleToSwim'],
    ['wellnessStyles', { style: ['breaststroke'] }, { style: [] }, 'personalPlanCreate.errors.styleToSwim'],
    [
      'triathlonCompetition',
      { triathlonCompetition: false },
      { triathlonCompetition: null },
      'personalPlanCreate.errors.triathlonCompetition',
    ],
  ])('%s passes with %j and fails with %j', (key, passing, failing, error) => {
    expect(ruleFor(key, passing)).toEqual({ valid: true, error });
    expect(ruleFor(key, failing)).toEqual({ valid: false, error });
  });

  it('counts a missing list as empty', () => {
    const withoutLists = {
      ...initialState,
      weakest: undefined,
      prefDays: undefined,
    } as unknown as PersonalPlanCreatingState;

    expect(getValidationSchema(withoutLists)).toMatchObject({
      weakest: { valid: false },
      daysOfWeek: { valid: false },
    });
  });
});
