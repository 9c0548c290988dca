/*
 * These tests render the whole plan screen for plan 7, open its settings sheet, change choices and
 * press Save, then check what reached the put and post mocks. They cover the order of the writes,
 * the payloads, the refusal without a swim day, the retry after a failed write and the waiting
 * state. Each test opens the sheet through openSettings first; save presses the button and lets
 * the promise chain run before the expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NerovaError } from '@/core/backend';
import { personalPlan } from '@test/plans';
import { renderPlanScreen, type PlanScreenSetting } from '@test/plans/planScreen';

// The real hook would start a 10 second timer once the screen shows, which could fire long after
// the test that caused it.
jest.mock('@/modules/plans/planScreen/useInAppReview', () => ({ useInAppReview: jest.fn() }));
jest.mock('react-native-popup-menu', () => require('@test/mocks/popupMenu'));

afterEach(() => jest.restoreAllMocks());

/**
 * One zero timeout inside act lets promise callbacks that are already queued run, along with the
 * state updates they cause. It does not reach the sheet's 250 ms close delay.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The setting is spread last, so a test can replace the default plan list and still open id 7.
 */
const openSettings = async (setting: Partial<PlanScreenSetting> = {}) => {
  const rendered = await renderPlanScreen({ plans: [personalPlan(7)], id: 7, ...setting });
  await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await screen.findByTestId('plan-settings-sheet');
  return rendered;
};

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const save = async () => {
  await fireEvent.press(screen.getByTestId('plan-settings-save'));
  await settle();
};

describe('PersonalPlanSettingsBottomSheet', () => {
  it('writes plan, pool and equipment, then the pool’s unit, then reads the workouts again, and closes', async () => {
    const { put, post, client } = await openSettings({ owned: ['paddles'] });
    // The spy is set after the sheet is open, so it records what the save invalidates and not what
    // loading did.
    const invalidated = jest.spyOn(client, 'invalidateQueries');
    // The plan swims Monday, Wednesday and Friday: Sunday first, then Friday off.
    await press('Su');
    await press('Fr');
    await press('25 yd');

    await save();

    // The paths stand in call order. The three writes start together without waiting for each
    // other, in the order in which the save hook lists them.
    expect(put.mock.calls.map(([path]) => path)).toEqual([
      '/api/equipment',
      '/api/pool_length',
      '/api/personal_plans/7',
    ]);
    // Days go out as numbers: 1 and 3 are Monday and Wednesday, 5 left with Friday and 0 came with
    // Sunday.
    expect(put).toHaveBeenCalledWith('/api/personal_plans/7', {
      usual_distance: '1000',
      user_level: 4,
      pref_days: [1, 3, 0],
    });
    expect(put).toHaveBeenCalledWith('/api/pool_length', { pool_length: '25yd' });
    expect(put).toHaveBeenCalledWith('/api/equipment', expect.objectContaining({ paddles: true, flippers: false }));
    expect(post).toHaveBeenCalledWith('/api/user_state', { data: { distanceUnit: 'yd' } });
    expect(Math.min(...put.mock.invocationCallOrder)).toBeLessThan(post.mock.invocationCallOrder[0]);
    // findIndex gives -1 when no workout query was invalidated, so the next expectation must hold
    // before the index is used to look up the call order.
    const workoutReread = invalidated.mock.calls.findIndex(([filters]) => filters?.queryKey?.[0] === 'workout');
    expect(workoutReread).toBeGreaterThan(-1);
    expect(invalidated.mock.invocationCallOrder[workoutReread]).toBeGreaterThan(post.mock.invocationCallOrder[0]);

    // Waits past the 250 ms between a successful save and onClose; checked sooner, the sheet would
    // still be there.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('plan-settings-sheet')).toBeNull();
  });

  // Each row holds the case, the stored distance, the goal, the distance sent and the level sent.
  // 1550 and 475 go out as numbers, the beginner's 3000 as a string.
  it.each<[string, number | string, string, number | string, number]>([
    ['a stored distance no chip shows', 1550, 'improve_technique', 1550, 5],
    ['a stored distance in a gap', 475, 'improve_technique', 475, 1],
    ['a beginner', 3000, 'learn_to_swim', '3000', 1],
  ])('sends %s unchanged with its level', async (_case, usual_distance, swimming_goal, sent, level) => {
    const plan = personalPlan(7, {
      usual_distance,
      swimming_goal: swimming_goal as never,
      pref_days: ['Sunday', 'Monday'],
    });
    const { put } = await openSettings({ plans: [plan] });

    await save();

    // No chip or day was pressed, yet the stored Sunday and Monday go out as [1, 0], with Monday
    // first.
    expect(put).toHaveBeenCalledWith('/api/personal_plans/7', {
      usual_distance: sent,
      user_level: level,
      pref_days: [1, 0],
    });
  });

  it('says so and sends nothing, every time, while no day is chosen', async () => {
    const { put } = await openSettings();
    // Pressing the plan's three days turns each of them off, which leaves the list empty.
    await press('Mo');
    await press('We');
    await press('Fr');

    await save();
    await save();

    expect(put).not.toHaveBeenCalled();
    expect(screen.getByText('Please choose preferred swim days')).toBeOnTheScreen();
  });

  it('after a failed plan write posts no unit, stays open and lets the user try again with the same choice', async () => {
    const { put, post } = await openSettings();
    await press('Su');
    // Only the plan write rejects; the equipment and pool writes resolve, so this is a partly
    // failed save.
    put.mockImplementation(async (path) => {
      if (path === '/api/personal_plans/7') throw new NerovaError('HTTP 500 PUT /api/personal_plans/7');
      return {};
    });

    await save();

    // All three writes were made although one failed, and the unit was not posted because the
    // chain stops before it.
    expect(put).toHaveBeenCalledTimes(3);
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByTestId('plan-settings-sheet')).toBeOnTheScreen();
    // From here every put resolves. The sheet stayed mounted, so Sunday is still chosen and the
    // second save sends it without another press.
    put.mockResolvedValue({});
    await save();
    expect(put).toHaveBeenLastCalledWith('/api/personal_plans/7', expect.objectContaining({ pref_days: [1, 3, 5, 0] }));
    expect(post).toHaveBeenCalledTimes(1);
  });

  // With either value null the form stays in its waiting state. Its placeholder button carries the
  // same test id as the real one, so save can press it and no write may follow.
  it.each<[string, Partial<PlanScreenSetting>]>([
    ['the pool length', { poolLength: null }],
    ['the equipment', { owned: null }],
  ])('keeps Save off until %s has been read', async (_case, setting) => {
    const { put } = await openSettings(setting);

    await save();

    expect(screen.getByTestId('plan-settings-save')).toBeDisabled();
    expect(put).not.toHaveBeenCalled();
  });
});
