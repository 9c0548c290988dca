import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { FloatingButtonWithError, type FloatingError } from './FloatingButtonWithError';

const cleared = jest.fn();

/** The panel with its error held the way the save button holds it, and a way to raise one. */
const Harness = ({ onPress }: { onPress?: () => void }) => {
  const [error, setError] = useState<FloatingError | null>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Raise"
        onPress={() => setError({ message: 'Please enter the number of your arm strokes' })}
      />
      <FloatingButtonWithError
        error={error}
        setError={(next) => {
          if (next === null) cleared();
          setError(next);
        }}
        text="Save Workout"
        onPress={onPress}
      />
    </>
  );
};

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const raise = () => fireEvent.press(screen.getByRole('button', { name: 'Raise' }));
const panel = () => screen.getByTestId('floating-button-panel');
const message = () => screen.getByTestId('floating-button-error');

describe('FloatingButtonWithError', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    cleared.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('grows and shows the message for 2000 ms, then shrinks and clears the error', async () => {
    await render(<Harness onPress={jest.fn()} />);
    expect(panel()).toHaveStyle({ minHeight: 98 });

    await raise();
    await wait(300);
    expect(panel()).toHaveStyle({ minHeight: 142 });
    expect(message()).toHaveStyle({ opacity: 1 });
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter the number of your arm strokes');

    await wait(1699);
    expect(cleared).not.toHaveBeenCalled();
    await wait(1);
    expect(cleared).toHaveBeenCalledTimes(1);
    await wait(300);
    expect(panel()).toHaveStyle({ minHeight: 98 });
    expect(message()).toHaveStyle({ opacity: 0 });
  });

  it('keeps the panel open for 2000 ms after a second message that came within the first 2000 ms', async () => {
    await render(<Harness onPress={jest.fn()} />);
    await raise();
    await wait(1500);

    await raise();
    await wait(1999);
    expect(cleared).not.toHaveBeenCalled();
    expect(panel()).toHaveStyle({ minHeight: 142 });

    await wait(1);
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it('clears nothing once the screen has gone', async () => {
    const view = await render(<Harness onPress={jest.fn()} />);
    await raise();

    await view.unmount();
    await wait(3000);

    expect(cleared).not.toHaveBeenCalled();
  });

  it('presses through to the button, and ignores presses while nothing is there to run', async () => {
    const onPress = jest.fn();
    const view = await render(<Harness onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save Workout' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    await view.rerender(<Harness />);
    expect(screen.getByRole('button', { name: 'Save Workout' })).toBeDisabled();
  });
});
