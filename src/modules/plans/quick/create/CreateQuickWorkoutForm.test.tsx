/*
 * Drives the whole generator form through a rendered screen and looks at its two ends: the query
 * text that leaves it and what happens with the answer. `renderGenerator` takes the user's
 * starting data and, optionally, the answer to give, and hands back helpers to press, generate and
 * read what was sent or opened. Settings, finish context and the error listener are shared by all
 * tests here, so they are reset or cleared around each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderGenerator } from '@test/plans/quick';
import { selectedChipLabels } from '@test/queries';
import { NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { FinishWorkoutServiceInstance, WorkoutFinishContextServiceInstance } from '@/modules/finish/context';
import { WorkoutSettingService } from '@/modules/workout/settings';

/**
 * The seven basic parameters in the order they are sent. It serves both as a complete query and as
 * the start of a longer one, so it ends without an "&".
 */
const UNTOUCHED =
  'duration=60&distance=1600&styles=freestyle&intensity=moderate&equipment=&pool_length=25m&rest_between_reps=medium';
/**
 * The equipment differs from the empty list the untouched form sends, which shows that the stored
 * settings come from the answer. The pool length is absent, because the form supplies that itself.
 */
const CALCULATION = {
  id: 5340,
  quickWorkoutId: 77,
  duration: 60,
  intensity: 'moderate',
  equipment: ['paddles'],
  restBetweenReps: 'medium',
};

/**
 * One listener serves the whole file, so its calls are cleared after each test; otherwise the
 * count of one report would depend on which tests ran before.
 */
const reported = jest.fn();
EventEmitter.addListener('error', reported);

beforeEach(() => {
  // The rows' animations run only as far as a test moves the clock.
  jest.useFakeTimers();
  // A new map rather than a cleared one, so nothing stored by an earlier test can satisfy or break
  // the size check.
  WorkoutSettingService.storeWorkoutSettings = new Map();
  WorkoutFinishContextServiceInstance.resetWorkoutFinishContext();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  reported.mockClear();
});

describe('CreateQuickWorkoutForm: the request', () => {
  it('sends exactly the seven basic parameters when nothing is touched', async () => {
    const { generate, sentQuery } = await renderGenerator();
    await generate();
    expect(sentQuery()).toBe(UNTOUCHED);
  });

  // The boundary lies between 6 and 7. Numeric text counts as its number, so '7' starts high,
  // while null, '0' and a word such as 'high', which is not a number, start low.
  it.each([
    [7, 75, 2400],
    ['7', 75, 2400],
    [10, 75, 2400],
    [6, 60, 1600],
    [null, 60, 1600],
    ['0', 60, 1600],
    ['high', 60, 1600],
  ])('starts a user at level %p at %p minutes and %p', async (level, minutes, distance) => {
    const { generate, sentQuery } = await renderGenerator({ level });

    expect(selectedChipLabels()).toEqual(expect.arrayContaining([`${minutes} min`, String(distance)]));
    await generate();
    expect(sentQuery()).toMatch(new RegExp(`^duration=${minutes}&distance=${distance}&`));
  });

  it('sends the chosen strokes in the order chosen, and mixed strokes alone', async () => {
    const { press, generate, sentQuery } = await renderGenerator();
    await press('Backstroke');
    await generate();
    // Freestyle is selected from the start, so backstroke comes second; `%2C` is the encoded comma
    // between them.
    expect(sentQuery()).toContain('styles=freestyle%2Cbackstroke&');

    await fireEvent.press(screen.getByRole('button', { name: /^Mixed/ }));
    await generate();
    expect(sentQuery()).toContain('styles=im&');
  });

  it('sends the owned equipment with what was chosen after it, and the chosen pool', async () => {
    const { press, generate, sentQuery } = await renderGenerator({ owned: ['paddles'], poolLength: '50m' });
    await press('Advanced settings');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Snorkel' }));
    await press('25 yd');
    await generate();
    // Paddles come first because they were owned before Snorkel was ticked, and 25 yd replaces the
    // 50 m pool the form started from.
    expect(sentQuery()).toContain('&equipment=paddles%2Csnorkel&pool_length=25yd&');
  });

  it('adds the goal, kick sets and technique drills once the advanced settings were opened, also when closed again', async () => {
    const { press, generate, sentQuery } = await renderGenerator();
    await press('Advanced settings');
    // The second press closes the block again. The goal must still be sent, since the flag records
    // that the block was opened once, not that it is open now.
    await press('Advanced settings');
    await generate();
    expect(sentQuery()).toBe(`${UNTOUCHED}&focus=arm_stroke&kick_sets=true&technique_sets=true`);
  });

  it('sends the chosen goal, kicks and drills, and no goal for strokes that offer none', async () => {
    const { press, generate, sentQuery } = await renderGenerator();
    await press('Advanced settings');
    await press('Endurance');
    // The search is confined to the drills row, so a "No" belonging to another row cannot be
    // pressed by mistake.
    await fireEvent.press(within(screen.getByTestId('quick-workout-drills-row')).getByRole('button', { name: 'No' }));
    await generate();
    expect(sentQuery()).toMatch(/&focus=endurance&kick_sets=true&technique_sets=false$/);

    // With freestyle still chosen this makes three strokes, a set that offers no goals, so `focus`
    // disappears from the query. The drills are expected back at true, although "No" was pressed
    // before.
    await press('Butterfly');
    await press('Breaststroke');
    await generate();
    expect(sentQuery()).toMatch(/&rest_between_reps=medium&kick_sets=true&technique_sets=true$/);
  });
});

