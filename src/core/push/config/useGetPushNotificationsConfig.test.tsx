import { waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test/render';
import { getPushNotificationsConfig } from './getPushNotificationsConfig';
import { useGetPushNotificationsConfig } from './useGetPushNotificationsConfig';

jest.mock('./getPushNotificationsConfig', () => ({ getPushNotificationsConfig: jest.fn() }));

const CONFIG = {
  workout_schedule: true,
  general: false,
  up_to_date: true,
  new_video_tutorial: true,
  coach_messages: false,
  ever_changed: true,
};

describe('useGetPushNotificationsConfig', () => {
  it('gives the record without the two reply-only fields, nothing before it arrives', async () => {
    (getPushNotificationsConfig as jest.Mock).mockResolvedValue({
      ...CONFIG,
      receive_push_notifications: true,
      message: 'ok',
    });
    const { result } = await renderHookWithProviders(() => useGetPushNotificationsConfig());
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual(CONFIG));
  });
});
