import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Carousel as PagingCarousel } from 'react-native-reanimated-carousel';

import { NerovaError } from '@/core/backend';
import { LogErrorService, storeLink } from '@/core/diagnostics';
import { PATH } from '@/core/navigation';
import { en } from '@/i18n/resources/en';
import { finishedPlan, personalPlan } from '@test/plans';
import { renderHome } from '@test/plans/home';

const texts = en.workoutsMain;
const NEW_PLAN = texts.createNewPlanButton;

const sectionTitles = () => screen.queryAllByRole('header').map((header) => header.props.children);

afterEach(() => jest.restoreAllMocks());

describe('WorkoutsMainContent', () => {
  it('shows the empty layout without plans: the invitation, then the notice, quick workouts and the coach', async () => {
    await renderHome({ plans: [], coach: {}, userState: { state: { email: null }, lastAppVersion: '3.4.0' } as never });

    expect(screen.getByTestId('home-empty-state')).toBeOnTheScreen();
    expect(screen.getByTestId('create-personal-plan-card')).toBeOnTheScreen();
    expect(sectionTitles()).toEqual([texts.personalPlans.title, texts.quickWorkoutWidget.sectionTitle]);
    expect(screen.getByTestId('update-block')).toBeOnTheScreen();
    expect(screen.getByTestId('feedback-card')).toBeOnTheScreen();
    for (const absent of ['schedule-card', 'personal-plans-carousel', 'recommended-packages-carousel']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    expect(screen.queryByRole('button', { name: NEW_PLAN })).toBeNull();
  });

  it('shows the plan layout with placeholders while the coach read runs, and the empty layout once it ends', async () => {
    let answerCoach: (reply: object) => void = () => undefined;
    await renderHome({ plans: [], coach: new Promise((resolve) => (answerCoach = resolve)) });

    expect(screen.queryByTestId('home-empty-state')).toBeNull();
    expect(screen.getByTestId('home-header')).toBeOnTheScreen();
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThanOrEqual(4);
    expect(screen.queryByText(en.common.showAll)).toBeNull();
    expect(screen.queryByText(texts.quickWorkoutWidget.showHistoryBtn)).toBeNull();

    await act(async () => answerCoach({}));

    expect(await screen.findByTestId('home-empty-state')).toBeOnTheScreen();
  });

  it('offers to read plans that failed again in place of the invitation, and then shows them', async () => {
    const { answerPlans } = await renderHome({ plans: new NerovaError('GET /api/personal_plans answered 500') });

    const failed = screen.getByTestId('home-plans-read-failed');
    expect(screen.queryByTestId('create-personal-plan-card')).toBeNull();
    expect(screen.queryByText(texts.personalPlans.createCard.title)).toBeNull();
    expect(screen.getByText(texts.exploreAllPlansButton)).toBeOnTheScreen();

    answerPlans([personalPlan(8)]);
    await fireEvent.press(within(failed).getByRole('button', { name: en.common.tryAgain }));

    expect(await screen.findByTestId('personal-plan-card-8')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-plans-read-failed')).toBeNull();
  });

  it('shows every section around the plans in order, the plans newest first', async () => {
    await renderHome({ plans: [personalPlan(3), personalPlan(8)] });

    expect(sectionTitles()).toEqual([
      texts.progress.title,
      texts.personalPlans.title,
      texts.quickWorkoutWidget.sectionTitle,
      texts.recommended.title,
    ]);
    const carousel = await screen.findByTestId('personal-plans-carousel');
    expect(within(carousel).getByTestId('personal-plan-card-8')).toBeOnTheScreen();
    expect(within(carousel).getAllByTestId(/^pagination-dot/)).toHaveLength(2);
    expect(screen.getByTestId('schedule-card')).toBeOnTheScreen();
    expect(screen.getByTestId('recommended-packages-carousel')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: NEW_PLAN })).toBeOnTheScreen();
  });

  it('follows the plan paged to: its week and the packages recommended for its level and goal', async () => {
    const doneToday = new Date().toISOString();
    await renderHome({
      plans: [
        personalPlan(2, { pref_days: [], user_level: 3, swimming_goal: 'swim_better' }),
        personalPlan(1, {
          pref_days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
          completed_workout_ids: { '8658': doneToday },
          completed_workouts: null,
          user_level: 9,
          swimming_goal: 'fitness',
        }),
      ],
    });
    expect(screen.getByText(texts.progress.descriptionDone)).toBeOnTheScreen();
    const recommended = () => screen.getByTestId('recommended-packages-carousel');
    // The carousel may draw its cards a frame later.
    expect(await within(recommended()).findByTestId('package-card-152')).toBeOnTheScreen();

    const plansCarousel = within(screen.getByTestId('personal-plans-carousel'));
    await act(async () => plansCarousel.UNSAFE_getByType(PagingCarousel).props.onSnapToItem(1));

    expect(screen.getByText('6 workouts left')).toBeOnTheScreen();
    expect(await within(recommended()).findByTestId('package-card-70')).toBeOnTheScreen();
    expect(within(recommended()).queryByTestId('package-card-152')).toBeNull();
  });

  it('shows the newest plan’s race in place of the week while that plan is open', async () => {
    await renderHome({
      plans: [personalPlan(1), personalPlan(2, { completion_date: '2030-06-01', prep_distance: 1900 })],
    });

    expect(screen.getByText(texts.triathlonEventDate.title)).toBeOnTheScreen();
    expect(screen.getByText('1.9 km Swim')).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule-card')).toBeNull();
  });

  it.each([
    ['five unfinished plans', false, [5, 4, 3, 2, 1].map((id) => personalPlan(id))],
    [
      'four unfinished and two finished plans',
      true,
      [6, 5, 4, 3].map((id) => personalPlan(id)).concat(finishedPlan(2), finishedPlan(1)),
    ],
  ])('with %s, the new plan button opens the questionnaire: %s', async (_case, opens, plans) => {
    const { opened } = await renderHome({ plans });

    await fireEvent.press(screen.getByRole('button', { name: NEW_PLAN }));

    if (opens) {
      expect(opened).toHaveBeenCalledWith(PATH.PersonalPlanCreate, { screen: PATH.PersonalPlanWelcome });
    } else {
      expect(opened).not.toHaveBeenCalled();
      expect(screen.getByText(en.personalPlanCreate.tooMuchPlansToast.title)).toBeOnTheScreen();
      expect(screen.getByText(en.personalPlanCreate.tooMuchPlansToast.message)).toBeOnTheScreen();
    }
  });

  it('opens the questionnaire from the empty state’s card without any limit', async () => {
    const { opened } = await renderHome();

    await fireEvent.press(screen.getByRole('button', { name: texts.personalPlans.createCard.buttonText }));

    expect(opened).toHaveBeenCalledWith(PATH.PersonalPlanCreate, { screen: PATH.PersonalPlanWelcome });
  });

  it.each([
    ['the empty state', []],
    ['the plan layout', [personalPlan(1)]],
  ])('opens all plans at the personal level from %s', async (_case, plans) => {
    const { opened } = await renderHome({ plans });

    await fireEvent.press(screen.getByRole('button', { name: texts.exploreAllPlansButton }));

    expect(opened).toHaveBeenCalledWith(PATH.ListOfAllPackages, { selectedLevel: 'personal' });
  });

  it('asks for notification permission once while the home lives, whatever changes', async () => {
    const { requestPermission, client } = await renderHome({ plans: [personalPlan(1)] });

    await act(async () =>
      client.setQueryData(['personalPlans'], { personal_plans: [personalPlan(1), personalPlan(2)] }),
    );

    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has no e-mail', { email: null }, true],
    ['has an e-mail', { email: { id: 3, user_id: 3, address: 'a@b.c', created_at: '', updated_at: '' } }, false],
  ])('marks the settings button when the server’s user state %s', async (_case, state, marked) => {
    const { opened } = await renderHome({ userState: { state, lastAppVersion: '', completions: [] } as never });

    expect(screen.queryByTestId('settings-email-missing') !== null).toBe(marked);
    await fireEvent.press(screen.getByRole('button', { name: en.bottomTabs.SettingsStack }));
    expect(opened).toHaveBeenCalledWith(PATH.SettingsStack, undefined);
  });

  it('offers the update with its kind’s text and opens the store page; a failure is only logged', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    const logged = jest.spyOn(LogErrorService, 'logError');
    await renderHome({ plans: [personalPlan(1)], userState: { state: {}, lastAppVersion: '3.3.3' } as never });

    expect(screen.getByText(texts.update.description.patch)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: texts.update.button }));
    await act(async () => undefined);

    expect(openURL).toHaveBeenCalledWith(storeLink);
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ error: 'Open Store Link' }));
  });

  it('leaves the notice out for a server version that is no version, and still shows the home', async () => {
    await renderHome({ plans: [personalPlan(1)], userState: { state: {}, lastAppVersion: 'latest' } as never });

    expect(screen.queryByTestId('update-block')).toBeNull();
    expect(screen.getByTestId('schedule-card')).toBeOnTheScreen();
  });
});
