/*
 * Drives the whole generator screen to check how the advanced block reacts to strokes, goals and
 * pool lengths. Most cases press chips, read back what the rows show, and then generate to compare
 * the screen with the query that was sent. Both sides matter, because the block hands its values
 * over through a shared holder that a correct-looking row could fail to update.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderGenerator } from '@test/plans/quick';
import { selectedChipLabels } from '@test/queries';

/**
 * The rows need test ids because a closed row stays mounted and is merely hidden, so its absence
 * cannot be tested by looking for the row itself.
 */
const ROWS = {
  goal: 'quick-workout-goal-row',
  technique: 'quick-workout-technique-row',
  drills: 'quick-workout-drills-row',
};

/** The chips a row shows, the chosen ones marked with "*"; none while the row is closed. */
const shown = (row: keyof typeof ROWS) =>
  within(screen.getByTestId(ROWS[row], { includeHiddenElements: true }))
    .queryAllByRole('button')
    .map((chip) => `${chip.props.accessibilityLabel}${chip.props.accessibilityState?.selected ? '*' : ''}`);

/**
 * Unlike the lookup in shown, this one does not ask for hidden elements: a press is meant for an
 * open row.
 */
const pressIn = (row: keyof typeof ROWS, name: string) =>
  fireEvent.press(within(screen.getByTestId(ROWS[row])).getByRole('button', { name }));

/**
 * In the order shown, unmarked. Cases where the first is chosen replace it with "Arm Stroke*" and
 * take the others with slice(1).
 */
const ALL_TECHNIQUES = ['Arm Stroke', 'Breathing Technique', 'Kicking', 'Arm Recovery', 'Body Position'];
const DRILLS_YES = ['Yes*', 'No', 'A little'];

