import { fireEvent, screen, within } from '@testing-library/react-native';

import { barButtons, openedParams, renderWorkoutButtons, WORKOUT } from '@test/render/renderWorkoutButtons';

const watchButton = () => within(screen.getByTestId('workout-buttons')).getByTestId('workout-button-watch');

describe('WorkoutButtons on Android', () => {
  it('without a connected watch the wide button reads "Garmin", and the sheet has no Apple Watch', async () => {
    await renderWorkoutButtons({ stored: 'watch', watchType: null });
    expect(barButtons()[2].slice(0, 2)).toEqual(['Garmin', 'Garmin']);

    await fireEvent.press(watchButton());

    const sheet = screen.getByTestId('select-watch-sheet');
    expect(within(sheet).queryByRole('button', { name: 'Apple Watch' })).toBeNull();
    await fireEvent.press(within(sheet).getByRole('button', { name: 'Garmin' }));
    expect(screen.getByTestId('screen-GarminWatchScreen')).toBeOnTheScreen();
  });

  it('a connected Apple Watch opens its screen', async () => {
    await renderWorkoutButtons({ watchType: 'apple' });

    await fireEvent.press(watchButton());

    expect(screen.getByTestId('screen-AppleWatch')).toBeOnTheScreen();
    expect(openedParams()).toEqual({ workout: WORKOUT });
  });
});
