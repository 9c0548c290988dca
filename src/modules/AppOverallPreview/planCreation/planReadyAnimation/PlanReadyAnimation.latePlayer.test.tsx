import { act, render, screen } from '@testing-library/react-native';

import { PLAN_READY_ANIMATION_MS } from './loadPlanReadyAnimation';
import { PlanReadyAnimation } from './PlanReadyAnimation';

jest.mock('@/ui/animation', () => require('@test/fakeLottie'));

// The animation's file arrives when the test lets it, as over a slow connection: a file of its own, so the player
// has not been loaded by an earlier test.
let mockReleaseAnimation: () => void;
jest.mock('./loadPlanReadyAnimation', () => {
  const actual = jest.requireActual('./loadPlanReadyAnimation');
  const held = new Promise<void>((resolve) => (mockReleaseAnimation = resolve));
  return { ...actual, loadPlanReadyAnimation: () => held.then(() => actual.loadPlanReadyAnimation()) };
});

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('counts its length from the moment it shows, however late the player arrives', async () => {
  const onEnd = jest.fn();
  await render(<PlanReadyAnimation onEnd={onEnd} />);

  await wait(3000);
  expect(screen.queryByTestId('lottie-view')).toBeNull();
  await act(async () => mockReleaseAnimation());
  await screen.findByTestId('lottie-view');
  await wait(PLAN_READY_ANIMATION_MS - 3000 - 1);
  expect(onEnd).not.toHaveBeenCalled();
  await wait(1);
  expect(onEnd.mock.calls).toEqual([[false]]);

  // The late player's own end, three seconds later, changes nothing.
  await wait(PLAN_READY_ANIMATION_MS);
  expect(onEnd).toHaveBeenCalledTimes(1);
});
