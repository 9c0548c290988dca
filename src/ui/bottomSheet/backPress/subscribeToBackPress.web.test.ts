import { subscribeToBackPress } from './subscribeToBackPress';

const pressEscape = (key = 'Escape') => {
  const event = new KeyboardEvent('keydown', { key, cancelable: true });
  document.dispatchEvent(event);
  return event;
};

describe('subscribeToBackPress on the web', () => {
  it('asks the newest subscription first and stops at the one that handles the press', () => {
    const older = jest.fn(() => true);
    const newer = jest.fn(() => true);
    const subscriptions = [subscribeToBackPress(older), subscribeToBackPress(newer)];

    expect(pressEscape().defaultPrevented).toBe(true);
    expect([newer.mock.calls.length, older.mock.calls.length]).toEqual([1, 0]);

    subscriptions[1].remove();
    pressEscape();
    expect([newer.mock.calls.length, older.mock.calls.length]).toEqual([1, 1]);
    subscriptions[0].remove();
  });

  it('passes a press on to an older subscription when the newer one does not handle it', () => {
    const older = jest.fn(() => true);
    const subscriptions = [subscribeToBackPress(older), subscribeToBackPress(() => false)];
    pressEscape();
    expect(older).toHaveBeenCalledTimes(1);
    subscriptions.forEach((subscription) => subscription.remove());
  });

  it('ignores other keys and leaves an unhandled Escape to the page', () => {
    const handler = jest.fn(() => true);
    const subscription = subscribeToBackPress(handler);
    pressEscape('Enter');
    expect(handler).not.toHaveBeenCalled();
    subscription.remove();
    expect(pressEscape().defaultPrevented).toBe(false);
  });
});
