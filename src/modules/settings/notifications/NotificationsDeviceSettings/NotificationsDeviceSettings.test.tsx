import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AuthorizationStatus } from '@/core/platform';
import { PushNotificationContext } from '@/core/push/PushNotificationContext';
import { NotificationsDeviceSettings } from './NotificationsDeviceSettings';

const DESCRIPTION =
  "You haven't allowed notifications. Turn on notifications from your device settings to get updates from your coach";

const renderWithStatus = (authorizationStatus: AuthorizationStatus | undefined) =>
  render(
    <PushNotificationContext.Provider value={{ authorizationStatus, requestPermission: jest.fn() }}>
      <NotificationsDeviceSettings />
    </PushNotificationContext.Provider>,
  );

describe('NotificationsDeviceSettings', () => {
  it.each([
    ['still unread', undefined],
    ['never asked', AuthorizationStatus.NOT_DETERMINED],
    ['allowed', AuthorizationStatus.AUTHORIZED],
    ['provisional', AuthorizationStatus.PROVISIONAL],
  ])('shows nothing while the permission is %s', async (_case, status) => {
    await renderWithStatus(status);
    expect(screen.toJSON()).toBeNull();
  });

  it('when denied, explains and opens the system settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await renderWithStatus(AuthorizationStatus.DENIED);
    expect(screen.getByText(DESCRIPTION)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go to device settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