describe('CreateQuickWorkoutForm: the answer', () => {
  it('stores the settings as a quick workout’s, sets the quick finish context and opens the workout with its notice', async () => {
    const { generate, openedWorkout } = await renderGenerator({ poolLength: '33m' }, async () => CALCULATION);
    await generate();

    await waitFor(() =>
      expect(openedWorkout).toHaveBeenCalledWith({ workoutId: 5340, quickWorkoutId: 77, showSuccessToast: true }),
    );
    // The map is keyed by the workout's id as text, so looking it up with the number 5340 would
    // find nothing.
    expect(WorkoutSettingService.storeWorkoutSettings.get('5340')).toEqual({
      isQuickWorkout: true,
      workoutSettings: {
        duration: 60,
        intensity: 'moderate',
        poolLength: '33m',
        equipment: ['paddles'],
        restBetweenReps: 'medium',
      },
    });
    expect(FinishWorkoutServiceInstance.getFinishWorkoutWithContext(5340)).toEqual({
      workoutId: 5340,
      quickWorkoutId: 77,
    });
  });

  // The two cases leave the form's handler by different ways: a rejection ends in its catch, a
  // null answer at the check after it.
  it.each([
    ['a failed calculation', () => Promise.reject(new NerovaError('GET answered 500'))],
    ['an empty answer', () => Promise.resolve(null)],
  ])('leaves the form as it was after %s', async (_case, answer) => {
    const { press, generate, openedWorkout } = await renderGenerator({}, answer);
    await press('Breaststroke');
    await generate();
    // Waits until the button can be pressed again; checking sooner could pass merely because the
    // answer had not been handled yet.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Generate Workout' })).toBeEnabled());

    expect(openedWorkout).not.toHaveBeenCalled();
    expect(WorkoutSettingService.storeWorkoutSettings.size).toBe(0);
    expect(selectedChipLabels()).toEqual(expect.arrayContaining(['60 min', '1600', 'Freestyle', 'Breaststroke']));
  });

  it('reports a failed calculation with the quick workout texts', async () => {
    const failure = new NerovaError('GET answered 500');
    const { generate } = await renderGenerator({}, () => Promise.reject(failure));
    await generate();

    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    expect(reported.mock.calls[0][0].codes).toEqual(['errors.createQuickWorkout']);
  });
});
