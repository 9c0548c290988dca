/*
 * Drives the edit screen inside the navigation stack by pressing and typing as a user would, then
 * checks the screen itself or the params the finish route holds. The helpers find a set's row by
 * its position, the number its test ID ends in. Edits reach the finish route only through Save
 * Changes, so finishParams() is read after saveChanges(), except where a test shows that nothing
 * was handed over. The clock and the language are shared by the tests and are put back after each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { selectedChipLabels } from '@test/queries';
import { EXTRA_SET, phoneInfo, probed, renderEditStack, SETS, workoutWith } from '@test/finish';
import { i18n, Language } from '@/i18n';
import type { WorkoutExercise } from '@/modules/workout/record';
import type { FinishWorkoutAdditionalInfo } from '../../state';

const renderEdit = (
  items: WorkoutExercise[] = SETS,
  info: Partial<FinishWorkoutAdditionalInfo> = {},
  language?: Language,
) => renderEditStack({ workout: workoutWith(items), additionalInfo: phoneInfo(info) }, language);

/**
 * getByRole throws unless exactly one button matches, so a press also checks that the button is
 * there. A string name must match in full: "Save" does not find "Save Changes".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Takes the set's position, not its index in the list: when positions skip a number, the third row
 * can be row(4).
 */
const row = (position: number) => within(screen.getByTestId(`exercise-short-${position}`));
const toggle = (position: number) => fireEvent.press(row(position).getByTestId('exercise-short-toggle'));
const isDone = (position: number) =>
  row(position).getByTestId('exercise-short-toggle').props.accessibilityState.checked;
/**
 * Uses queryBy because a missing pencil is a valid answer here, where getBy would throw.
 */
const hasPencil = (position: number) => row(position).queryByTestId('exercise-short-edit') !== null;
/**
 * The parts in screen order, with repeats kept: "exercises-section-warmup" gives "warmup". It
 * throws when no section is drawn.
 */
const sectionParts = () =>
  screen.getAllByTestId(/^exercises-section-/).map((section) => section.props.testID.replace('exercises-section-', ''));
const saveChanges = () => press('Save Changes');
/**
 * Searches the whole screen, so the label must belong to one mounted field only.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Needs the add button, so it works only while the list has no extra set. It does not check that
 * the form accepted the values, which lets the refusal test send bad ones through it.
 */
const addExtraSet = async (reps: string, distance: string) => {
  await press('+ Add Extra Set');
  const sheet = within(screen.getByTestId('add-set-sheet'));
  await fireEvent.changeText(sheet.getByLabelText('Reps'), reps);
  await fireEvent.changeText(sheet.getByLabelText('Distance'), distance);
  await fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
};

/** Sets whose durations add up to the given minutes. */
const setsOf = (minutes: number): WorkoutExercise[] => [{ ...SETS[0]!, duration: minutes * 60 }];

// Most tests look for English labels, so a language left over from the translated cases would
// break the ones that follow; the faked clock of the date tests must not leak either.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

