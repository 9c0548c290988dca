import { InMemoryPushMessaging } from './InMemoryPushMessaging';
import { pushMessaging } from './pushMessaging';
import { AuthorizationStatus, PushEventType, type PushEvent } from './pushMessagingTypes';

// The platform's adapter under test, not the in-memory stand-in the other tests get.
jest.unmock('./pushMessaging');

class FakeNotification {
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  static requestPermission = jest.fn(async () => (FakeNotification.permission = FakeNotification.answer));
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
}

const web = pushMessaging as InMemoryPushMessaging;
const setBrowserApi = (api: unknown) =>
  Object.defineProperty(window, 'Notification', { value: api, configurable: true });

beforeEach(() => {
  web.reset();
  FakeNotification.permission = 'default';
  FakeNotification.shown = [];
  setBrowserApi(FakeNotification);
});

describe('push messaging in the browser', () => {
  it.each<[NotificationPermission, AuthorizationStatus]>([
    ['default', AuthorizationStatus.NOT_DETERMINED],
    ['denied', AuthorizationStatus.DENIED],
    ['granted', AuthorizationStatus.AUTHORIZED],
  ])('reads the browser permission %s as %s', async (permission, status) => {
    FakeNotification.permission = permission;
    await expect(web.getAuthorizationStatus()).resolves.toBe(status);
  });

  it('asks the browser for the permission', async () => {
    FakeNotification.answer = 'denied';
    await expect(web.requestPermission()).resolves.toBe(AuthorizationStatus.DENIED);
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('shows a notification through the browser once allowed, and reports a click as a press with its data', async () => {
    FakeNotification.permission = 'granted';
    jest.spyOn(window, 'focus').mockImplementation(() => undefined);
    const events: PushEvent[] = [];
    web.onForegroundEvent((event) => events.push(event));

    await web.displayNotification({ title: 'Coach', body: 'New message', data: { screen: 'chat' } });
    expect(FakeNotification.shown.map((shown) => [shown.title, shown.options.body])).toEqual([
      ['Coach', 'New message'],
    ]);

    FakeNotification.shown[0].onclick?.();
    expect(events).toEqual([{ type: PushEventType.PRESS, notification: { data: { screen: 'chat' } } }]);
  });

  it('keeps notifications in memory while not allowed, and everything there where the browser has no API', async () => {
    await web.displayNotification({ title: 'Coach' });
    setBrowserApi(undefined);
    await expect(web.getAuthorizationStatus()).resolves.toBe(AuthorizationStatus.NOT_DETERMINED);
    expect(FakeNotification.shown).toEqual([]);
    expect(web.recorded.displayed).toEqual([{ title: 'Coach' }]);
  });

  it('has no push token of its own', async () => {
    await expect(web.getToken()).rejects.toThrow('No push token service on this platform');
  });
});
