import { act, render, screen } from '@testing-library/react-native';

import { HintFooter } from './HintFooter';

jest.mock('./animationDriver', () => require('@test/mocks/jsAnimationDriver'));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const errorLine = () => screen.getByTestId('hint-footer-error');
const hintLine = () => screen.getByTestId('hint-footer-hint');

const expectAtRest = () => {
  expect(errorLine()).toHaveStyle({ opacity: 0 });
  expect(hintLine()).toHaveStyle({ opacity: 1 });
};
const expectErrorShown = () => {
  expect(errorLine()).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
  expect(hintLine()).toHaveStyle({ opacity: 0, transform: [{ translateY: -20 }] });
};

describe('HintFooter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the hint while there is no error', async () => {
    await render(<HintFooter hint="You can always adjust this later" />);
    expectAtRest();
    expect(screen.getByText('You can always adjust this later')).toBeOnTheScreen();
  });

  it('raises the message within 200 ms, holds it, and brings the hint back 1.4 s after the error', async () => {
    const view = await render(<HintFooter hint="Hint" />);
    await view.rerender(<HintFooter hint="Hint" error={{ message: 'Please enter value greater than 10' }} />);
    expect(screen.getByText('Please enter value greater than 10')).toBeOnTheScreen();

    await advance(200);
    expectErrorShown();
    await advance(1099);
    expect(errorLine()).not.toHaveStyle({ opacity: 0 });
    await advance(101);
    expectAtRest();
  });

  it('replays for a new error object with the same message, from where the line stands', async () => {
    const view = await render(<HintFooter hint="Hint" error={{ message: 'Too short' }} />);
    await advance(1400);
    expectAtRest();

    await view.rerender(<HintFooter hint="Hint" error={{ message: 'Too short' }} />);
    await advance(200);
    expectErrorShown();

    await advance(1000);
    await view.rerender(<HintFooter hint="Hint" error={{ message: 'Too short' }} />);
    await advance(200);
    expectErrorShown();
  });

  it('stays quiet when drawn again with the same error object', async () => {
    const error = { message: 'Too short' };
    const view = await render(<HintFooter hint="Hint" error={error} />);
    await advance(1500);

    await view.rerender(<HintFooter hint="Hint" error={error} />);
    await advance(200);

    expectAtRest();
  });

  it('finishes the sequence when the caller clears its error midway', async () => {
    const view = await render(<HintFooter hint="Hint" error={{ message: 'Too short' }} />);
    await advance(300);
    await view.rerender(<HintFooter hint="Hint" />);
    await advance(1200);
    expectAtRest();
  });

  it('has no hint line without a hint', async () => {
    await render(<HintFooter error={{ message: 'Too short' }} />);
    expect(screen.queryByTestId('hint-footer-hint')).toBeNull();
  });
});
