import { act } from '@testing-library/react-native';

import { fakeAppState } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import { Backend, IDENTITY_HEADER } from '@/core/backend';
import { AuthorizationStatus, InMemoryPushMessaging, pushMessaging } from '@/core/platform';
import { PushNotificationProvider } from './PushNotificationProvider';

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

// The provider starts before the start-up gate has the device id; its upload must not leave without it.
describe('push token upload before the device is identified', () => {
  it('waits for the device id and then carries it', async () => {
    jest.useFakeTimers();
    const fetchMock = jest.fn().mockResolvedValue({ ok: true, json: async () => ({}) });
    global.fetch = fetchMock;
    fakeAppState();
    (pushMessaging as InMemoryPushMessaging).setAuthorizationStatus(AuthorizationStatus.DENIED);

    await renderWithProviders(<PushNotificationProvider>{null}</PushNotificationProvider>);
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();

    Backend.init('device-7');
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toMatch(/\/api\/fcm_token$/);
    expect(init).toMatchObject({ method: 'PUT', body: JSON.stringify({ fcm_token: '' }) });
    expect(init.headers[IDENTITY_HEADER]).toBe('device-7');
  });
});
