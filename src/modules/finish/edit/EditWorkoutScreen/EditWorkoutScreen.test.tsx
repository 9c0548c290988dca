import { fireEvent, screen } from '@testing-library/react-native';

import { phoneInfo, renderEditStack, SETS, workoutWith } from '@test/finish';

describe('EditWorkoutScreen', () => {
  it('draws', async () => {
    await renderEditStack({ workout: workoutWith(SETS), additionalInfo: phoneInfo() });
    expect(screen.getByText('Edit Workout')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Date & Time' }));
    expect(await screen.findByTestId('date-time-picker')).toBeOnTheScreen();
    screen.debug({ mapProps: () => ({}) });
  });
});
