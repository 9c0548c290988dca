import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { COLORS } from '@/ui/tokens';
import { CompletedExercises } from '../../screen/CompletedExercises';
import { FinishWorkoutScreenProvider, type ExerciseConfig } from '../../state';
import { ContextProbe, phoneInfo, probed, renderFinishStack, type InputParams, workoutWith } from '@test/finish';
import { FinishWorkoutBottomSheet } from './FinishWorkoutBottomSheet';

const SheetScreen = ({ route }: { route: { params: InputParams } }) => (
  <FinishWorkoutScreenProvider workout={route.params.workout} additionalInfo={route.params.additionalInfo}>
    <CompletedExercises />
    <FinishWorkoutBottomSheet />
    <ContextProbe name="sheet" />
  </FinishWorkoutScreenProvider>
);

const renderSheet = (completedExercisesData?: Record<number, Partial<ExerciseConfig>>) =>
  renderFinishStack({
    finishScreen: SheetScreen as never,
    params: { workout: workoutWith(), additionalInfo: phoneInfo({ completedExercisesData }) },
  });

const COUNTED = 2;
const PLAIN = 1;
const configOf = (position: number) => probed.sheet!.exercisesController.exercisesConfig[position];
const openSet = (position: number) => fireEvent.press(screen.getByTestId(`completed-exercise-${position}`));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pickCount = (count: number) => fireEvent.press(screen.getByRole('radio', { name: String(count) }));
const sheet = () => screen.queryByTestId('set-sheet');

describe('FinishWorkoutBottomSheet', () => {
  it.each<[string, () => Promise<unknown>, Partial<ExerciseConfig>]>([
    [
      'Completed without a count gives the starting count',
      () => press('Completed'),
      { isCompleted: true, strokeCount: 25, isStrokeCountSkipped: false },
    ],
    ['Skipped stores no count', () => press('Skipped'), { isCompleted: false, strokeCount: null }],
    [
      'a picked count stays when the set is then skipped',
      async () => {
        await pickCount(40);
        await press('Skipped');
      },
      { isCompleted: false, strokeCount: 40 },
    ],
    [
      'a skipped count lets the set be completed without one',
      async () => {
        await press('Skip');
        await press('Completed');
      },
      { isCompleted: true, strokeCount: null, isStrokeCountSkipped: true },
    ],
    [
      'a picked count replaces the starting one',
      async () => {
        await pickCount(31);
        await press('Completed');
      },
      { isCompleted: true, strokeCount: 31 },
    ],
  ])('on a counted set: %s', async (_case, decide, expected) => {
    await renderSheet();
    await openSet(COUNTED);

    await decide();

    expect(sheet()).toBeNull();
    expect(configOf(COUNTED)).toMatchObject(expected);
    expect(probed.sheet!.openedExercisePosition).toBeUndefined();
  });

  it('offers no picker for a set whose strokes are not counted, and never gives it a count', async () => {
    await renderSheet();
    await openSet(PLAIN);

    expect(screen.queryByTestId('stroke-count-picker')).toBeNull();
    await press('Completed');
    expect(configOf(PLAIN)).toMatchObject({ isCompleted: true, strokeCount: null });
  });

  it('changes nothing when closed by its close button', async () => {
    await renderSheet();
    await openSet(COUNTED);

    await press('Close');

    expect(sheet()).toBeNull();
    expect(configOf(COUNTED)).toMatchObject({ isCompleted: true, strokeCount: null, isStrokeCountSkipped: false });
  });

  it('marks the button of the present state as the primary one', async () => {
    await renderSheet({ 1: { isCompleted: false }, 2: { isCompleted: true } });
    const backgroundOf = (name: string) => screen.getByRole('button', { name }).props.style.backgroundColor;

    await openSet(1);
    expect([backgroundOf('Skipped'), backgroundOf('Completed')]).toEqual([COLORS.primaryBlue1, COLORS.basicBlack4]);
    await press('Close');

    await openSet(2);
    expect([backgroundOf('Skipped'), backgroundOf('Completed')]).toEqual([COLORS.basicBlack4, COLORS.primaryBlue1]);
  });

  it.each([
    ['the set has one', { isCompleted: true, strokeCount: 33 }, 33],
    ['the set has none', { isCompleted: true, strokeCount: 0 }, 25],
  ])('starts the picker at the count when %s', async (_case, entry, selected) => {
    await renderSheet({ 2: entry });
    await openSet(COUNTED);

    expect(screen.getByRole('radio', { name: String(selected) })).toBeChecked();
    expect(screen.getAllByRole('radio').map((value) => value.props.accessibilityLabel ?? value)).toHaveLength(65);
  });

  it('titles the picker with the pool length and its unit', async () => {
    await renderSheet();
    await openSet(COUNTED);

    expect(within(screen.getByTestId('stroke-count-picker')).getByText(/per 25 m/)).toBeOnTheScreen();
  });

  describe('centring the chosen count', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 40 } } });
    const layOut = async (rowWidth: number, valueWidth: number) => {
      await fireEvent(screen.getByTestId('stroke-count-values'), 'layout', layout(0, rowWidth));
      for (const [index, value] of screen.getAllByRole('radio').entries()) {
        await fireEvent(value, 'layout', layout(index * valueWidth, valueWidth));
      }
    };
    const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    it('scrolls the chosen count to the middle once the row is laid out, trying again every 50 ms', async () => {
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      await renderSheet();
      await openSet(COUNTED);
      scrollTo.mockClear();

      await wait(100);
      expect(scrollTo).not.toHaveBeenCalled();

      // 25 is the 20th value (index 19): its middle stands at 19 × 40 + 20; the row is 300 wide.
      await layOut(300, 40);
      await wait(50);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 19 * 40 + 20 - 150, animated: true });

      await pickCount(6);
      await wait(50);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
      scrollTo.mockRestore();
    });
  });
});
