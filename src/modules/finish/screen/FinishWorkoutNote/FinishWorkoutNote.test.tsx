/*
 * Checks that the mood and the note typed on the finish screen end up in its shared context. The
 * two real components are mounted under the provider, and a probe beside them exposes the context
 * to the assertions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FinishWorkoutScreenProvider } from '../../state';
import { ContextProbe, phoneInfo, probed, renderFinishStack, workoutWith, type InputParams } from '@test/finish';
import { LikeWorkout } from '../LikeWorkout';
import { FinishWorkoutNote } from './FinishWorkoutNote';

/**
 * Takes the workout from the route as the full screen does, but mounts only the parts under test.
 */
const ReviewScreen = ({ route }: { route: { params: InputParams } }) => (
  <FinishWorkoutScreenProvider workout={route.params.workout} additionalInfo={route.params.additionalInfo}>
    <LikeWorkout />
    <FinishWorkoutNote />
    <ContextProbe name="review" />
  </FinishWorkoutScreenProvider>
);

describe('the mood and the note', () => {
  it('hold what the user chose and typed, in the finish screen context', async () => {
    await renderFinishStack({
      finishScreen: ReviewScreen as never,
      params: { workout: workoutWith(), additionalInfo: phoneInfo() },
    });

    await fireEvent.press(screen.getByRole('radio', { name: 'Amazing' }));
    await fireEvent.changeText(screen.getByLabelText('Your thoughts on the workout'), 'Negative split on the 200s');

    expect(screen.getByRole('radio', { name: 'Amazing' })).toBeChecked();
    expect(probed.review!.satisfaction).toBe(5);
    // Read through the ref, which gives the latest text without the probe having to render again.
    expect(probed.review!.noteRef.current).toBe('Negative split on the 200s');
  });
});