// Rows open and close over 500 ms; fake timers take that animation off the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CreateQuickWorkoutFormAdvancedSettings: goals and techniques by stroke', () => {
  it.each([
    [
      'freestyle alone',
      [],
      ['Technique*', 'Endurance', 'Speed', 'Distance Swimming', 'Power & Strength', 'Speed Endurance', 'Calm Swimming'],
      ['Arm Stroke*', ...ALL_TECHNIQUES.slice(1)],
      [],
    ],
    ['backstroke alone', ['Backstroke', 'Freestyle'], ['Technique*'], ['Arm Stroke*', 'Kicking', 'Body Position'], []],
    ['freestyle and backstroke', ['Backstroke'], ['Technique*'], ['Arm Stroke*', ...ALL_TECHNIQUES.slice(1)], []],
    [
      'freestyle and breaststroke',
      ['Breaststroke'],
      ['Technique*', 'Endurance', 'Calm Swimming'],
      ['Arm Stroke*', ...ALL_TECHNIQUES.slice(1)],
      [],
    ],
    ['mixed strokes', ['Mixed\nStrokes'], [], [], DRILLS_YES],
    ['three strokes', ['Breaststroke', 'Butterfly'], [], [], DRILLS_YES],
  ])('offers for %s its goals and techniques', async (_case, strokes, goals, techniques, drills) => {
    // Freestyle is already chosen at the start, which is why "freestyle alone" presses nothing and
    // "backstroke alone" adds Backstroke and then presses Freestyle to drop it.
    const { press } = await renderGenerator();
    for (const stroke of strokes) {
      // The "Mixed" label is broken over two lines, so only the part before the break is matched,
      // as a prefix: "Mixed\nStrokes" becomes /^Mixed/.
      await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${stroke.split('\n')[0]}`) }));
    }
    await press('Advanced settings');

    // With mixed or three strokes there is no goal on offer, so the focus is empty; that does not
    // count as a technique, and the drills row is the one left open.
    expect(shown('goal')).toEqual(goals);
    expect(shown('technique')).toEqual(techniques);
    expect(shown('drills')).toEqual(drills);
  });
});

describe('CreateQuickWorkoutFormAdvancedSettings: following the goal', () => {
  it('opens the drills for a goal other than technique, and holds them at "Yes" while the focus is a technique', async () => {
    const { press, generate, sentQuery } = await renderGenerator();
    await press('Advanced settings');

    await pressIn('goal', 'Endurance');
    expect(shown('technique')).toEqual([]);
    expect(shown('drills')).toEqual(DRILLS_YES);
    // Sets a value that the return to the technique goal has to overwrite; without this press the
    // "Yes" checked below would prove nothing.
    await pressIn('drills', 'No');

    await pressIn('goal', 'Technique');
    expect(shown('technique')).toEqual(['Arm Stroke*', ...ALL_TECHNIQUES.slice(1)]);
    expect(shown('drills')).toEqual([]);
    await generate();
    // The "$" pins these three as the last parameters. technique_sets is true although "No" was
    // pressed, because entering a technique focus resets the hidden choice.
    expect(sentQuery()).toMatch(/&focus=arm_stroke&kick_sets=true&technique_sets=true$/);

    await pressIn('goal', 'Speed');
    // Leaving the technique goal does not bring the earlier "No" back.
    expect(shown('drills')).toEqual(DRILLS_YES);
  });

  it('replaces a technique that a stroke change hides by the first one shown, and sends that one', async () => {
    const { press, generate, sentQuery } = await renderGenerator();
    await press('Advanced settings');
    await pressIn('technique', 'Breathing Technique');
    await generate();
    expect(sentQuery()).toContain('&focus=breathing&');

    // Adding Backstroke still leaves Breathing Technique on offer; it disappears only when
    // Freestyle is dropped, and the choice then falls to Arm Stroke.
    await press('Backstroke');
    await press('Freestyle');
    expect(shown('technique')).toEqual(['Arm Stroke*', 'Kicking', 'Body Position']);
    await generate();
    expect(sentQuery()).toContain('&styles=backstroke&');
    expect(sentQuery()).toContain('&focus=arm_stroke&');
  });

  it('keeps a technique the new strokes still offer', async () => {
    const { press, generate, sentQuery } = await renderGenerator();
    await press('Advanced settings');
    await pressIn('technique', 'Kicking');
    await press('Backstroke');
    await press('Freestyle');

    // Kicking is in the list at each step of the stroke change, so it stays chosen although it is
    // not the first.
    expect(shown('technique')).toEqual(['Arm Stroke', 'Kicking*', 'Body Position']);
    await generate();
    expect(sentQuery()).toContain('&focus=kicking&');
  });
});

describe('CreateQuickWorkoutFormAdvancedSettings: the pool', () => {
  // Chips of other settings are selected too; the pattern keeps labels such as "25 m" or "33 yd"
  // and leaves out "Custom".
  const poolChips = () => selectedChipLabels().filter((label) => /^\d+ (m|yd)$/.test(label));

  it('adds a saved custom length as a chosen chip, and goes back to 25 m when it is removed', async () => {
    const { press, generate, sentQuery } = await renderGenerator({ poolLength: '50m' });
    await press('Advanced settings');
    await press('Custom');
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your pool length'), '33');
    await press('Save');

    // A single entry also shows that saving took the mark off 50 m.
    expect(poolChips()).toEqual(['33 m']);
    await generate();
    expect(sentQuery()).toContain('&pool_length=33m&');

    // Pressing the custom chip removes it. The selection goes to 25 m, not to the 50 m this user
    // started with.
    await press('33 m');
    expect(poolChips()).toEqual(['25 m']);
    expect(screen.getByRole('button', { name: 'Custom' })).toBeTruthy();
    await generate();
    expect(sentQuery()).toContain('&pool_length=25m&');
  });

  it('starts a user with a custom pool at that pool, as a fourth chip', async () => {
    await renderGenerator({ poolLength: '20yd' });

    const pools = screen.getAllByRole('button').filter((chip) => /^\d+ (m|yd)$/.test(chip.props.accessibilityLabel));
    // The custom length comes after the three standard ones and does not replace any of them.
    expect(pools.map((chip) => chip.props.accessibilityLabel)).toEqual(['25 m', '50 m', '25 yd', '20 yd']);
    expect(poolChips()).toEqual(['20 yd']);
  });
});