describe('EditWorkoutScreen: date and duration', () => {
  // 23 minutes become 25, which has a chip. 7 becomes 5 and 130 stays 130; neither has a chip, so
  // none is chosen, yet the number is still saved.
  it.each([
    [23, ['25 min'], 25],
    [7, [], 5],
    [130, [], 130],
  ])('a finish screen of %p min opens with %p chosen and saves %p min untouched', async (minutes, chosen, saved) => {
    const { finishParams } = await renderEdit(setsOf(minutes));

    expect(selectedChipLabels()).toEqual(chosen);
    await saveChanges();

    expect(screen.getByTestId('screen-FinishWorkout')).toBeOnTheScreen();
    // Saved in minutes, while the sets carry seconds: 23 minutes go in as a duration of 1380 and
    // come out as 25.
    expect(finishParams().workout.duration).toBe(saved);
    expect(finishParams().additionalInfo.savedByEditWorkout).toBe(true);
  });

  // The chip's text changes with the language, but the number saved must be 45 in each of them.
  it.each(Object.values(Language))('reads the minutes back from the chosen chip in %s', async (language) => {
    const { finishParams } = await renderEdit(SETS, {}, language);
    // Asked for after renderEdit, which is given the language; an earlier call would return the
    // label of the previous one.
    const label = i18n.t('common.min', { duration: 45 });

    await press(label);
    expect(selectedChipLabels()).toEqual([label]);
    await press(i18n.t('editWorkoutScreen.saveButton'));

    expect(finishParams().workout.duration).toBe(45);
  });

  describe('the date picker', () => {
    // Months count from zero, so 6 is July.
    const NOON = new Date(2026, 6, 14, 12, 0);
    const picker = () => screen.getByTestId('date-time-picker');
    // Imitates the native picker's change event, whose timestamp is in milliseconds. The picker
    // must already be mounted, or the lookup throws.
    const turnTo = (date: Date) =>
      fireEvent(picker(), 'change', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });
    const field = () => screen.getByRole('button', { name: 'Date & Time' });

    // Fixes "now" so that today's limit is known. The listed timers stay real so that awaited
    // updates and the findBy queries can still move on.
    beforeEach(() =>
      jest.useFakeTimers({ now: NOON, doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] }),
    );

    it('takes 23:30 today although it is still to come, refuses tomorrow, and saves what Save was pressed on', async () => {
      const { finishParams } = await renderEdit();
      expect(field()).toHaveAccessibilityValue({ text: 'Tue, 14 Jul 2026 12:00 PM' });

      await fireEvent.press(field());
      expect(await screen.findByTestId('date-time-picker')).toBeOnTheScreen();
      // The last millisecond of the faked day, which is what lets 23:30 through at noon.
      expect(picker().props.maximumDate).toBe(new Date(2026, 6, 14, 23, 59, 59, 999).getTime());
      await turnTo(new Date(2026, 6, 14, 23, 30));
      // 08:00 tomorrow lies past the maximum, so the picker must stay on the 23:30 of the turn
      // before.
      await turnTo(new Date(2026, 6, 15, 8, 0));
      expect(picker().props.date).toBe(new Date(2026, 6, 14, 23, 30).getTime());

      // Looked up inside the date sheet so that no other sheet's Save can match.
      await fireEvent.press(within(screen.getByTestId('date-sheet')).getByRole('button', { name: 'Save' }));
      expect(screen.queryByTestId('date-time-picker')).toBeNull();
      expect(field()).toHaveAccessibilityValue({ text: 'Tue, 14 Jul 2026 11:30 PM' });

      await saveChanges();
      expect(finishParams().additionalInfo.date).toBe(new Date(2026, 6, 14, 23, 30).getTime());
    });

    // Two values are kept apart: the field's date changes only on Save, while the day turned to in
    // the sheet outlives its closing. The field stays on 10 July, and the reopened picker stands
    // on 12 July.
    it('keeps the field as it was when the sheet is closed without Save, and opens again on the day turned to', async () => {
      await renderEdit(SETS, { date: new Date(2026, 6, 10, 7, 5).getTime() });
      expect(field()).toHaveAccessibilityValue({ text: 'Fri, 10 Jul 2026 7:05 AM' });

      await fireEvent.press(field());
      await screen.findByTestId('date-time-picker');
      await turnTo(new Date(2026, 6, 12, 9, 0));
      await press('Close');

      expect(screen.queryByTestId('date-time-picker')).toBeNull();
      expect(field()).toHaveAccessibilityValue({ text: 'Fri, 10 Jul 2026 7:05 AM' });
      await fireEvent.press(field());
      expect((await screen.findByTestId('date-time-picker')).props.date).toBe(new Date(2026, 6, 12, 9, 0).getTime());
    });
  });

  // Changes one thing of each kind first: the duration, a done mark and the list of sets.
  it('leaves the finish route as it was when Back is pressed after changes', async () => {
    const { finishParams } = await renderEdit();
    const before = finishParams();

    await press('40 min');
    await toggle(1);
    await addExtraSet('2', '100');
    await press('Back');

    expect(screen.getByTestId('screen-FinishWorkout')).toBeOnTheScreen();
    // toBe compares identity, so even an equal but newly built params object would fail.
    expect(finishParams()).toBe(before);
    // Set 1 was switched off in the edit only; the finish screen below still counts it as done.
    expect(probed.FinishWorkout!.completedExercisesPositions).toEqual([1, 2, 3]);
  });
});

