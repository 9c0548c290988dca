import { act } from '@testing-library/react-native';

import { mockBackendRead, fakeAppState } from '@test/fakes';
import { renderWithProviders, settle } from '@test/render';
import { PATH, getCurrentRoute, navigationRef, type InitialRouteName } from '@/core/navigation';
import { AppNavigator } from '../navigators';
import { InMemoryPushMessaging, PushEventType, pushMessaging, type PushMessageData } from '@/core/platform';
import { pushHandlePressAction } from '@/core/push/pushHandlePressAction';
import { pushOnBackgroundEvent } from './pushOnBackgroundEvent';

const push = pushMessaging as InMemoryPushMessaging;

beforeEach(() => {
  push.reset();
  fakeAppState();
  mockBackendRead('/api/coach_messages/unread').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

const renderApp = async (initialRouteName: InitialRouteName) => {
  await renderWithProviders(<AppNavigator initialRouteName={initialRouteName} />);
  // Lets the unread read answer and the cache pass it on.
  await settle();
};

describe('a press on a notification', () => {
  it('with screen "chat" opens the chat over the questionnaire, which shows again when the chat closes', async () => {
    await renderApp(PATH.PersonalPlanCreate);
    await act(async () =>
      push.emitForegroundEvent({ type: PushEventType.PRESS, notification: { data: { screen: 'chat' } } }),
    );
    expect(getCurrentRoute()?.name).toBe(PATH.Chat);

    await act(async () => navigationRef.goBack());
    expect(getCurrentRoute()?.name).toBe(PATH.WelcomeScreen);
  });

  it.each<[string, PushEventType, PushMessageData | undefined]>([
    ['a press without data', PushEventType.PRESS, undefined],
    ['a press naming no screen', PushEventType.PRESS, { campaign: 'spring' }],
    ['a press naming an unknown screen', PushEventType.PRESS, { screen: 'workout' }],
    ['a press naming a built-in property', PushEventType.PRESS, { screen: 'toString' }],
    ['a dismissal of a chat notification', PushEventType.DISMISSED, { screen: 'chat' }],
  ])('does nothing for %s', async (_case, type, data) => {
    await renderApp(PATH.Main);
    await act(async () => push.emitForegroundEvent({ type, notification: { data } }));
    expect(getCurrentRoute()?.name).toBe(PATH.Home);
  });

  it('that arrives before the navigator is ready opens the chat once it is', async () => {
    expect(() => pushHandlePressAction(PushEventType.PRESS, { screen: 'chat' })).not.toThrow();
    await renderApp(PATH.Main);
    expect(getCurrentRoute()?.name).toBe(PATH.Chat);
  });

  it('is not routed by a background handler on iOS', async () => {
    pushOnBackgroundEvent();
    await renderApp(PATH.Main);
    await act(async () =>
      push.emitBackgroundEvent({ type: PushEventType.PRESS, notification: { data: { screen: 'chat' } } }),
    );
    expect(getCurrentRoute()?.name).toBe(PATH.Home);
  });
});
