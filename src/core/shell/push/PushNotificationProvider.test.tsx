import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeAppState } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import { Backend } from '@/core/backend';
import { LogErrorService } from '@/core/diagnostics/LogErrorService';
import { AuthorizationStatus, InMemoryPushMessaging, pushMessaging } from '@/core/platform';
import { crashReporter } from '@/core/platform/crashReporter';
import { AsyncStoreService, STORE_KEYS } from '@/core/storage';
import { PushNotificationProvider } from './PushNotificationProvider';
import { usePushNotificationsContext } from '@/core/push/PushNotificationContext';

const push = pushMessaging as InMemoryPushMessaging;
const fetchMock = jest.fn();
let appState: ReturnType<typeof fakeAppState>;

beforeAll(() => {
  global.fetch = fetchMock;
  Backend.init('device-1');
});

beforeEach(async () => {
  jest.useFakeTimers();
  push.reset();
  push.setToken('push-token-1');
  appState = fakeAppState();
  fetchMock.mockReset().mockResolvedValue({ ok: true, json: async () => ({}) });
  await AsyncStoreService.removeItemValue(STORE_KEYS.IS_DEFAULT_CHANNEL_RECREATED);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const uploads = () =>
  fetchMock.mock.calls
    .filter(([address]) => String(address).endsWith('/api/fcm_token'))
    .map(([, init]) => JSON.parse(init.body).fcm_token);

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const StatusProbe = () => {
  const { authorizationStatus, requestPermission } = usePushNotificationsContext();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Ask" onPress={() => void requestPermission()}>
      <Text>{authorizationStatus ?? 'unread'}</Text>
    </Pressable>
  );
};

const renderProvider = async () => {
  const result = await renderWithProviders(
    <PushNotificationProvider>
      <StatusProbe />
    </PushNotificationProvider>,
  );
  await wait(0);
  return result;
};

describe('push token upload', () => {
  it.each([
    [AuthorizationStatus.NOT_DETERMINED, [], []],
    [AuthorizationStatus.DENIED, [''], ['']],
    [AuthorizationStatus.AUTHORIZED, [], ['push-token-1']],
    [AuthorizationStatus.PROVISIONAL, [], ['push-token-1']],
  ])('with the permission %s at launch uploads %j at once and %j after 1000 ms', async (status, atOnce, later) => {
    push.setAuthorizationStatus(status);
    await renderProvider();
    await wait(999);
    expect(uploads()).toEqual(atOnce);
    await wait(1);
    expect(uploads()).toEqual(later);
  });

  it.each([AuthorizationStatus.NOT_DETERMINED, AuthorizationStatus.AUTHORIZED])(
    'uploads nothing more on return to the app while the permission stays %s',
    async (status) => {
      push.setAuthorizationStatus(status);
      await renderProvider();
      await wait(1000);
      const before = uploads();

      await appState.moveTo('background');
      await appState.moveTo('active');
      await wait(5000);
      expect(uploads()).toEqual(before);
    },
  );

  it('uploads the token 1000 ms after returning from the system settings with the permission granted', async () => {
    push.setAuthorizationStatus(AuthorizationStatus.DENIED);
    await renderProvider();
    expect(uploads()).toEqual(['']);

    await appState.moveTo('background');
    push.setAuthorizationStatus(AuthorizationStatus.AUTHORIZED);
    await appState.moveTo('active');
    await wait(999);
    expect(uploads()).toEqual(['']);
    await wait(1);
    expect(uploads()).toEqual(['', 'push-token-1']);
    expect(screen.getByText(AuthorizationStatus.AUTHORIZED)).toBeOnTheScreen();
  });

  it('keeps the token out of every later log line', async () => {
    push.setAuthorizationStatus(AuthorizationStatus.AUTHORIZED);
    await renderProvider();
    await wait(1000);
    LogErrorService.log({ note: 'token push-token-1 seen' });
    expect(crashReporter.recorded.lines.join('\n')).not.toContain('push-token-1');
  });

  it('logs a failed token read as "Get Token" and uploads nothing', async () => {
    const logged = jest.spyOn(LogErrorService, 'logError');
    push.setToken(null);
    push.setAuthorizationStatus(AuthorizationStatus.AUTHORIZED);
    await renderProvider();
    await wait(1000);
    expect(uploads()).toEqual([]);
    expect(logged).toHaveBeenCalledWith({ error: 'Get Token', logInfo: expect.any(Error) });
  });
});

describe('permission status', () => {
  it('stays unread while the app starts in the background, and is read when it becomes active', async () => {
    await appState.moveTo('background');
    push.setAuthorizationStatus(AuthorizationStatus.DENIED);
    await renderProvider();
    expect(screen.getByText('unread')).toBeOnTheScreen();

    await appState.moveTo('active');
    expect(screen.getByText(AuthorizationStatus.DENIED)).toBeOnTheScreen();
  });

  it('stores the answer to a permission request and uploads by it', async () => {
    push.answerPermissionRequestWith(AuthorizationStatus.AUTHORIZED);
    await renderProvider();
    await fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
    await wait(1000);
    expect(screen.getByText(AuthorizationStatus.AUTHORIZED)).toBeOnTheScreen();
    expect(uploads()).toEqual(['push-token-1']);
  });

  it('logs a failed settings read as "Get Notification Settings"; the status stays unread', async () => {
    const logged = jest.spyOn(LogErrorService, 'logError');
    jest.spyOn(push, 'getAuthorizationStatus').mockRejectedValue(new Error('platform said no'));
    await renderProvider();
    expect(logged).toHaveBeenCalledWith({ error: 'Get Notification Settings', logInfo: expect.any(Error) });
    expect(screen.getByText('unread')).toBeOnTheScreen();
  });

  it('logs a failed permission request as "Request Permission", keeps the status and still resolves', async () => {
    const logged = jest.spyOn(LogErrorService, 'logError');
    push.setAuthorizationStatus(AuthorizationStatus.DENIED);
    jest.spyOn(push, 'requestPermission').mockRejectedValue(new Error('platform said no'));
    const context = { requestPermission: () => Promise.resolve() };
    const Grab = () => {
      const { requestPermission } = usePushNotificationsContext();
      useEffect(() => {
        context.requestPermission = requestPermission;
      }, [requestPermission]);
      return null;
    };
    await renderWithProviders(
      <PushNotificationProvider>
        <Grab />
        <StatusProbe />
      </PushNotificationProvider>,
    );
    await wait(0);

    await act(() => expect(context.requestPermission()).resolves.toBeUndefined());
    expect(logged).toHaveBeenCalledWith({ error: 'Request Permission', logInfo: expect.any(Error) });
    expect(screen.getByText(AuthorizationStatus.DENIED)).toBeOnTheScreen();
  });
});

describe('notification channel', () => {
  it('is recreated on the first start only', async () => {
    const first = await renderProvider();
    expect(push.recorded.channelSteps).toEqual([
      'delete:fcm_push_notification_channel',
      'create:fcm_push_notification_channel',
    ]);
    expect(await AsyncStoreService.GetValueForKey(STORE_KEYS.IS_DEFAULT_CHANNEL_RECREATED)).toBe('true');

    await first.unmount();
    push.recorded.channelSteps.length = 0;
    await renderProvider();
    expect(push.recorded.channelSteps).toEqual([]);
  });

  it('is tried again at the next start when a step failed', async () => {
    jest.spyOn(push, 'createChannel').mockRejectedValueOnce(new Error('no channel'));
    const logged = jest.spyOn(LogErrorService, 'logError');
    await renderProvider();
    expect(logged).toHaveBeenCalledWith({ error: 'initDefaultPushNotificationChannel', logInfo: expect.any(Error) });
    expect(await AsyncStoreService.GetValueForKey(STORE_KEYS.IS_DEFAULT_CHANNEL_RECREATED)).toBe('');
  });
});

describe('foreground messages', () => {
  it('shows each as a local notification, also one without a notification part', async () => {
    await renderProvider();
    await act(async () => {
      push.receiveMessage({ notification: { title: 'Coach', body: 'New message' }, data: { screen: 'chat' } });
      push.receiveMessage({ data: { screen: 'chat' } });
    });

    expect(push.recorded.displayed).toEqual([
      expect.objectContaining({ title: 'Coach', body: 'New message', data: { screen: 'chat' } }),
      expect.objectContaining({ title: undefined, body: undefined, data: { screen: 'chat' } }),
    ]);
    expect(push.recorded.displayed[0]).toMatchObject({
      ios: { sound: 'default' },
      android: {
        channelId: 'fcm_push_notification_channel',
        smallIcon: 'ic_small_icon',
        pressAction: { id: 'default' },
      },
    });
  });
});