describe('EditWorkoutScreen: sets', () => {
  it('draws a section per stretch of one part, the extra set last as "Extra Set"', async () => {
    // Copies of the first set that differ in position and part only.
    const warmup = (position: number) => ({ ...SETS[0]!, position, part: 'warmup' });
    await renderEdit([warmup(1), { ...SETS[1]!, position: 2 }, warmup(3), { ...EXTRA_SET, position: 4 }]);

    // The second warmup is not merged into the first, because a main set stands between them.
    expect(sectionParts()).toEqual(['warmup', 'main_set', 'warmup', 'added_distance']);
    expect(within(screen.getByTestId('exercises-section-added_distance')).getByText('Extra Set')).toBeOnTheScreen();
  });

  it('adds one extra set after the last set, hides the button, and its removal brings back the marks of the opening', async () => {
    const { finishParams } = await renderEdit();
    // Switching a set off also takes its pencil away. This change is made before the extra set is
    // added, so the later reset has something to undo.
    await toggle(1);
    expect(hasPencil(1)).toBe(false);

    await addExtraSet('2', '100');

    expect(screen.queryByTestId('add-set-sheet')).toBeNull();
    expect(screen.queryByRole('button', { name: '+ Add Extra Set' })).toBeNull();
    expect(sectionParts().at(-1)).toBe('added_distance');
    expect(row(4).getByRole('checkbox', { name: 'Mixed strokes 2 × 100 m' })).toBeOnTheScreen();
    expect(hasPencil(4)).toBe(true);

    // Switching off the extra set removes it from the list instead of leaving it there undone.
    await toggle(4);
    expect(screen.queryByTestId('exercise-short-4')).toBeNull();
    expect(screen.getByRole('button', { name: '+ Add Extra Set' })).toBeOnTheScreen();
    // Set 1 was switched off above, yet it is done and editable again: the removal resets the
    // marks, not just the list.
    expect([isDone(1), hasPencil(1)]).toEqual([true, true]);

    await addExtraSet('1', '50');
    await saveChanges();
    // The second extra set gets position 4 again, one above the highest of the three sets, and the
    // type "im" because no stroke was chosen.
    expect(finishParams().workout.items.at(-1)).toEqual({
      part: 'added_distance',
      type: 'im',
      reps: 1,
      distance: 50,
      exerciseId: undefined,
      position: 4,
    });
  });

  // The highest position is 4, so the extra set gets 5. Counting the three sets would give 4 and
  // collide with the last one, both in the list and in the table keyed by position.
  it('numbers the extra set after the highest position when the workout skips numbers', async () => {
    const { finishParams } = await renderEdit([SETS[0]!, SETS[1]!, { ...SETS[2]!, position: 4 }]);
    await addExtraSet('1', '200');
    await saveChanges();
    expect(finishParams().workout.items.map(({ position }) => position)).toEqual([1, 2, 4, 5]);
    expect(Object.keys(finishParams().additionalInfo.completedExercisesData!)).toEqual(['1', '2', '4', '5']);
  });

  // Both values are out of range, 51 above 50 and 9 below 10, but the reps message comes first.
  it('refuses a value out of its limits with its message and keeps the sheet and the typed text', async () => {
    await renderEdit();
    await addExtraSet('51', '9');

    const sheet = within(screen.getByTestId('add-set-sheet'));
    expect(sheet.getByText('Limit is 50 reps.')).toBeOnTheScreen();
    expect(sheet.getByLabelText('Reps').props.value).toBe('51');

    // A comma works as the decimal mark: 2,5 passes, so the check moves on to the distance, still
    // 9.
    await type('Reps', '2,5');
    await fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    expect(sheet.getByText('Minimum distance is 10.')).toBeOnTheScreen();
    expect(screen.queryByTestId('exercise-short-4')).toBeNull();
  });

  // Unlike the date sheet, this one drops what was entered when it is closed without Save.
  it('starts the add sheet empty with mixed strokes each time it opens', async () => {
    await renderEdit();
    await press('+ Add Extra Set');
    await type('Reps', '3');
    await fireEvent.press(screen.getByRole('radio', { name: 'Freestyle' }));
    await press('Close');

    await press('+ Add Extra Set');
    const sheet = within(screen.getByTestId('add-set-sheet'));
    expect(sheet.getByLabelText('Reps').props.value).toBe('');
    expect(sheet.getByRole('radio', { name: 'Mixed\nStrokes' })).toBeChecked();
  });

  it('edits the reps and distance of a set of the workout, keeping its type; the extra set also changes its stroke', async () => {
    const { finishParams } = await renderEdit([SETS[0]!, { ...EXTRA_SET, position: 2, type: 'crawl' }]);

    await press('Set 1 – Review & Edit');
    const sheet = within(screen.getByTestId('edit-set-sheet'));
    expect(sheet.getByLabelText('Reps').props.value).toBe('2');
    // A set of the workout offers no stroke choice, so its type cannot change here.
    expect(sheet.queryByText('Stroke type')).toBeNull();
    await type('Reps', '2.5');
    await type('Distance', '50');
    await fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    expect(screen.queryByTestId('edit-set-sheet')).toBeNull();
    expect(row(1).getByRole('checkbox', { name: 'Freestyle 2.5 × 50 m' })).toBeOnTheScreen();

    await press('Set 2 – Review & Edit');
    // The stored type "crawl" is shown as Freestyle, so the sheet opens on the set's own stroke.
    expect(screen.getByRole('radio', { name: 'Freestyle' })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Backstroke' }));
    await fireEvent.press(within(screen.getByTestId('edit-set-sheet')).getByRole('button', { name: 'Save' }));

    await saveChanges();
    // The extra set keeps its 1 and 300, since only its stroke was touched. The type is renamed
    // because "type" is already the typing helper above.
    expect(finishParams().workout.items.map(({ type: kind, reps, distance }) => [kind, reps, distance])).toEqual([
      ['crawl', 2.5, 50],
      ['back', 1, 300],
    ]);
  });

  // Zero stands for "has none" in both fields: distance 0 hides the distance field, and reps 0
  // keeps the sheet shut.
  it('edits only the reps of a set without distance and saves it with none; a set without reps opens nothing', async () => {
    const { finishParams } = await renderEdit([
      { ...SETS[0]!, distance: 0 },
      { ...SETS[1]!, reps: 0 },
    ]);

    await press('Set 1 – Review & Edit');
    expect(within(screen.getByTestId('edit-set-sheet')).queryByLabelText('Distance')).toBeNull();
    await type('Reps', '3');
    await fireEvent.press(within(screen.getByTestId('edit-set-sheet')).getByRole('button', { name: 'Save' }));

    await press('Set 2 – Review & Edit');
    expect(screen.queryByTestId('edit-set-sheet')).toBeNull();

    await saveChanges();
    // The 0 that came in is saved as undefined; a 0 left in place would fail this match.
    expect(finishParams().workout.items[0]).toMatchObject({ reps: 3, distance: undefined });
  });

  // Set 3 has no entry in the table and starts as not done here, so one press turns it on, while
  // the same press turns set 1 off.
  it('shows no pencil on the sets of a watch workout, whose marks still switch', async () => {
    const { finishParams } = await renderEdit(SETS, {
      completedOnWatch: true,
      completedExercisesData: { 1: { isCompleted: true, repsTime: [50, 52] }, 2: { isCompleted: true } },
    });
    expect([1, 2, 3].map(hasPencil)).toEqual([false, false, false]);

    await toggle(1);
    await toggle(3);
    expect([1, 2, 3].map(isDone)).toEqual([false, true, true]);
    await addExtraSet('1', '100');
    // The extra set was added by hand, so it can be edited even in a watch workout.
    expect(hasPencil(4)).toBe(true);

    await saveChanges();
    // Switching the mark must keep the times recorded for the set.
    expect(finishParams().additionalInfo.completedExercisesData![1]).toMatchObject({
      isCompleted: false,
      repsTime: [50, 52],
    });
  });

  it('opens again from the saved values: a second save without changes keeps the extra set, date and duration', async () => {
    const { finishParams } = await renderEdit(SETS, { date: new Date(2026, 6, 10, 7, 5).getTime() });
    await press('60 min');
    await addExtraSet('2', '100');
    await saveChanges();
    const first = finishParams();

    // Calls the finish screen's own callback rather than a button, so act is needed to apply the
    // navigation before the next query.
    await act(async () => probed.FinishWorkout!.onNavigateToEditWorkout());
    expect(selectedChipLabels()).toEqual(['60 min']);
    await saveChanges();

    expect(finishParams().workout).toEqual(first.workout);
    expect(finishParams().additionalInfo.date).toBe(first.additionalInfo.date);
  });
});
