import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { PATH } from '@/core/navigation';
import { finishedPlan, personalPlan, planPackage } from '@test/plans';
import { renderPlanScreen } from '@test/plans/planScreen';

jest.mock('../useInAppReview', () => ({ useInAppReview: jest.fn() }));
jest.mock('react-native-popup-menu', () => require('@test/mocks/popupMenu'));

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => jest.restoreAllMocks());

describe('ReadPersonalPlanScreen', () => {
  it.each([
    ['an id the list lacks', 99],
    ['the id as text', '7'],
  ])('shows the error under Back for %s, once the list is in', async (_case, id) => {
    await renderPlanScreen({ plans: [personalPlan(7)], id });

    const error = screen.getByTestId('plan-not-found');
    expect(within(error).getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByTestId('personal-plan-screen')).toBeNull();
    // Reading again would find no other plan.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('shows Back alone while the list is read, and no error', async () => {
    await renderPlanScreen({ plans: [personalPlan(7)], id: 7, readPlans: false });

    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan-not-found')).toBeNull();
  });

  it('offers to read a list that failed again under Back, and then shows the plan', async () => {
    await renderPlanScreen({ plans: [personalPlan(7)], id: 7, failedPlanReads: 1 });
    expect(screen.queryByTestId('plan-not-found')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();

    await fireEvent.press(within(screen.getByTestId('plan-read-failed')).getByRole('button', { name: 'Try again' }));
    await settle();

    expect(screen.getByTestId('personal-plan-screen')).toBeOnTheScreen();
  });

  it('shows the plan’s progress over the workouts the plan holds, a missing done count as 0', async () => {
    const plan = personalPlan(7, {
      packages: [planPackage(1, [8658, 5000]), planPackage(2, [3636, 8658])],
      completed_workouts_count: null as never,
    });
    await renderPlanScreen({ plans: [plan], id: 7 });

    expect(screen.getByText('0/4 workouts completed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
  });

  it('never shows more than all of a plan done when the server counts more than the plan holds', async () => {
    await renderPlanScreen({ plans: [personalPlan(7, { completed_workouts_count: 5 })], id: 7 });

    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(screen.getByText('2/2 workouts completed')).toBeOnTheScreen();
  });

  it('shows a finished plan without settings, with the way to a new plan twice', async () => {
    await renderPlanScreen({ plans: [finishedPlan(7)], id: 7 });

    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    expect(screen.queryByTestId('plan-settings-sheet')).toBeNull();
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    const newPlan = screen.getAllByRole('button', { name: 'Build a New Training Plan' });
    expect(newPlan).toHaveLength(2);

    await fireEvent.press(newPlan[1]);
    expect(screen.getByTestId(`opened-${PATH.PersonalPlanCreate}`)).toBeOnTheScreen();
  });

  describe('removal', () => {
    const openRemoveSheet = async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'More options' }));
      await fireEvent.press(await screen.findByRole('button', { name: 'Remove plan' }));
      return screen.findByText('Do you want to remove this plan?');
    };

    it('sends nothing on "Do not remove"', async () => {
      const { remove } = await renderPlanScreen({ plans: [personalPlan(7)], id: 7 });
      await openRemoveSheet();

      await fireEvent.press(screen.getByRole('button', { name: 'Do not remove' }));

      expect(screen.queryByText('Do you want to remove this plan?')).toBeNull();
      expect(remove).not.toHaveBeenCalled();
    });

    it('removes the plan, reads the list again and only then goes back to the Workouts home', async () => {
      const { remove, server, get, opened } = await renderPlanScreen({
        plans: [personalPlan(7), personalPlan(8)],
        id: 7,
      });
      await openRemoveSheet();
      const reads = get.mock.calls.filter(([path]) => path === '/api/personal_plans').length;
      remove.mockImplementation(async () => {
        server.plans = server.plans.filter(({ id }) => id !== 7);
        return {};
      });

      await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
      await settle();

      expect(remove).toHaveBeenCalledWith('/api/personal_plans/7');
      expect(get.mock.calls.filter(([path]) => path === '/api/personal_plans')).toHaveLength(reads + 1);
      expect(opened).toHaveBeenCalledWith(PATH.Main, {
        screen: PATH.HomeStack,
        params: { screen: PATH.Home, pop: true },
      });
      // The list lacks the plan now; the screen on its way out still shows it rather than an error.
      expect(screen.queryByTestId('plan-not-found', { includeHiddenElements: true })).toBeNull();
      expect(screen.getByTestId('personal-plan-screen', { includeHiddenElements: true })).toBeTruthy();
    });

    it('keeps the sheet and the plan when the server fails, and tells the user', async () => {
      const { remove, opened } = await renderPlanScreen({ plans: [personalPlan(7)], id: 7 });
      await openRemoveSheet();
      const errors = jest.spyOn(EventEmitter, 'emit');
      remove.mockRejectedValue(new NerovaError('HTTP 500 DELETE /api/personal_plans/7'));

      await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
      await settle();

      expect(errors.mock.calls.filter(([event]) => event === 'error')).toHaveLength(1);
      expect(screen.getByText('Do you want to remove this plan?')).toBeOnTheScreen();
      expect(screen.getByTestId('personal-plan-screen')).toBeOnTheScreen();
      expect(opened).not.toHaveBeenCalled();
    });
  });
});
