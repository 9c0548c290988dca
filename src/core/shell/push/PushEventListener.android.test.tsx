import { act } from '@testing-library/react-native';

import { mockBackendRead, fakeAppState } from '@test/fakes';
import { renderWithProviders, settle } from '@test/render';
import { PATH, getCurrentRoute, navigationRef } from '@/core/navigation';
import { AppNavigator } from '../navigators';
import { InMemoryPushMessaging, PushEventType, pushMessaging } from '@/core/platform';
import { pushOnBackgroundEvent } from './pushOnBackgroundEvent';

const push = pushMessaging as InMemoryPushMessaging;

beforeEach(() => {
  push.reset();
  fakeAppState();
  mockBackendRead('/api/coach_messages/unread').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

const renderApp = async () => {
  const result = await renderWithProviders(<AppNavigator initialRouteName={PATH.Main} />);
  // Lets the unread read answer and the cache pass it on.
  await settle();
  return result;
};

describe('push presses on Android', () => {
  it('routes the press that started the app, once', async () => {
    push.setInitialNotification({ data: { screen: 'chat' } });
    const first = await renderApp();
    expect(getCurrentRoute()?.name).toBe(PATH.Chat);

    await first.unmount();
    await renderApp();
    expect(getCurrentRoute()?.name).toBe(PATH.Home);
  });

  it('routes presses that reach the background handler registered at entry', async () => {
    pushOnBackgroundEvent();
    await renderApp();
    await act(async () =>
      push.emitBackgroundEvent({ type: PushEventType.PRESS, notification: { data: { screen: 'chat' } } }),
    );
    expect(getCurrentRoute()?.name).toBe(PATH.Chat);
    await act(async () => navigationRef.goBack());
    expect(getCurrentRoute()?.name).toBe(PATH.Home);
  });
});
