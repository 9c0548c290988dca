import { fireEvent, screen, within } from '@testing-library/react-native';

import { Backend } from '@/core/backend';
import {
  barButtons,
  openedParams,
  renderWorkoutButtons,
  storedButton,
  WORKOUT,
} from '@test/render/renderWorkoutButtons';

afterEach(() => jest.restoreAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('WorkoutButtons', () => {
  it.each([
    [
      'nothing stored: three equal buttons, Start highlighted',
      undefined,
      [
        ['PDF', 'PDF', 'secondary', 'equal'],
        ['Watch', 'Watch', 'secondary', 'equal'],
        ['Start', 'Start', 'primary', 'equal'],
      ],
    ],
    [
      'stored "pdf": Open PDF wide at the right, the others as icons',
      'pdf',
      [
        ['Start', '', 'secondary', 'shrinks'],
        ['Watch', '', 'secondary', 'shrinks'],
        ['Open PDF', 'Open PDF', 'primary', 'grows'],
      ],
    ],
    [
      'stored "watch": the watch button trades places with start',
      'watch',
      [
        ['PDF', '', 'secondary', 'shrinks'],
        ['Start', '', 'secondary', 'shrinks'],
        ['Watch', 'Watch', 'primary', 'grows'],
      ],
    ],
    [
      'stored "start": the base order, Start wide',
      'start',
      [
        ['PDF', '', 'secondary', 'shrinks'],
        ['Watch', '', 'secondary', 'shrinks'],
        ['Start', 'Start', 'primary', 'grows'],
      ],
    ],
    [
      'a stored text this app never writes counts as nothing stored',
      'share',
      [
        ['PDF', 'PDF', 'secondary', 'equal'],
        ['Watch', 'Watch', 'secondary', 'equal'],
        ['Start', 'Start', 'primary', 'equal'],
      ],
    ],
  ])('%s', async (_case, stored, expected) => {
    await renderWorkoutButtons({ stored });

    expect(barButtons()).toEqual(expected);
  });

  it.each([
    ['apple', 'Send to Apple Watch', 'AppleWatch'],
    ['garmin', 'Garmin', 'GarminWatchScreen'],
  ] as const)('with a connected %s watch the wide button names it and opens its screen', async (type, label, route) => {
    await renderWorkoutButtons({ stored: 'watch', watchType: type });
    expect(barButtons()[2].slice(0, 2)).toEqual([label, label]);

    await press(label);

    expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
    expect(openedParams()).toEqual({ workout: WORKOUT });
    expect(await storedButton()).toBe('watch');
  });

  it('without a connected watch asks which one; the Apple Watch is offered on iOS', async () => {
    await renderWorkoutButtons({ stored: 'watch', watchType: null });
    expect(barButtons()[2].slice(0, 2)).toEqual(['Watch', 'Watch']);

    await press('Watch');
    const sheet = screen.getByTestId('select-watch-sheet');
    expect(within(sheet).getByText('Please select your smartwatch')).toBeOnTheScreen();
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Close', 'Apple Watch', 'Garmin', 'I have another smartwatch']);

    await fireEvent.press(within(sheet).getByRole('button', { name: 'Apple Watch' }));
    expect(screen.queryByTestId('select-watch-sheet')).toBeNull();
    expect(screen.getByTestId('screen-AppleWatch')).toBeOnTheScreen();
    expect(openedParams()).toEqual({ workout: WORKOUT });
  });

  it('"another smartwatch" opens its screen without remembering the watch button', async () => {
    await renderWorkoutButtons({ watchType: null });

    await press('Watch');
    await fireEvent.press(screen.getByRole('button', { name: 'I have another smartwatch' }));

    expect(screen.getByTestId('screen-AnotherWatch')).toBeOnTheScreen();
    expect(openedParams()).toBeNull();
    expect(await storedButton()).toBeNull();
  });

  it('while the connected watch is still loading a press asks which watch', async () => {
    jest.spyOn(Backend, 'get').mockReturnValue(new Promise(() => undefined));
    await renderWorkoutButtons({ watchType: 'loading' });

    await press('Watch');

    expect(screen.getByTestId('select-watch-sheet')).toBeOnTheScreen();
  });

  it('Start scrolls to the exercises and becomes Finish, which opens the finish screen; back there it is Start again', async () => {
    const onStartWorkout = jest.fn();
    await renderWorkoutButtons({ onStartWorkout, poolLength: '50m' });

    await press('Start');
    expect(onStartWorkout).toHaveBeenCalledTimes(1);
    expect(await storedButton()).toBe('start');
    expect(barButtons()[2].slice(0, 2)).toEqual(['Finish workout', 'Finish workout']);

    await press('Finish workout');
    expect(screen.getByTestId('screen-FinishWorkout')).toBeOnTheScreen();
    expect(openedParams()).toEqual({ workout: WORKOUT, additionalInfo: { poolLength: '50m' } });
    expect(onStartWorkout).toHaveBeenCalledTimes(1);

    await press('Come back');
    expect(barButtons()[2].slice(0, 2)).toEqual(['Start', 'Start']);
  });

  it('draws nothing while the workout loads, and has read the remembered button meanwhile', async () => {
    await renderWorkoutButtons({ stored: 'pdf', isLoading: true });
    expect(screen.queryByTestId('workout-buttons')).toBeNull();
    expect(screen.queryByTestId('select-watch-sheet')).toBeNull();

    await press('Workout arrives');

    expect(barButtons()[2]).toEqual(['Open PDF', 'Open PDF', 'primary', 'grows']);
  });
});
