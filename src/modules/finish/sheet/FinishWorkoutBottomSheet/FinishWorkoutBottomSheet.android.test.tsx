import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { FinishWorkoutScreen } from '../../screen/FinishWorkoutScreen';
import { phoneInfo, renderFinishStack, workoutWith } from '@test/finish';

describe('FinishWorkoutBottomSheet and the back key', () => {
  it('closes on the back key, stays on the screen and lets the same chip open it again', async () => {
    const { navigation } = await renderFinishStack({
      finishScreen: FinishWorkoutScreen,
      params: { workout: workoutWith(), additionalInfo: phoneInfo() },
    });
    const chip = () => screen.getByTestId('completed-exercise-1');

    await fireEvent.press(chip());
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));

    expect(screen.queryByTestId('set-sheet')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('FinishWorkout');
    expect(chip()).toBeSelected();
    expect(chip()).not.toBeExpanded();
    await fireEvent.press(chip());
    expect(screen.getByTestId('set-sheet')).toBeOnTheScreen();
  });
});
